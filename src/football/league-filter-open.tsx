import { useRoute, type Navigator } from "../core";
import { LeagueFilterDialog, type LeagueFilterDialogProps } from "./league-filter-dialog";
import { LeagueNoticeDialog } from "./league-notice-dialog";

export interface LeagueFilterOpening extends LeagueFilterDialogProps {
  /** The screen's list of all its matches is empty: the notice is shown instead. */
  readonly noMatches: boolean;
}

/**
 * Shows the league filter, or the notice when there are no matches, sliding in from the top. A
 * tap outside closes either, as "Close" does. Settles when the dialog is closed.
 */
export function showLeagueFilter(
  navigator: Navigator,
  opening: LeagueFilterOpening,
): Promise<void> {
  const options = { entrance: "slideFromTop", dismissible: true } as const;
  if (opening.noMatches) {
    return navigator.showDialog(<ClosingLeagueNotice />, options).then(() => undefined);
  }
  const { leagueItems, onToggleOne, onToggleAll } = opening;
  return navigator
    .showDialog(
      <LeagueFilterDialog
        leagueItems={leagueItems}
        onToggleOne={onToggleOne}
        onToggleAll={onToggleAll}
      />,
      options,
    )
    .then(() => undefined);
}

/** The notice with a close callback that closes its own dialog. */
function ClosingLeagueNotice() {
  const route = useRoute();
  return <LeagueNoticeDialog onClose={() => route.close()} />;
}
