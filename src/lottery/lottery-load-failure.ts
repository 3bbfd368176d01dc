import { parseJson, readServiceFailure } from "../models";
import { ConnectionError } from "../platform";

const lotteryNetworkText = "Please check your network connection!";
export const somethingWrongText = "Something was wrong!";
/** The button that loads a failed list or the results again. */
export const tryAgainText = "Try Again";

/** The service's "message" of a refused reply, or the app's own text when it carries none. */
export function refusalMessage(body: string): string {
  try {
    return readServiceFailure(parseJson(body)).message ?? somethingWrongText;
  } catch {
    return somethingWrongText;
  }
}

/** The text of a call that got no readable reply. */
export function callFailureText(error: unknown): string {
  return error instanceof ConnectionError ? lotteryNetworkText : somethingWrongText;
}
