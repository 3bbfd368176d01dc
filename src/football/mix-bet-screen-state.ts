/*
 * Sets up the shared bet-screen state for mix bets: one object of settings and functions says
 * where this screen differs, and a thin class hands it to the base, which does the work. The class
 * adds names of its own that pass straight on to the base methods, so a change of behaviour
 * belongs in the settings or the base, not in these names.
 */
import type { Match } from "../models";
import type { LifecycleState, PushMessage } from "../platform";
import { compareText } from "./bet-screen-close-time";
import type { BetScreenKind, BetScreenServices, BetScreenView } from "./bet-screen-parts";
import { BetScreenState } from "./bet-screen-state";
import { mixStakeProblem } from "./mix-bet-validation";

/** By close time text alone: high-tax matches stay among the others. */
export function sortMixMatches(list: Match[]): void {
  // Sorts the caller's array in place and returns nothing. A high-tax match closing in 10 minutes
  // thus stands before others closing in 30 and 60.
  list.sort((a, b) => compareText(a.closeTime, b.closeTime));
}

export const mixBetKind: BetScreenKind = {
  topic: "mixBets",
  // The bare id, "7" for league 7, where the single-bet screen stores "body7". The differing keys
  // keep one screen's hidden leagues from hiding them on the other.
  flagKey: (leagueId) => `${leagueId}`,
  sortMatches: sortMixMatches,
  firstLoad: (notifier) => notifier.loadLatestCollection(),
  reload: (notifier) => notifier.refreshLatestCollection(),
  stakeProblem: mixStakeProblem,
  logs: {
    subscribeError: "error ",
    unsubscribed: "Unsubscribed!",
    unsubscribeError: "Error UnsubscribeTotopic ::: ",
    oldCollection: "old collections",
    newCollection: "new collections",
    noLineFound: "No BetMatch Found",
  },
  lowerLineCarriesGoalLine: false,
  sortsAfterTimeUp: false,
  readsLanguageFirst: true,
  rebuildsForHiddenMatch: false,
  reportsCancel: true,
};

export const userCanceledText = "User Canceled";

/** The mix-bet screen's state: one choice on each of several matches of the latest collection. */
export class MixBetScreenState extends BetScreenState {
  constructor(services: BetScreenServices, view: BetScreenView) {
    super(services, view, mixBetKind);
  }

  /**
   * These are arrow fields, bound to their instance, so the screen can pass one on its own as a
   * callback, as it does with the filter and rebuild ones. As plain methods they would lose
   * `this`.
   */
  loadMixBetMatches = () => this.loadMatches();
  loadMixIsBurmese = () => this.loadIsBurmese();
  buildMixLeagueFilter = () => this.buildLeagueFilter();
  toggleMixLeague = (checked: boolean, index: number) => this.toggleLeague(checked, index);
  toggleAllMixLeagues = (checked: boolean) => this.toggleAllLeagues(checked);
  sortMixMatches = () => this.sortMatches();
  resetMixChoices = () => this.resetChoices();
  armMixCloseTimer = () => this.armCloseTimer();
  scheduleMixTimeUp = () => this.scheduleTimeUp();
  removeTimeUpMixMatches = () => this.removeTimeUpMatches();
  dropEmptyMixLeague = (match: Match) => this.dropEmptyLeague(match);
  openMixLeagueFilter = () => this.openLeagueFilter();
  validateMixBet = () => this.validateBet();
  submitMixBet = () => this.submitBet();
  openMixBetConfirm = () => this.openBetConfirm();
  /**
   * Takes its arguments in the reverse order of the view's showMessage; swap them with care.
   */
  showMixBetMessage = (isError: boolean, message: string | undefined) =>
    this.view.showMessage(message, isError);
  resetMixBetScreen = () => this.resetBetScreen();
  rebuildMixBetScreen = () => this.rebuild();
  subscribeMixBets = () => this.subscribeTopic();
  listenMixLivePrices = () => this.listenLivePrices();
  applyMixLivePrice = (message: PushMessage) => this.receiveLivePrice(message);
  unsubscribeMixBets = () => this.unsubscribeTopic();
  onMixBetLifecycle = (state: LifecycleState) => this.onLifecycle(state);
  reloadMixBetMatches = () => this.reloadMatches();
}
