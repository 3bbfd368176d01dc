export type { MessagePortRegistry, ReceivePort, SendPort } from "./message-ports";
export { BrowserMessagePorts } from "./browser-message-ports";
export { MemoryMessagePorts } from "./memory-message-ports";
