import type { Navigator } from "../core";
import { NoticeDialog } from "../ui";
import type { CheckFailure } from "./three-d-bet-checks";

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
