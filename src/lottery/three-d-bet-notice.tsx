import type { Navigator } from "../core";
import { NoticeDialog } from "../ui";
import type { CheckFailure } from "./three-d-bet-checks";
import { closedNumbersNoticeText } from "./three-d-bet-texts";

/**
 * Shows a notice without waiting for it: fading in with a scale (a tap outside keeps it), or
 * plainly (a tap outside closes it).
 */
export function showBetNotice(navigator: Navigator, failure: CheckFailure): void {
  void navigator.showDialog(
    <NoticeDialog message={failure.text} />,
    failure.plain ? {} : { entrance: "fadeScale" },
  );
}

/** The notice that lists the closed numbers on the slip, which must come off before a post. */
export function showClosedNumbersNotice(navigator: Navigator, numbers: readonly string[]): void {
  showBetNotice(navigator, { text: closedNumbersNoticeText(numbers) });
}
