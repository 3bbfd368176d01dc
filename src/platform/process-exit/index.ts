export type { ProcessExit } from "./process-exit";
export { BrowserProcessExit } from "./browser-process-exit";
export { FakeProcessExit } from "./fake-process-exit";
