import { useEffect, useState, useSyncExternalStore } from "react";
import { useNavigator, useRoute, useScope, useSnackBar, useWillPop, type Navigator } from "../core";
import type { UserSummary } from "../models";
import { UserNotifier, useAppServices } from "../session";
import { MessageDialog, type PlayClickSound } from "../ui";
import { openBetConfirmPage } from "./bet-screen-confirm";
import type { BetScreenPushFiles } from "./bet-screen-push-files";
import type { BetScreenServices, BetScreenView } from "./bet-screen-parts";
import type { BetScreenState } from "./bet-screen-state";
import { FootballCollectionNotifier } from "./football-collection-notifier";
import { showLeagueFilter } from "./league-filter-open";
import { userCanceledText } from "./mix-bet-screen-state";

/** What the home screen opens a bet screen with. */
export interface BetScreenProps {
  /** The user held when the screen was opened. */
  readonly user: UserSummary | null;
  readonly clickSound: PlayClickSound;
  /** The background push files, read on resume; without them only the time-up removal runs. */
  readonly pushFiles?: BetScreenPushFiles;
}

function navigatorView(
  navigator: Navigator,
  showCanceled: () => void,
  slipChanges: () => BetScreenState | undefined,
): BetScreenView {
  return {
    showMessage: (message, isError) =>
      void navigator.showDialog(<MessageDialog message={message} isError={isError} />),
    showCanceled,
    showLeagueFilter: (leagueItems, onToggleOne, onToggleAll) =>
      void showLeagueFilter(navigator, { leagueItems, onToggleOne, onToggleAll, noMatches: false }),
    showLeagueNotice: () =>
      void showLeagueFilter(navigator, {
        leagueItems: [],
        onToggleOne: () => {},
        onToggleAll: () => {},
        noMatches: true,
      }),
    openBetConfirm: (request) => {
      const state = slipChanges();
      if (!state) return Promise.resolve(undefined);
      // The page redraws whenever the screen does, so a live price on a slip line shows there.
      return openBetConfirmPage(navigator, request, state);
    },
  };
}

/**
 * Makes the screen's state once, opens it with the screen and closes it with the screen, and
 * draws again whenever the state asks. Back closes the screen with `betPlaced`.
 */
export function useBetScreenState<S extends BetScreenState>(
  make: (services: BetScreenServices, view: BetScreenView) => S,
  { user, clickSound, pushFiles }: BetScreenProps,
): S {
  const { platform, settingsStore, languageStore } = useAppServices();
  const scope = useScope();
  const navigator = useNavigator();
  const route = useRoute();
  const showSnackBar = useSnackBar();
  const [state] = useState(() => {
    const made: { state?: S } = {};
    made.state = make(
      {
        collectionNotifier: scope.lookup(FootballCollectionNotifier),
        settingsStore,
        languageStore,
        push: platform.push,
        lifecycle: platform.lifecycle,
        orientation: platform.orientation,
        pushFiles,
        currentUser: () => scope.lookup(UserNotifier).user ?? user,
        clickSound,
      },
      navigatorView(
        navigator,
        () => showSnackBar({ message: userCanceledText, durationMs: 4000 }),
        () => made.state,
      ),
    );
    return made.state;
  });
  useSyncExternalStore(
    (listener) => {
      state.addListener(listener);
      return () => state.removeListener(listener);
    },
    () => state.version,
  );
  useEffect(() => {
    // Opened once the mount has settled, so a development double mount loads the matches once.
    let mounted = true;
    queueMicrotask(() => {
      if (mounted) state.open();
    });
    return () => {
      mounted = false;
      state.close();
    };
  }, [state]);
  useWillPop(() => {
    route.close(state.betPlaced);
    return false;
  });
  return state;
}
