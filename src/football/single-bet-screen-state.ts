/*
 * Fits the shared bet screen logic to betting on one match at a time. The differences are gathered
 * in one object of texts, switches and functions, which the class hands to its base constructor.
 * After that the class only forwards: its fields call inherited methods, so loading, filtering,
 * timing and submitting all run in the base state.
 */
import type { Match } from "../models";
import type { LifecycleState, PushMessage } from "../platform";
import { compareText } from "./bet-screen-close-time";
import type { BetScreenKind, BetScreenServices, BetScreenView } from "./bet-screen-parts";
import { BetScreenState } from "./bet-screen-state";
import { singleStakeProblem } from "./single-bet-validation";

/** Normal matches before high-tax ones, each group by close time text. */
export function sortSingleMatches(list: Match[]): void {
  // Sorts the caller's array in place. Only a highTax of exactly true counts as 1, so undefined
  // ranks with the normal matches. High-tax against normal gives 1 - 0 = 1 and settles the order;
  // two of the same group give 0, and || moves on to the close times.
  list.sort(
    (a, b) =>
      Number(a.highTax === true) - Number(b.highTax === true) ||
      compareText(a.closeTime, b.closeTime),
  );
}

export const singleBetKind: BetScreenKind = {
  topic: "singleBets",
  // League 7 gives the key "body7".
  flagKey: (leagueId) => `body${leagueId}`,
  sortMatches: sortSingleMatches,
  firstLoad: (notifier) => notifier.loadSingleBetCollection(),
  reload: (notifier) => notifier.refreshSingleBetCollection(),
  stakeProblem: singleStakeProblem,
  logs: {
    subscribeError: "error ",
    unsubscribed: "unSubscribed",
    unsubscribeError: "Error UnsubscribeTotop ::: ",
    resumed: "Single onResumed",
    timeUpCount: "TempMatch length ::: ",
    timeUpDone: "removeTimeUpMatchs Worked",
    sorted: "SortMatches Worked",
  },
  lowerLineCarriesGoalLine: true,
  sortsAfterTimeUp: true,
  readsLanguageFirst: false,
  rebuildsForHiddenMatch: true,
  reportsCancel: false,
};

/** The single-bet screen's state: one choice on one match of the single-bet collection. */
export class SingleBetScreenState extends BetScreenState {
  constructor(services: BetScreenServices, view: BetScreenView) {
    super(services, view, singleBetKind);
  }

  /**
   * As arrow functions these fields keep their this when passed on as bare callbacks. They are
   * assigned after super() returns, so the base constructor can't call them.
   */
  loadSingleBetMatches = () => this.loadMatches();
  buildSingleLeagueFilter = () => this.buildLeagueFilter();
  toggleSingleLeague = (checked: boolean, index: number) => this.toggleLeague(checked, index);
  toggleAllSingleLeagues = (checked: boolean) => this.toggleAllLeagues(checked);
  sortSingleMatches = () => this.sortMatches();
  resetSingleChoices = () => this.resetChoices();
  armSingleCloseTimer = () => this.armCloseTimer();
  scheduleSingleTimeUp = () => this.scheduleTimeUp();
  removeTimeUpSingleMatches = () => this.removeTimeUpMatches();
  dropEmptySingleLeague = (match: Match) => this.dropEmptyLeague(match);
  openSingleLeagueFilter = () => this.openLeagueFilter();
  validateSingleBet = () => this.validateBet();
  submitSingleBet = () => this.submitBet();
  openSingleBetConfirm = () => this.openBetConfirm();
  /**
   * Goes straight to the view, while the other fields forward to inherited methods.
   */
  showSingleBetMessage = (message: string | undefined, isError: boolean) =>
    this.view.showMessage(message, isError);
  resetSingleBetScreen = () => this.resetBetScreen();
  subscribeSingleBets = () => this.subscribeTopic();
  listenSingleLivePrices = () => this.listenLivePrices();
  applySingleLivePrice = (message: PushMessage) => this.receiveLivePrice(message);
  unsubscribeSingleBets = () => this.unsubscribeTopic();
  onSingleBetLifecycle = (state: LifecycleState) => this.onLifecycle(state);
  reloadSingleBetMatches = () => this.reloadMatches();
}
