import { ChangeNotifier, devLog } from "../core";
import {
  ModelReadError,
  parseJson,
  readLoginResponse,
  readServiceFailure,
  type LoginRequest,
  type LoginResponse,
} from "../models";
import { ConnectionError, HttpRequestError } from "../platform";
import type { SigninServices } from "../session";

export const networkFailureText = "Check your internet connection!";
export const exchangeFailureText = "Something was wrong!";

/** Signs the user in and keeps the access token; the screen reads the outcome from its fields. */
export class LoginNotifier extends ChangeNotifier {
  isLoading = false;
  isSuccess: boolean | undefined = undefined;
  message: string | undefined = undefined;

  constructor(private readonly services: Pick<SigninServices, "settingsStore" | "newApiClient">) {
    super();
  }

  async submitCredentials(request: LoginRequest): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await this.services.newApiClient().login(request);
      this.isLoading = false;
      this.notifyListeners();
      if (reply.status === 200) {
        this.isSuccess = true;
        this.notifyListeners();
        this.saveAccessToken(readLoginResponse(parseJson(reply.body)));
      } else {
        // A refusal without a message still ends the attempt with a text to show.
        this.message = readServiceFailure(parseJson(reply.body)).message ?? exchangeFailureText;
        this.isSuccess = false;
        this.notifyListeners();
      }
    } catch (error) {
      this.isSuccess = false;
      this.isLoading = false;
      this.message = failureText(error);
      this.notifyListeners();
    }
  }

  /** Keeps the token for the calls to come, without waiting for the write. */
  saveAccessToken(response: LoginResponse): void {
    const { accessToken } = response;
    if (accessToken === undefined) {
      throw new ModelReadError("LoginResponse.accessToken", "required value is missing");
    }
    void this.services.settingsStore.saveToken(accessToken).catch((error: unknown) => {
      devLog(`Sign-in token not stored: ${error instanceof Error ? error.name : "failure"}`);
    });
  }
}

function failureText(error: unknown): string {
  if (error instanceof ConnectionError) return networkFailureText;
  if (error instanceof HttpRequestError) return exchangeFailureText;
  return error instanceof Error ? error.message : String(error);
}
