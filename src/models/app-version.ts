import { Fields } from "./read-helpers";

/** The latest app version the service offers. */
export interface AppVersion {
  readonly id?: number;
  /** Dotted numbers, e.g. 2.1.0. */
  readonly version?: string;
  /** The installation package's URL. */
  readonly url?: string;
}

export function readAppVersion(value: unknown, path = "AppVersion"): AppVersion {
  const f = Fields.of(value, path);
  return { id: f.int("id"), version: f.text("version"), url: f.text("url") };
}
