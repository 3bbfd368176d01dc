import { ChangeNotifier, describeError, devLog, OneAtATime, type HolderFactory } from "../core";
import {
  ModelReadError,
  parseJson,
  readLoginResponse,
  readServiceFailure,
  type LoginRequest,
  type LoginResponse,
} from "../models";
import { ConnectionError } from "../platform";
import type { SigninServices, AppServices } from "../session";

export const networkFailureText = "Check your internet connection!";
export const exchangeFailureText = "Something was wrong!";

export interface RememberedLogin {
  readonly username: string;
  readonly password: string;
}

type LoginServices = Pick<SigninServices, "settingsStore" | "newApiClient">;

/**
 * Signs the user in and keeps the access token and the login; the screen reads the outcome from
 * its fields. It also reads and keeps what the sign-in screen shows of the stored login.
 */
export class LoginNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<LoginNotifier, AppServices> = {
    place: "LoginNotifier",
    kind: "notifying",
    create: (services) => new LoginNotifier(services),
  };

  isLoading = false;
  isSuccess: boolean | undefined = undefined;
  message: string | undefined = undefined;
  readonly #oneAtATime = new OneAtATime();

  constructor(private readonly services: LoginServices) {
    super();
  }

  /**
   * The screen's sign-in: one at a time, whatever starts it (a tap, Enter pressed again). A start
   * while one runs yields null and sends nothing; a success also keeps the login.
   */
  submitLogin(request: LoginRequest): Promise<void> | null {
    return this.#oneAtATime.run(async () => {
      await this.submitCredentials(request);
      if (this.isSuccess !== true) return;
      const { username = "", password = "" } = request;
      void this.services.settingsStore.saveLogin(username, password).catch((error: unknown) => {
        devLog(`Login not stored: ${describeError(error)}`);
      });
    });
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

  /** The stored name and password, only when both are there. */
  async loadRememberedLogin(): Promise<RememberedLogin | null> {
    const { settingsStore } = this.services;
    const username = await settingsStore.loadName();
    const password = await settingsStore.loadPassword();
    return username !== null && password !== null ? { username, password } : null;
  }

  loadRemember(): Promise<boolean> {
    return this.services.settingsStore.loadRemember();
  }

  /** Stores the "Remember me" choice without holding up the tap. */
  saveRemember(remember: boolean): void {
    void this.services.settingsStore.saveRemember(remember).catch((error: unknown) => {
      devLog(`Remember not stored: ${describeError(error)}`);
    });
  }
}

/** A lost connection says so; anything else (an unreadable reply among them) is the app's text. */
function failureText(error: unknown): string {
  if (error instanceof ConnectionError) return networkFailureText;
  // The parser's or the reader's words are for the development log, not for the user.
  devLog(`Sign-in failed: ${describeError(error)}`);
  return exchangeFailureText;
}
