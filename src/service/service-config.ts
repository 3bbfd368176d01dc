/**
 * The betting service's base URL from the build setting `VITE_SERVICE_BASE_URL`, without a
 * trailing slash (every service path starts with "/api/").
 */
export function serviceBaseUrl(
  setting: unknown = import.meta.env.VITE_SERVICE_BASE_URL as unknown,
): string {
  const text = typeof setting === "string" ? setting.trim() : "";
  if (text === "") {
    throw new Error("VITE_SERVICE_BASE_URL is not set: the build needs the service's base URL");
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`VITE_SERVICE_BASE_URL is not a URL: ${text}`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`VITE_SERVICE_BASE_URL must be an http or https URL: ${text}`);
  }
  return text.replace(/\/+$/, "");
}

/** The time-out of every service call but the version check, when the build names none. */
export const defaultServiceTimeoutMs = 60_000;

/**
 * How long a service call waits for its reply, from the build setting `VITE_SERVICE_TIMEOUT_MS`
 * (whole milliseconds); anything else falls back to 60 s.
 */
export function serviceTimeoutMs(
  setting: unknown = import.meta.env.VITE_SERVICE_TIMEOUT_MS as unknown,
): number {
  const text = typeof setting === "string" ? setting.trim() : "";
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : defaultServiceTimeoutMs;
}
