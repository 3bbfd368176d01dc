import { ChangeNotifier, describeError, devLog, type HolderFactory } from "../core";
import {
  mapText,
  parseJson,
  readRuleAnnouncement,
  readServiceFailure,
  readUserSummary,
  writeUserSummary,
  type RuleAnnouncement,
  type UserSummary,
  parseDecimalText,
} from "../models";
import { ConnectionError } from "../platform";
import type { SigninServices } from "./signin-services";
import { UserFetcher } from "./user-fetcher";
import type { AppServices } from "./app-services";

/**
 * The signed-in user and the rules bundle. Refresh failures are silent: the busy flag clears and
 * whatever was held stays.
 */
export class UserNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<UserNotifier, AppServices> = {
    place: "UserNotifier",
    kind: "notifying",
    create: (services) => UserNotifier.started(services),
  };

  user: UserSummary | null = null;
  rules: RuleAnnouncement | null = null;
  isLoading = false;

  constructor(private readonly services: SigninServices) {
    super();
  }

  /** The app's holder: its creation starts the first refresh at once. */
  static started(services: SigninServices): UserNotifier {
    const holder = new UserNotifier(services);
    void holder.refreshUser();
    return holder;
  }

  refreshUser(): Promise<void> {
    return this.loadUserAndRules();
  }

  async loadUserAndRules(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const { platform, serviceBaseUrl, serviceTimeoutMs } = this.services;
      const fetcher = new UserFetcher(
        platform.http,
        platform.secureStore,
        serviceBaseUrl,
        serviceTimeoutMs,
      );
      const { userResponse, userRules } = await fetcher.fetchUserAndRules();
      this.isLoading = false;
      this.notifyListeners();
      if (userResponse.status !== 200) return;
      const held = { user: this.user, rules: this.rules };
      this.user = {};
      this.rules = {};
      // Detached: its outcome is only logged and never holds up the load.
      void this.registerPushToken();
      let user: UserSummary;
      try {
        user = readUserSummary(parseJson(userResponse.body));
      } catch (error) {
        // An unreadable user is no user: an empty summary would pass for a loaded one, so what
        // was held stays and the screens can offer their retry.
        this.user = held.user;
        this.rules = held.rules;
        throw error;
      }
      this.setUser(user);
      // The rules reply's status is not judged: whatever object it carries is the bundle.
      const rulesJson = parseJson(userRules.body);
      if (rulesJson !== null) {
        this.rules = readRuleAnnouncement(rulesJson);
        // setUser told the listeners before the bundle was in place.
        this.notifyListeners();
      }
    } catch (error) {
      devLog(`User refresh failed: ${describeError(error)}`);
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  setUser(user: UserSummary): void {
    const text = mapText(writeUserSummary(user));
    void this.services.settingsStore.saveUserSummary(text).catch((error: unknown) => {
      devLog(`UserSummary not stored: ${describeError(error)}`);
    });
    this.user = user;
    this.notifyListeners();
  }

  /**
   * A balance pushed as text; fails, changing nothing, without a user or a number. The holder
   * gets a new summary, so that views selecting the user or its balance see the change.
   */
  setBalanceText(text: string): void {
    const user = this.user;
    if (user === null) throw new Error("no user is held to take the balance");
    this.setUser({ ...user, balance: parseDecimalText(text) });
  }

  /** Registers the device's push token, first dropping the old one after a change of user. */
  async registerPushToken(): Promise<void> {
    const { platform, settingsStore } = this.services;
    try {
      if (await settingsStore.loadIsLoggedIn()) {
        devLog("Don't Need to delete fcm token");
      } else {
        await platform.push.deleteToken();
        devLog("Old Fcm Token Deleted");
      }
      const deviceToken = await platform.push.getToken();
      const reply = await this.services
        .newApiClient()
        .storeFcmToken(deviceToken === null ? {} : { fcmToken: deviceToken });
      if (reply.status === 200) {
        this.notifyListeners();
        devLog("TokenFcm Saved Success :::: ");
        return;
      }
      const failure = readServiceFailure(parseJson(reply.body));
      if (failure.message === undefined) throw new Error("the refusal carries no message");
      this.notifyListeners();
      devLog(`TokenFcm Saved Falied :::: ${reply.body}`);
    } catch (error) {
      devLog(error instanceof ConnectionError ? "IOException" : `Error ${describeError(error)}`);
    }
  }
}
