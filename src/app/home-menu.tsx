import type { Navigator } from "../core";
import { ThreeDFourDScreen } from "../lottery";
import { GoalResultsScreen } from "../football";
import type { UserSummary } from "../models";
import { BetHistoryScreen, PendingBetsScreen } from "../reports";
import type { PlayClickSound } from "../ui";
import { WalletScreen } from "../wallet";
import { StatementStep } from "./report-steps";
import { MixBetStep, SingleBetStep } from "./bet-screen-steps";

export type HomeMenuId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

/** What an entry's screen may be given when it is opened. */
export interface HomeMenuContext {
  readonly navigator: Navigator;
  /** The user summary held at the moment the page is built. */
  readonly user: UserSummary | null;
  readonly playClickSound: PlayClickSound;
}

/** Pushes the entry's screen; the promise settles when that screen is closed. */
export type HomeMenuOpener = (context: HomeMenuContext) => Promise<unknown>;

export interface HomeMenuItem {
  readonly id: HomeMenuId;
  readonly label: string;
  readonly icon: string;
  readonly iconSize: number;
  /**
   * The entry's screen reads the push files itself on resume, so the home screen stops listening
   * to the life cycle until it is closed.
   */
  readonly readsPushFiles: boolean;
  /** The entry's screen; null until that screen is part of the app (the tile then opens nothing). */
  readonly open: HomeMenuOpener | null;
}

/** The 3D/4D entry, removed for users without 3D/4D bets. */
export const threeDFourDItemId: HomeMenuId = 7;

export const homeMenuItems: readonly HomeMenuItem[] = [
  {
    id: 1,
    label: "မောင်း",
    icon: "images/maung.png",
    iconSize: 23,
    readsPushFiles: true,
    open: ({ navigator, user, playClickSound }) =>
      navigator.push(<MixBetStep user={user} playClickSound={playClickSound} />, {
        name: "mix-bet",
      }),
  },
  {
    id: 2,
    label: "ဘော်ဒီ/ဂိုးပေါင်း",
    icon: "images/body.png",
    iconSize: 23,
    readsPushFiles: true,
    open: ({ navigator, user, playClickSound }) =>
      navigator.push(<SingleBetStep user={user} playClickSound={playClickSound} />, {
        name: "single-bet",
      }),
  },
  {
    id: 3,
    label: "လောင်းထားသောပွဲစဉ်များ",
    icon: "images/pending.png",
    iconSize: 23,
    readsPushFiles: false,
    open: ({ navigator, playClickSound }) =>
      navigator.push(<PendingBetsScreen playClickSound={playClickSound} />, {
        name: "pending-bets",
      }),
  },
  {
    id: 4,
    label: "ပွဲစဉ်ဟောင်းများ",
    icon: "images/history.png",
    iconSize: 23,
    readsPushFiles: false,
    open: ({ navigator, playClickSound }) =>
      navigator.push(<BetHistoryScreen playClickSound={playClickSound} />, { name: "bet-history" }),
  },
  {
    id: 5,
    label: "ငွေစာရင်း",
    icon: "images/account.png",
    iconSize: 23,
    readsPushFiles: false,
    open: ({ navigator, playClickSound }) =>
      navigator.push(<StatementStep playClickSound={playClickSound} />, { name: "statement" }),
  },
  {
    id: 6,
    label: "ပွဲပြီး ရလဒ်များ",
    icon: "images/live.png",
    iconSize: 23,
    readsPushFiles: false,
    open: ({ navigator }) => navigator.push(<GoalResultsScreen />, { name: "goalResults" }),
  },
  {
    id: 7,
    label: "3D/4D",
    icon: "images/tdtd.png",
    iconSize: 23,
    readsPushFiles: false,
    open: ({ navigator }) => navigator.push(<ThreeDFourDScreen />),
  },
  {
    id: 8,
    label: "ငွေ/အကြောင်းကြား",
    icon: "images/deposit.png",
    iconSize: 30,
    readsPushFiles: false,
    open: ({ navigator }) => navigator.push(<WalletScreen />, { name: "wallet" }),
  },
];

/** The entries the grid shows: all of them, or all but 3D/4D once it is removed. */
export function visibleMenuItems(threeDFourDRemoved: boolean): readonly HomeMenuItem[] {
  return threeDFourDRemoved
    ? homeMenuItems.filter((item) => item.id !== threeDFourDItemId)
    : homeMenuItems;
}
