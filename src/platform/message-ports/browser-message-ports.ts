/*
 * Builds each receive port on its own browser message channel: a send enters at one end and leaves
 * the other as an event for the shared listener delivery.
 */
import { ListeningPort } from "./listening-port";
import type { MessagePortRegistry, ReceivePort, SendPort } from "./message-ports";
import { PortNames } from "./port-names";

/** A port over a `MessageChannel`: messages are structured-cloned and delivered as their own tasks. */
class ChannelReceivePort extends ListeningPort {
  private readonly channel = new MessageChannel();
  readonly sendPort: SendPort;

  constructor() {
    super();
    const sending = this.channel.port2;
    this.sendPort = {
      send: (message) => {
        if (!this.closed) sending.postMessage(message);
      },
    };
    // Assigning onmessage also starts the port; with addEventListener, start() would be needed as
    // well.
    this.channel.port1.onmessage = (event: MessageEvent<unknown>) => this.deliver(event.data);
  }

  override close(): void {
    super.close();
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
