import type { MessagePortRegistry, ReceivePort, SendPort } from "./message-ports";
import { PortNames } from "./port-names";

/** A port over a `MessageChannel`: messages are structured-cloned and delivered as their own tasks. */
class ChannelReceivePort implements ReceivePort {
  private readonly channel = new MessageChannel();
  private readonly listeners = new Set<(message: unknown) => void>();
  private closed = false;
  readonly sendPort: SendPort;

  constructor() {
    const sending = this.channel.port2;
    this.sendPort = {
      send: (message) => {
        if (!this.closed) sending.postMessage(message);
      },
    };
    this.channel.port1.onmessage = (event: MessageEvent<unknown>) => {
      for (const listener of [...this.listeners]) listener(event.data);
    };
  }

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.channel.port1.onmessage = null;
    this.channel.port1.close();
    this.channel.port2.close();
  }
}

export class BrowserMessagePorts extends PortNames implements MessagePortRegistry {
  createReceivePort(): ReceivePort {
    return new ChannelReceivePort();
  }
}
