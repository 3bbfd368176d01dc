export { ApiClient } from "./api-client";
export type { ApiClientOptions, RawReply } from "./api-client";
export { NoTokenError, ServiceTimeoutError } from "./service-errors";
export { serviceBaseUrl, serviceTimeoutMs, defaultServiceTimeoutMs } from "./service-config";
export { readStoredToken, tokenKey } from "./stored-token";
export { bearer } from "./header-sets";
export { sendWithTimeout } from "./timed-send";
