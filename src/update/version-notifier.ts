/*
 * Fetches the latest app version through the service's client and keeps the outcome in public
 * fields, telling listeners as the steps complete. Failures are caught and not thrown on, so a
 * caller has to read the fields after awaiting the fetch. Two try blocks part the work: failing to
 * make a client gives a fixed network message, while a later failure is logged and leaves the
 * fields as they stood.
 */
import type { AppServices } from "../session";
import { ChangeNotifier, describeError, devLog, type HolderFactory } from "../core";
import { parseJson, readAppVersion, readServiceFailure, type AppVersion } from "../models";
import type { ApiClient } from "../service";

export const versionNetworkFailureText = "Please check your network connection";

/** Asks the service for the latest app version and holds the answer. */
export class VersionNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<VersionNotifier, AppServices> = {
    place: "VersionNotifier",
    kind: "notifying",
    create: (services) => new VersionNotifier(services),
  };

  isLoading = false;
  isSuccess = false;
  message: string | undefined = undefined;
  latestVersion: AppVersion | undefined = undefined;

  constructor(private readonly services: Pick<AppServices, "newApiClient">) {
    super();
  }

  async fetchLatestVersion(): Promise<void> {
    let client: ApiClient;
    try {
      this.isLoading = true;
      this.notifyListeners();
      client = this.services.newApiClient();
    } catch {
      this.isSuccess = false;
      this.isLoading = false;
      this.message = versionNetworkFailureText;
      return;
    }
    try {
      // No token; a time-out comes back as status 500 with the body "Error".
      const reply = await client.fetchLastVersion();
      this.isLoading = false;
      this.notifyListeners();
      if (reply.status === 200) {
        // Set from the status alone, before the body is read, so a 200 with an unreadable body
        // ends as a success with latestVersion unchanged.
        this.isSuccess = true;
        this.notifyListeners();
        this.latestVersion = readAppVersion(parseJson(reply.body));
        this.notifyListeners();
      } else {
        this.isSuccess = false;
        this.notifyListeners();
        // A body that is no JSON, such as "Error", fails here; listeners know of the failure by
        // then, and message keeps its earlier value.
        this.message = readServiceFailure(parseJson(reply.body)).message;
        this.notifyListeners();
        devLog(`Error When Get LatestVersion of apk :: ${this.message}`);
      }
    } catch (error) {
      // The flags stay as they were when the failure came.
      devLog(`Error When Get LatestVersion of apk :: ${describeError(error)}`);
    }
  }
}
