import { preloadFramePieces, whenIdle, type LazyScreen } from "../core";
import { ChangePasswordScreen, RulesScreen } from "../account";
import { GoalResultsScreen, MixBetScreen, SingleBetScreen } from "../football";
import {
  DrawnLotteryBetsScreen,
  FourDBetScreen,
  LotteryBetDetailScreen,
  PendingLotteryBetsScreen,
  ThreeDBetScreen,
  ThreeDFourDScreen,
  WinNumbersScreen,
} from "../lottery";
import {
  BetHistoryScreen,
  FootballBetDetailScreen,
  PendingBetsScreen,
  StatementScreen,
  TransactionsScreen,
} from "../reports";
import { preloadDatePicker } from "../ui";
import { WalletScreen } from "../wallet";

type Preload = LazyScreen<never>["preload"];

/**
 * The code fetched in idle time once home is shown, one piece after another: what shows a failure
 * first (should its fetch at the start have failed), then the screens, those that move money first.
 */
export const homePrefetchList: readonly Preload[] = [
  preloadFramePieces,
  ...[
    SingleBetScreen,
    MixBetScreen,
    WalletScreen,
    ThreeDFourDScreen,
    ThreeDBetScreen,
    FourDBetScreen,
    ChangePasswordScreen,
    GoalResultsScreen,
    WinNumbersScreen,
    PendingBetsScreen,
    BetHistoryScreen,
    FootballBetDetailScreen,
    StatementScreen,
    TransactionsScreen,
    PendingLotteryBetsScreen,
    DrawnLotteryBetsScreen,
    LotteryBetDetailScreen,
    RulesScreen,
  ].map((screen) => screen.preload),
  preloadDatePicker,
];

/** Fetches each piece of the list in idle time, the next once the one before has ended; returns the cancel. */
export function prefetchInIdleTime(list: readonly Preload[] = homePrefetchList): () => void {
  let cancelIdle: () => void = () => {};
  let cancelled = false;
  const fetchFrom = (index: number) => {
    const preload = list[index];
    if (cancelled || !preload) return;
    cancelIdle = whenIdle(() => void preload().then(() => fetchFrom(index + 1)));
  };
  fetchFrom(0);
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
