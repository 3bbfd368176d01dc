import { ChangeNotifier, describeError, devLog, type HolderFactory } from "../core";
import { readLotteryBetList, type LotteryBet } from "../models";
import type { RawReply } from "../service";
import { callFailureText, refusalMessage, somethingWrongText } from "./lottery-load-failure";
import type { LotteryServices } from "./lottery-services";
import type { AppServices } from "../session";

type Outcome = { bets: LotteryBet[] } | { failure: string };

/** What became of one list load: the bets, or the text to show in their place. */
async function loadList(send: () => Promise<RawReply>): Promise<Outcome> {
  let reply: RawReply;
  try {
    reply = await send();
  } catch (error) {
    return { failure: callFailureText(error) };
  }
  if (reply.status !== 200) return { failure: refusalMessage(reply.body) };
  try {
    return { bets: readLotteryBetList(reply.body) };
  } catch (error) {
    devLog(`Lottery bets unreadable: ${describeError(error)}`);
    return { failure: somethingWrongText };
  }
}

/**
 * The user's lottery bets: those not yet drawn, and those drawn on one day. The two lists are held
 * apart, and each takes only the reply to its latest load, so no screen shows another's bets.
 */
export class LotteryBetsNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<LotteryBetsNotifier, AppServices> = {
    place: "LotteryBetsNotifier",
    kind: "notifying",
    create: (services) => new LotteryBetsNotifier(services),
  };

  /** The list of the last successful load of either kind. */
  bets: readonly LotteryBet[] = [];

  pendingBets: readonly LotteryBet[] = [];
  /** Why the last pending load gave no list; null after a successful one. */
  pendingFailure: string | null = null;
  isPendingLoading = false;

  drawnBets: readonly LotteryBet[] = [];
  /** The day ("yyyy-MM-dd") whose drawn bets are held; null before the first. */
  drawnDate: string | null = null;
  /** Why the last drawn load gave no list; null after a successful one. */
  drawnFailure: string | null = null;
  /** The day of the latest drawn-list load, whose reply is the only one taken. */
  requestedDate: string | null = null;
  /** A drawn-list load is running. */
  isLoading = false;

  #pendingLoad = 0;
  #drawnLoad = 0;

  constructor(private readonly services: LotteryServices) {
    super();
  }

  async loadPendingLotteryBets(): Promise<void> {
    const load = ++this.#pendingLoad;
    this.isPendingLoading = true;
    this.notifyListeners();
    const outcome = await loadList(() => this.services.newApiClient().fetchTwoDBets());
    if (load !== this.#pendingLoad) return;
    this.isPendingLoading = false;
    if ("bets" in outcome) {
      this.pendingBets = outcome.bets;
      this.bets = outcome.bets;
      this.pendingFailure = null;
    } else {
      this.pendingFailure = outcome.failure;
    }
    this.notifyListeners();
  }

  /** The bets drawn on `date` ("yyyy-MM-dd"); a later call makes this one's reply count for nothing. */
  async loadLotteryBetHistory(date: string): Promise<void> {
    const load = ++this.#drawnLoad;
    this.requestedDate = date;
    this.isLoading = true;
    this.drawnFailure = null;
    this.notifyListeners();
    const outcome = await loadList(() => this.services.newApiClient().fetchTwoDBetHistory(date));
    if (load !== this.#drawnLoad) return;
    this.isLoading = false;
    if ("bets" in outcome) {
      this.drawnBets = outcome.bets;
      this.bets = outcome.bets;
      this.drawnDate = date;
      this.drawnFailure = null;
    } else {
      this.drawnBets = [];
      this.drawnDate = null;
      this.drawnFailure = outcome.failure;
    }
    this.notifyListeners();
  }
}
