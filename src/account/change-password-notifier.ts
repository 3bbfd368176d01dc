import { ChangeNotifier, OneAtATime, type HolderFactory } from "../core";
import { parseJson, readServiceFailure, type ChangePasswordRequest } from "../models";
import { ConnectionError, type SecureStore } from "../platform";
import { readStoredToken, ServiceTimeoutError, type ApiClient } from "../service";
import { type AppServices, type SettingsStore, UserNotifier } from "../session";

export const noConnectionText = "No internet connection";

export interface ChangePasswordServices {
  readonly platform: { readonly secureStore: SecureStore };
  readonly settingsStore: Pick<SettingsStore, "replaceStoredPassword">;
  newApiClient(): ApiClient;
}

/** The password change: posts the old and new password with the caller's sign-in token. */
export class ChangePasswordNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<ChangePasswordNotifier, AppServices> = {
    place: "ChangePasswordNotifier",
    kind: "notifying",
    create: (services, scope) =>
      new ChangePasswordNotifier(services, () => void scope.lookup(UserNotifier).refreshUser()),
  };

  message: string | undefined = undefined;
  isLoading = false;
  isSuccess = false;
  readonly #oneAtATime = new OneAtATime();

  /** `refreshUser` asks for the user again after a change that got no reply in time. */
  constructor(
    private readonly services: ChangePasswordServices,
    private readonly refreshUser: () => void = () => {},
  ) {
    super();
  }

  /**
   * The screen's change: reads the stored token, sends, and on success replaces the password kept
   * for the next sign-in. A start while one runs is ignored and yields null; otherwise it settles
   * as `submitPasswordChange` does.
   */
  changePassword(request: ChangePasswordRequest): Promise<void> | null {
    return this.#oneAtATime.run(async () => {
      const token = await readStoredToken(this.services.platform.secureStore);
      await this.submitPasswordChange(request, token);
      const { newPassword } = request;
      if (this.isSuccess && newPassword !== undefined) {
        // Otherwise the next start would fill in the old password, which now fails.
        void this.services.settingsStore.replaceStoredPassword(newPassword).catch(() => undefined);
      }
    });
  }

  /**
   * Settles `isSuccess` and `message` for a reply or a lost connection. Any other failure (a
   * refusal whose body cannot be read) clears the busy flag and is passed on to the caller.
   */
  async submitPasswordChange(request: ChangePasswordRequest, token: string | null): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      // An absent token still goes out, as "Bearer null".
      const reply = await this.services.newApiClient().changePassword(request, token ?? "null");
      if (reply.status === 200) {
        this.isLoading = false;
        this.notifyListeners();
        this.isSuccess = true;
        this.notifyListeners();
        return;
      }
      const failure = readServiceFailure(parseJson(reply.body), "ChangePasswordReply");
      this.message = `${failure.message ?? ""}${failure.error ?? ""}`;
      this.notifyListeners();
      this.isSuccess = false;
      this.notifyListeners();
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (error instanceof ConnectionError) {
        this.message = noConnectionText;
        this.isSuccess = false;
        this.isLoading = false;
        this.notifyListeners();
        // The change may have been made after all: the user read again says so.
        if (error instanceof ServiceTimeoutError) this.refreshUser();
        return;
      }
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }
}
