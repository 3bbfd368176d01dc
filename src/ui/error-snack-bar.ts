import type { SnackBarRequest } from "../core";

export const errorRed = "#F44336";

/** The red message bar: the message in white on the standard red, for 4 seconds. */
export function showErrorSnackBar(show: (request: SnackBarRequest) => void, message: string): void {
  show({ message, background: errorRed, color: "#FFFFFF", durationMs: 4000 });
}
