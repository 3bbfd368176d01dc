export type { SecureStore } from "./secure-store";
export { BrowserSecureStore } from "./browser-secure-store";
export { MemorySecureStore } from "./memory-secure-store";
