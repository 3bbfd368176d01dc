import { parseJson, readServiceFailure, type ServiceFailure } from "../models";

/** The text of any failure that has no words of its own. */
export const somethingWrongText = "Something was wrong!";

/** The "message" and "error" of a refusal; throws when the body is not such an object. */
export function readRefusal(body: string): ServiceFailure {
  return readServiceFailure(parseJson(body), "LotteryBetRefusal");
}

/** The refusal's two parts joined by `separator`; a missing part is left out, both missing fall back. */
export function joinRefusal(failure: ServiceFailure, separator: string): string {
  const { message, error } = failure;
  if (message === undefined && error === undefined) return somethingWrongText;
  if (message === undefined) return error ?? "";
  if (error === undefined) return message;
  return `${message}${separator}${error}`;
}
