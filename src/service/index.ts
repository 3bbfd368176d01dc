export { ApiClient } from "./api-client";
export type { ApiClientOptions, RawReply } from "./api-client";
export { NoStoredTokenError } from "./service-errors";
export { serviceBaseUrl } from "./service-config";
export type { DebugLog } from "./debug-log";
