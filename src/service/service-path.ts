/**
 * One path segment from a value. Percent-encoding keeps "/", "?" and "#" from changing the path,
 * but "." and ".." survive it (and their encoded forms still count as dot segments), so they are
 * refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (/^(?:\.|%2e){1,2}$/i.test(text)) {
    throw new RangeError(`Not a valid path value: "${text}"`);
  }
  return encodeURIComponent(text);
}

/**
 * One query value, percent-encoded so that "&", "=" and "#" stay inside it. A ":" is left as it
 * stands: a query may hold it, and a date-time from the service then goes back as it came.
 */
export function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ":");
}
