/** The first dotted part of a version text as a whole number; null when it is not one. */
export function majorNumber(version: string): number | null {
  const first = version.split(".")[0]?.trim() ?? "";
  if (!/^[+-]?\d+$/.test(first)) return null;
  const number = Number(first);
  return Number.isSafeInteger(number) ? number : null;
}

/**
 * Whether the installed version's first number is below the latest one's; later parts play no
 * role. Null when either version cannot be read.
 */
export function isUpdateNeeded(installed: string, latest: string | undefined): boolean | null {
  const installedMajor = majorNumber(installed);
  const latestMajor = latest === undefined ? null : majorNumber(latest);
  if (installedMajor === null || latestMajor === null) return null;
  return installedMajor < latestMajor;
}
