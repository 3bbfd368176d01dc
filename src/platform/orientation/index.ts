export { BrowserOrientationLock, FakeOrientationLock, type OrientationLock } from "./orientation";
