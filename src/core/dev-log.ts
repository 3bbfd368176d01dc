/** Where a debug line goes; tests hand in their own to read the lines. */
export type DevLog = (line: string) => void;

/** Debug lines are a development aid and are dropped from production builds. */
export const devLog: DevLog = (line) => {
  if (import.meta.env.DEV) console.debug(line);
};
