import { ChangeNotifier, describeError, devLog, type DevLog, type HolderFactory } from "../core";
import {
  parseJson,
  readMatchCollection,
  readServiceFailure,
  type MatchCollection,
} from "../models";
import { ConnectionError, HttpRequestError } from "../platform";
import type { ApiClient, RawReply } from "../service";
import type { AppServices } from "../session";

export const collectionNetworkText = "Please Check Your NetworkConnection!";
export const collectionRequestErrorText = "Something was wrong!";
export const collectionOtherFailureText = "Something was wrong!!";

export interface FootballCollectionServices {
  newApiClient(): ApiClient;
}

type Fetch = (client: ApiClient) => Promise<RawReply>;

const fetchSingle: Fetch = (client) => client.fetchSingleBetCollection();
const fetchLatest: Fetch = (client) => client.fetchLatestCollection();

/**
 * The football match collection of both bet screens. A loader yields the held collection object
 * itself, which the screen then filters, sorts and trims in place. First loads drive the flags;
 * quiet reloads (on resume) leave them.
 */
export class FootballCollectionNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<FootballCollectionNotifier, AppServices> = {
    place: "FootballCollectionNotifier",
    kind: "notifying",
    create: (services) => new FootballCollectionNotifier(services),
  };

  collection: MatchCollection | undefined = undefined;
  isLoading = false;
  isSuccess = false;
  message: string | undefined = undefined;

  constructor(
    private readonly services: FootballCollectionServices,
    private readonly debug: DevLog = devLog,
  ) {
    super();
  }

  setCollectionMessage(text: string | undefined): void {
    this.message = text === undefined || text === "" ? "Something was wrong!" : text;
    this.notifyListeners();
  }

  loadSingleBetCollection(): Promise<MatchCollection | undefined> {
    return this.firstLoad(fetchSingle);
  }

  refreshSingleBetCollection(): Promise<MatchCollection | undefined> {
    return this.quietReload(fetchSingle);
  }

  loadLatestCollection(): Promise<MatchCollection | undefined> {
    return this.firstLoad(fetchLatest);
  }

  refreshLatestCollection(): Promise<MatchCollection | undefined> {
    return this.quietReload(fetchLatest);
  }

  private async firstLoad(fetch: Fetch): Promise<MatchCollection | undefined> {
    this.isLoading = true;
    try {
      const reply = await fetch(this.services.newApiClient());
      this.isLoading = false;
      this.notifyListeners();
      if (reply.status === 200) {
        // Read before anything is replaced: an unreadable body keeps what was held.
        const read = readMatchCollection(parseJson(reply.body));
        this.isSuccess = true;
        this.notifyListeners();
        this.collection = read;
        this.notifyListeners();
      } else {
        this.debug(reply.body);
        const message = refusalMessage(reply);
        // Another status never lets a screen go on with a collection an earlier load left.
        this.isSuccess = false;
        this.setCollectionMessage(message);
      }
      return this.collection;
    } catch (error) {
      // Each flag change notifies, then the message.
      this.isLoading = false;
      this.notifyListeners();
      this.isSuccess = false;
      this.notifyListeners();
      const text = failureText(error);
      if (text === collectionOtherFailureText) this.debug(`${describeError(error)}`);
      this.setCollectionMessage(text);
      return undefined;
    }
  }

  private async quietReload(fetch: Fetch): Promise<MatchCollection | undefined> {
    try {
      const reply = await fetch(this.services.newApiClient());
      if (reply.status === 200) {
        this.collection = readMatchCollection(parseJson(reply.body));
        this.notifyListeners();
      } else {
        this.setCollectionMessage(refusalMessage(reply));
      }
      return this.collection;
    } catch (error) {
      this.setCollectionMessage(failureText(error));
      return undefined;
    }
  }
}

/** The refusal's "message"; a body that is not a readable refusal fails like any other reply. */
function refusalMessage(reply: RawReply): string | undefined {
  return readServiceFailure(parseJson(reply.body), "CollectionRefusal").message;
}

function failureText(error: unknown): string {
  if (error instanceof ConnectionError) return collectionNetworkText;
  if (error instanceof HttpRequestError) return collectionRequestErrorText;
  return collectionOtherFailureText;
}
