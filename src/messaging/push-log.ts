/** Debug lines of push handling; development builds only. */
export function pushLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
