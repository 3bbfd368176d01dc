import type { MessagePortRegistry, ReceivePort, SendPort } from "./message-ports";
import { PortNames } from "./port-names";

class MemoryReceivePort implements ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  private closed = false;
  readonly sendPort: SendPort;

  constructor(log: unknown[]) {
    this.sendPort = {
      send: (message) => {
        if (this.closed) return;
        // Copied and delivered later, as a real port would.
        const copy = structuredClone(message);
        log.push(copy);
        setTimeout(() => {
          if (this.closed) return;
          for (const listener of [...this.listeners]) listener(copy);
        }, 0);
      },
    };
  }

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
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
