declare const __APP_VERSION__: string;

export interface AppInfo {
  /** The installed version text, such as "1.0.0". */
  readonly version: string;
}

export function browserAppInfo(): AppInfo {
  return { version: __APP_VERSION__ };
}
