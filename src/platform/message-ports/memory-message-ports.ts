import { ListeningPort } from "./listening-port";
import type { MessagePortRegistry, SendPort } from "./message-ports";
import { PortNames } from "./port-names";

class MemoryReceivePort extends ListeningPort {
  readonly sendPort: SendPort;

  constructor(log: unknown[]) {
    super();
    this.sendPort = {
      send: (message) => {
        if (this.closed) return;
        // Copied and delivered later, as a real port would.
        const copy = structuredClone(message);
        log.push(copy);
        setTimeout(() => this.deliver(copy), 0);
      },
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

/** The registry of the unit tests: ports in memory, every message sent kept in `sent`. */
export class MemoryMessagePorts extends PortNames implements MessagePortRegistry {
  readonly sent: unknown[] = [];
  readonly created: MemoryReceivePort[] = [];

  createReceivePort(): MemoryReceivePort {
    const port = new MemoryReceivePort(this.sent);
    this.created.push(port);
    return port;
  }
}
