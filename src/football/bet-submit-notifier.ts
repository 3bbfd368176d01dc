import { ChangeNotifier, devLog, OneAtATime, type DevLog, type HolderFactory } from "../core";
import {
  parseJson,
  readBetPriceChanges,
  readServiceFailure,
  type BetPriceChanges,
  type BetSlip,
} from "../models";
import { NoTokenError, ServiceTimeoutError, type ApiClient } from "../service";
import { type AppServices, UserNotifier } from "../session";

export const betFailedText = "Something was wrong!";

export interface BetSubmitServices {
  readonly settingsStore: { loadToken(): Promise<string> };
  newApiClient(): ApiClient;
}

/**
 * Sends football bets and sorts each reply into success, changed prices or failure; the
 * confirmation page reads the fields after each submission. One submission at a time.
 */
export class BetSubmitNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<BetSubmitNotifier, AppServices> = {
    place: "BetSubmitNotifier",
    kind: "plain",
    create: (services, scope) =>
      new BetSubmitNotifier(services, () => void scope.lookup(UserNotifier).refreshUser()),
  };

  isSuccess = false;
  isError = false;
  pricesChanged = false;
  message: string | undefined = undefined;
  priceChanges: BetPriceChanges | undefined = undefined;
  readonly #oneAtATime = new OneAtATime();

  /** `onUncertain` runs when a bet got no reply in time: it may have been placed after all. */
  constructor(
    private readonly services: BetSubmitServices,
    private readonly onUncertain: () => void = () => {},
    private readonly log: DevLog = devLog,
  ) {
    super();
  }

  get sending(): boolean {
    return this.#oneAtATime.running;
  }

  /**
   * Posts the slip with the token given, or the stored one read inside the guard. Never fails:
   * every failure ends in `message`. A start while one runs is ignored and yields null.
   */
  submitFootballBet(slip: BetSlip, token?: string): Promise<void> | null {
    return this.#oneAtATime.run(() => this.submit(slip, token));
  }

  private async submit(slip: BetSlip, token: string | undefined): Promise<void> {
    this.isSuccess = false;
    this.isError = false;
    this.pricesChanged = false;
    this.message = undefined;
    this.notifyListeners();
    try {
      const bearer = token ?? (await this.storedToken());
      const reply = await this.services.newApiClient().postFootballBet(slip, bearer);
      this.log(`Bet :: ${reply.body}`);
      switch (reply.status) {
        case 200:
          this.isSuccess = true;
          this.notifyListeners();
          return;
        case 400:
          return this.pricesRefused(reply.body);
        case 500:
          return this.refused(reply.body);
        default:
          this.setMessage(serviceMessage(reply.body));
      }
    } catch (error) {
      this.log(`Bet failed :: ${error instanceof Error ? error.name : String(error)}`);
      this.setMessage(betFailedText);
      if (error instanceof ServiceTimeoutError) this.onUncertain();
    }
  }

  /**
   * A readable 400 is a changed-prices answer; one without lines says why in its "message", and
   * the page closes with it.
   */
  private pricesRefused(body: string): void {
    const changes = readBetPriceChanges(parseJson(body), "BetPriceChanges");
    this.priceChanges = changes;
    this.notifyListeners();
    this.pricesChanged = true;
    this.notifyListeners();
    if ((changes.betMatches?.length ?? 0) === 0) this.setMessage(serviceMessage(body));
  }

  private refused(body: string): void {
    this.isError = true;
    this.notifyListeners();
    const failure = readServiceFailure(parseJson(body), "BetRefusal");
    if (failure.message === undefined || failure.error === undefined) {
      throw new Error("the refusal lacks its message or its error");
    }
    this.setMessage(`${failure.message}${failure.error}`);
  }

  private setMessage(text: string): void {
    this.message = text;
    this.notifyListeners();
  }

  private async storedToken(): Promise<string> {
    try {
      return await this.services.settingsStore.loadToken();
    } catch (error) {
      // Sent as "Bearer null": the service refuses it with its own words.
      if (error instanceof NoTokenError) return "null";
      throw error;
    }
  }
}

/** The body's "message", or the app's own text when the body has none to read. */
function serviceMessage(body: string): string {
  try {
    const message = readServiceFailure(parseJson(body)).message;
    return message === undefined || message === "" ? betFailedText : message;
  } catch {
    return betFailedText;
  }
}
