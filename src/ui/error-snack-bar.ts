import type { SnackBarRequest } from "../core";
import { appColors } from "./theme";

export const errorRed = appColors.errorRed;

/** The red message bar: the message in white on the standard red, for 4 seconds. */
export function showErrorSnackBar(show: (request: SnackBarRequest) => void, message: string): void {
  show({ message, background: errorRed, color: appColors.white, durationMs: 4000 });
}
