/**
 * A failure as one line of the development log: a named error's name and message ("ConnectionError:
 * ..."), a plain one's message, or the thrown value as text.
 */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return error.name === "Error" ? error.message : `${error.name}: ${error.message}`;
}
