import type { SnackBarRequest } from "../core";
import { appColors } from "./theme";

/** The red message bar: the message in white on the standard red, for 4 seconds. */
export function showErrorSnackBar(show: (request: SnackBarRequest) => void, message: string): void {
  show({ message, background: appColors.errorRed, color: appColors.white, durationMs: 4000 });
}
