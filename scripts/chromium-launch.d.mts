/**
 * Types the launch options; executablePath is undefined when chromiumPath finds no binary.
 */
export const chromiumArgs: readonly string[];
export function chromiumLaunchOptions(): { executablePath: string | undefined; args: string[] };
