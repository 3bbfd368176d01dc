import type { ReceivePort, SendPort } from "./message-ports";

/** The receiving side that every port shares: its listeners, and delivery until it is closed. */
export abstract class ListeningPort implements ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  protected closed = false;
  abstract readonly sendPort: SendPort;

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected deliver(message: unknown): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(message);
  }
}
