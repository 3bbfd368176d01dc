import { ChangeNotifier, describeError, devLog, type DevLog, type HolderFactory } from "../core";
import {
  parseJson,
  readBet,
  readList,
  readWinLoseMessages,
  type Bet,
  type WinLoseMessages,
} from "../models";
import { ConnectionError, type RandomSource } from "../platform";
import type { RawReply } from "../service";
import { betsNetworkText, refusalOf, somethingWrongText } from "./report-failures";
import type { ReportServices } from "./statement-notifier";
import type { AppServices } from "../session";

export const emptyShortMessageText = "Short Message Empty!";

/** Bets read in one go: a long list is read in slices, the page drawing between them. */
const betsPerSlice = 250;
/** A reply this long is parsed in a task of its own, apart from the decoding of its bytes. */
const longReplyChars = 200_000;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A bet list reply read bet by bet, as `readBetList` does, but a long one in steps of their own:
 * two thousand bets (4 MB) take longer to decode, parse and read than a frame lasts on a slow
 * phone, so each step, and each slice of the reading, runs in a task of its own.
 */
async function readBetsInSlices(text: string): Promise<Bet[]> {
  if (text.length > longReplyChars) await nextTask();
  const value: unknown = parseJson(text);
  if (!Array.isArray(value) || value.length <= betsPerSlice) return readList(value, readBet);
  const bets: Bet[] = [];
  for (let start = 0; start < value.length; start += betsPerSlice) {
    await nextTask();
    bets.push(...readList(value.slice(start, start + betsPerSlice), readBet, `reply@${start}`));
  }
  return bets;
}

export interface BetsServices extends ReportServices {
  readonly platform: { readonly random: RandomSource };
}

/** The football bet reports: pending bets, a day's history, one bet, and the win/lose texts. */
export class BetsNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<BetsNotifier, AppServices> = {
    place: "BetsNotifier",
    kind: "plain",
    create: (services) => new BetsNotifier(services),
  };

  bets: readonly Bet[] = [];
  messages: WinLoseMessages = { winMessages: [], loseMessages: [] };
  message: string | undefined = undefined;
  betDetail: Bet | undefined = undefined;

  constructor(
    private readonly services: BetsServices,
    private readonly log: DevLog = devLog,
  ) {
    super();
  }

  /** The placed bets not yet settled, or undefined after a failure (then `message` says why). */
  loadPendingBets(): Promise<Bet[] | undefined> {
    return this.loadBetList("Padding :: ", (client) => client.fetchBets());
  }

  /** The bets placed from `from` to `to` ("yyyy-MM-dd"), or undefined after a failure. */
  loadBetHistory(from: string, to: string): Promise<Bet[] | undefined> {
    return this.loadBetList("Histories :: ", (client) => client.fetchBetHistory(from, to));
  }

  /** One bet by its number, or undefined (then `message` holds the notice text). */
  async loadBetDetail(referenceNo: number): Promise<Bet | undefined> {
    try {
      const reply = await this.services.newApiClient().fetchBetDetail(referenceNo);
      if (reply.status === 200) {
        const bet = readBet(parseJson(reply.body), "BetDetail");
        this.betDetail = bet;
        this.notifyListeners();
        return bet;
      }
      const refusal = refusalOf(reply.body, "BetDetailRefusal");
      // A part the service left out is left out, rather than shown as "null".
      this.setMessage(`${refusal.message ?? ""}${refusal.error ?? ""}\n${reply.status}`);
      this.log(`Error ::: ${refusal.message ?? ""}`);
      return undefined;
    } catch (error) {
      if (error instanceof ConnectionError) {
        this.setMessage(betsNetworkText);
      } else {
        this.log(`Error ;: ${describeError(error)}`);
        this.setMessage(somethingWrongText);
      }
      return undefined;
    }
  }

  /** Keeps the service's win and lose texts; a failed load keeps the ones held before. */
  async loadWinLoseMessages(): Promise<void> {
    try {
      const reply = await this.services.newApiClient().fetchWinLoseMessages();
      if (reply.status === 200) {
        this.messages = readWinLoseMessages(parseJson(reply.body));
        this.notifyListeners();
        return;
      }
      this.setMessage(refusalOf(reply.body, "WinLoseRefusal").message);
    } catch (error) {
      this.log(`Win lose messages :: ${describeError(error)}`);
    }
  }

  /** A win or a lose text chosen at random among the service's, or a fixed text when none. */
  pickWinLoseMessage(isWin: boolean): string {
    this.log(`Win ${isWin}`);
    const list = isWin ? this.messages.winMessages : this.messages.loseMessages;
    if (list.length === 0) return emptyShortMessageText;
    const index = this.services.platform.random.nextInt(list.length);
    if (!isWin) this.log(`message ${index}`);
    return list[index]?.message ?? "";
  }

  private async loadBetList(
    label: string,
    fetch: (client: ReturnType<ReportServices["newApiClient"]>) => Promise<RawReply>,
  ): Promise<Bet[] | undefined> {
    try {
      const reply = await fetch(this.services.newApiClient());
      this.log(label + reply.body);
      if (reply.status !== 200) {
        this.setMessage(refusalOf(reply.body, "BetsRefusal").message ?? somethingWrongText);
        return undefined;
      }
      const bets = await readBetsInSlices(reply.body);
      this.bets = bets;
      this.notifyListeners();
      return bets;
    } catch (error) {
      this.setMessage(error instanceof ConnectionError ? betsNetworkText : somethingWrongText);
      return undefined;
    }
  }

  private setMessage(message: string | undefined): void {
    this.message = message;
    this.notifyListeners();
  }
}
