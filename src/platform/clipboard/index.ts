export { BrowserClipboard, FakeClipboard, type Clipboard } from "./clipboard";
