/*
 * Cuts a request path after a fixed prefix into decoded parts and turns a two-part rest into a
 * checked day range.
 */
import type { Context } from "hono";
import { parseDay } from "../dates";
import { fail } from "../json";

/** The percent-decoded path segments after `prefix`, empty ones included. */
export function segmentsAfter(c: Context, prefix: string): string[] {
  const path = new URL(c.req.url).pathname;
  // The cut goes by length alone, so `prefix` must be the exact text of the route before its
  // wildcard. Splitting comes before decoding, so an encoded slash stays inside its segment.
  return path
    .slice(prefix.length)
    .split("/")
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return fail(400, "The path is not well encoded.");
      }
    });
}

/** "{from}/{to}" after `prefix`, both "yyyy-MM-dd". */
export function dayRange(c: Context, prefix: string): { from: string; to: string } {
  const segments = segmentsAfter(c, prefix);
  const [fromText, toText] = segments;
  // A trailing slash adds an empty third segment and is refused too.
  if (segments.length !== 2 || !fromText || !toText)
    return fail(400, "Choose a start and an end date.");
  const from = parseDay(fromText);
  const to = parseDay(toText);
  if (!from || !to) return fail(400, "Dates are written yyyy-MM-dd.");
  return { from, to };
}
