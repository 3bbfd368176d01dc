/*
 * Turns the bet screen's request into the confirmation page's props; the lines go through by
 * reference, so the page's sorting and price updates reach the caller's array.
 */
import type { ChangeNotifier, Navigator } from "../core";
import { BetConfirmPage } from "./bet-confirm-page";
import type { BetConfirmRequest } from "./bet-screen-parts";

/** Pushes the confirmation page over the bet screen; yields the text it closed with. */
export function openBetConfirmPage(
  navigator: Navigator,
  request: BetConfirmRequest,
  slipChanges: Pick<ChangeNotifier, "addListener" | "removeListener">,
): Promise<string | undefined> {
  // The route's result is unknown in type, so a value that is not a string becomes undefined.
  return navigator
    .push<unknown>(
      <BetConfirmPage
        lines={request.lines}
        stake={request.stake}
        collectionId={request.collectionId}
        user={request.user}
        clickSound={request.clickSound}
        slipChanges={slipChanges}
      />,
      { name: "bet-confirm" },
    )
    .then((result) => (typeof result === "string" ? result : undefined));
}
