/** Debug lines are a development aid and are dropped from production builds. */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
