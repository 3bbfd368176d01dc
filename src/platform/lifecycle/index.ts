export type { AppLifecycle, LifecycleState } from "./lifecycle";
export { BrowserLifecycle } from "./browser-lifecycle";
export { FakeLifecycle } from "./fake-lifecycle";
