export {
  FootballCollectionNotifier,
  type FootballCollectionServices,
} from "./football-collection-notifier";
export { MatchChoiceFlags, freshChoiceFlags, type ChoiceKind } from "./choice-flags";
export {
  applyMixSlipLine,
  buildSlipLine,
  chooseMixAway,
  chooseMixHome,
  chooseMixLower,
  chooseMixUpper,
  chooseSingleAway,
  chooseSingleHome,
  chooseSingleLower,
  chooseSingleUpper,
  clearOtherSingleChoices,
  type MatchListInputs,
  type MixMatchListInputs,
} from "./choice-handlers";
export { showsLeagueHeader } from "./match-list-header";
export { MixMatchList, type MixMatchListProps } from "./match-list-mix";
export { SingleMatchList, type SingleMatchListProps } from "./match-list-single";
export { MixMatchCard, type MixMatchCardProps } from "./match-card-mix";
export { SingleMatchCard, type SingleMatchCardProps } from "./match-card-single";
export { MixChoiceButton, type MixChoiceButtonProps } from "./choice-button-mix";
export { SingleChoiceButton, type SingleChoiceButtonProps } from "./choice-button-single";
export { formatMatchTime } from "./match-card-time";
export { formatLine, formatPrice } from "../ui";
export { LeagueFilterItem, countLeagues, leaguesOf } from "./league-filter-item";
export { LeagueFilterDialog, type LeagueFilterDialogProps } from "./league-filter-dialog";
export { LeagueNoticeDialog, type LeagueNoticeDialogProps } from "./league-notice-dialog";
export { showLeagueFilter, type LeagueFilterOpening } from "./league-filter-open";
export { BetSubmitNotifier, betFailedText, type BetSubmitServices } from "./bet-submit-notifier";
export { estimateWin } from "./estimate-win";
export { BetConfirmPage, pricesChangedText, type BetConfirmPageProps } from "./bet-confirm-page";
export { SlipRowFlag, sortSlipForConfirm } from "./slip-row-flag";
export { SingleBetScreen, MixBetScreen } from "./screens";
export type { BetScreenProps } from "./bet-screen-hooks";
export type { BetScreenPushFiles } from "./bet-screen-push-files";
export {
  LiveScoreNotifier,
  emptyLiveCollection,
  type LiveScoreServices,
} from "./live-score-notifier";
export { GoalResultsScreen } from "./goal-results-screens";
export {
  MatchScoreList,
  showsScoreLeagueHeader,
  type MatchScoreListProps,
} from "./match-score-list";
export { GoalResultsPlaceholder } from "./goal-results-placeholder";
