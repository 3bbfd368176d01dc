/** Debug lines are a development aid and are dropped from production builds. */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
