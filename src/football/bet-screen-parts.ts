import type { DevLog, FrameScheduler } from "../core";
import type { BetMatch, Match, MatchCollection, UserSummary } from "../models";
import type { AppLifecycle, PushClient } from "../platform";
import type { LanguageStore, SettingsStore } from "../session";
import type { PlayClickSound } from "../ui";
import type { BetScreenPushFiles } from "./bet-screen-push-files";
import type { FootballCollectionNotifier } from "./football-collection-notifier";
import type { LeagueFilterItem } from "./league-filter-item";

/** What the confirmation page is given; it may sort and change the lines in place. */
export interface BetConfirmRequest {
  readonly lines: BetMatch[];
  readonly stake: number;
  readonly collectionId: number;
  readonly user: UserSummary;
  readonly clickSound: PlayClickSound;
}

/** The screen's ways of showing things; the React screen hands them in. */
export interface BetScreenView {
  showMessage(message: string | undefined, isError: boolean): void;
  /** Shows the bar of a canceled bet (mix screen). */
  showCanceled(): void;
  showLeagueFilter(
    items: LeagueFilterItem[],
    toggleOne: (checked: boolean, index: number) => void,
    toggleAll: (checked: boolean) => void,
  ): void;
  showLeagueNotice(): void;
  /** Pushes the confirmation page and yields the text it closed with. */
  openBetConfirm(request: BetConfirmRequest): Promise<string | undefined>;
}

export interface BetScreenServices {
  readonly collectionNotifier: FootballCollectionNotifier;
  readonly settingsStore: Pick<
    SettingsStore,
    "loadCollectionId" | "saveCollectionId" | "clearKeepingCore" | "loadFlag" | "saveFlag"
  >;
  readonly languageStore: Pick<LanguageStore, "loadIsBurmese">;
  readonly push: Pick<PushClient, "subscribeToTopic" | "unsubscribeFromTopic" | "onMessage">;
  readonly lifecycle: Pick<AppLifecycle, "onStateChange">;
  readonly orientation: { lockPortrait(): Promise<void> };
  readonly pushFiles?: BetScreenPushFiles;
  /** The user as held now (the balance moves while the screen is open). */
  readonly currentUser: () => UserSummary | null;
  readonly clickSound: PlayClickSound;
  readonly now?: () => number;
  readonly log?: DevLog;
  readonly frame?: FrameScheduler;
}

/** How the two bet screens differ. */
export interface BetScreenKind {
  readonly topic: "singleBets" | "mixBets";
  /** The settings key of a league's flag. */
  flagKey(leagueId: number): string;
  sortMatches(list: Match[]): void;
  firstLoad(notifier: FootballCollectionNotifier): Promise<MatchCollection | undefined>;
  reload(notifier: FootballCollectionNotifier): Promise<MatchCollection | undefined>;
  /** The stake checks in order: the text of the first that fails, or null. */
  stakeProblem(
    stakeText: string,
    user: UserSummary | null,
    slip: readonly BetMatch[],
  ): string | null;
  readonly logs: {
    readonly subscribeError: string;
    readonly unsubscribed: string;
    readonly unsubscribeError: string;
    readonly resumed?: string;
    readonly oldCollection?: string;
    readonly newCollection?: string;
    readonly timeUpCount?: string;
    readonly timeUpDone?: string;
    readonly sorted?: string;
    readonly noLineFound?: string;
  };
  /** The single list's LOWER line puts the goal line and its price in `odds` and `price`. */
  readonly lowerLineCarriesGoalLine: boolean;
  /** The single screen sorts its list again after a timer's removal. */
  readonly sortsAfterTimeUp: boolean;
  /** The mix screen reads the language flag before it starts its load. */
  readonly readsLanguageFirst: boolean;
  /** The mix screen drops a BODY price for a match it does not show, without a rebuild. */
  readonly rebuildsForHiddenMatch: boolean;
  readonly reportsCancel: boolean;
}
