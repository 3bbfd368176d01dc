import { ChangeNotifier } from "../core";
import { parseJson, readServiceFailure, type ChangePasswordRequest } from "../models";
import { ConnectionError } from "../platform";
import type { ApiClient } from "../service";

export const noConnectionText = "No internet connection";

export interface ChangePasswordServices {
  newApiClient(): ApiClient;
}

/** The password change: posts the old and new password with the caller's sign-in token. */
export class ChangePasswordNotifier extends ChangeNotifier {
  message: string | undefined = undefined;
  isLoading = false;
  isSuccess = false;

  constructor(private readonly services: ChangePasswordServices) {
    super();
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
        return;
      }
      this.isLoading = false;
      this.notifyListeners();
      throw error;
    }
  }
}
