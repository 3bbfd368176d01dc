import { parseJson, readServiceFailure, type ServiceFailure } from "../models";

export const statementNetworkText = "Please check your network connection!";
export const betsNetworkText = "No Internet Connecton!";
export const somethingWrongText = "Something was wrong!";

/** The "message" and "error" of a refusal body; throws when the body is no such object. */
export function refusalOf(body: string, path: string): ServiceFailure {
  return readServiceFailure(parseJson(body), path);
}
