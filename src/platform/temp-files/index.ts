export type { TempFiles } from "./temp-files";
export { BrowserTempFiles } from "./browser-temp-files";
export { MemoryTempFiles } from "./memory-temp-files";
