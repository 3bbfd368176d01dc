import {
  ChangeNotifier,
  describeError,
  devLog,
  type DevLog,
  OneAtATime,
  type HolderFactory,
} from "../core";
import {
  parseJson,
  readLiveMatchCollection,
  readLiveMatchCollectionList,
  readServiceFailure,
  type LiveMatchCollection,
} from "../models";
import { ConnectionError, HttpRequestError } from "../platform";
import type { ApiClient, RawReply } from "../service";
import type { AppServices } from "../session";

export const liveNetworkText = "Please Check Your NetworkConnection!";
export const liveRequestErrorText = "Server Error";
export const liveUnreadableText = "Something was wrong!";

export interface LiveScoreServices {
  newApiClient(): ApiClient;
}

/** Stands for a day the live-score list leaves out. */
export function emptyLiveCollection(): LiveMatchCollection {
  return { id: 0, date: "", completed: false, matches: [] };
}

/**
 * The goal results of yesterday and today. `loadLiveScore` reads both days when the screen
 * opens; `loadLiveData` (the minute's poll) reads today again. Creating it loads nothing.
 */
export class LiveScoreNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<LiveScoreNotifier, AppServices> = {
    place: "LiveScoreNotifier",
    kind: "notifying",
    create: (services) => new LiveScoreNotifier(services),
  };

  isLoading: boolean | undefined = undefined;
  isSuccess: boolean | undefined = undefined;
  message: string | undefined = undefined;
  today: LiveMatchCollection | undefined = undefined;
  yesterday: LiveMatchCollection | undefined = undefined;
  readonly #poll = new OneAtATime();

  constructor(
    private readonly services: LiveScoreServices,
    private readonly log: DevLog = devLog,
  ) {
    super();
  }

  async loadLiveScore(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.services.newApiClient().fetchLiveScore();
      this.isLoading = false;
      this.notifyListeners();
      if (reply.status === 200) {
        // Read first: only a reply that can be read counts as a success.
        const days = readLiveMatchCollectionList(reply.body);
        this.isSuccess = true;
        this.notifyListeners();
        this.today = days[0] ?? emptyLiveCollection();
        this.yesterday = days[1] ?? emptyLiveCollection();
        this.notifyListeners();
        return;
      }
      this.isSuccess = false;
      this.message = refusalText(reply, true);
      this.notifyListeners();
    } catch (error) {
      this.failed(
        error,
        error instanceof HttpRequestError ? liveRequestErrorText : liveUnreadableText,
      );
    }
  }

  async loadLiveData(): Promise<void> {
    this.isLoading = true;
    try {
      const reply = await this.services.newApiClient().fetchLiveData();
      this.isLoading = false;
      this.notifyListeners();
      if (reply.status === 200) {
        const today = readLiveMatchCollection(parseJson(reply.body));
        this.isSuccess = true;
        this.today = today;
        this.notifyListeners();
        return;
      }
      this.isSuccess = false;
      this.message = refusalText(reply, false);
      this.notifyListeners();
    } catch (error) {
      if (error instanceof ConnectionError) {
        this.failed(error, liveNetworkText);
        return;
      }
      // A poll that cannot be read leaves what is shown; it only stops counting as under way.
      this.log(`Live data not read :: ${describeError(error)}`);
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** The timer's action; a tick while the previous poll still waits starts none. */
  async refreshLiveData(): Promise<void> {
    await this.#poll.run(() => this.loadLiveData());
  }

  private failed(error: unknown, otherText: string): void {
    this.log(`Live score failed :: ${describeError(error)}`);
    this.isLoading = false;
    this.isSuccess = false;
    this.message = error instanceof ConnectionError ? liveNetworkText : otherText;
    this.notifyListeners();
  }
}

/** The service's "message" (on the first load, its "error" when the message is empty). */
function refusalText(reply: RawReply, errorWhenEmpty: boolean): string {
  try {
    const failure = readServiceFailure(parseJson(reply.body));
    let text = failure.message ?? "";
    if (text === "" && errorWhenEmpty) text = failure.error ?? "";
    return text === "" ? liveUnreadableText : text;
  } catch {
    return liveUnreadableText;
  }
}
