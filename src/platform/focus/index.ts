export type { FocusKeyEvent, FocusKeyListener, FocusNode, FocusNodes } from "./focus-node";
export { BrowserFocusNode, BrowserFocusNodes } from "./browser-focus-node";
export { FakeFocusNode, FakeFocusNodes } from "./fake-focus-node";
