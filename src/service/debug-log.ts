export type DebugLog = (line: string) => void;

/** Debug lines are a development aid and are dropped from production builds. */
export const devDebugLog: DebugLog = (line) => {
  if (import.meta.env.DEV) console.debug(line);
};
