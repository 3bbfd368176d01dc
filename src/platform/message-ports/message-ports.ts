/** The sending end of a port: anyone holding it can post to the receiver, nothing more. */
export interface SendPort {
  send(message: unknown): void;
}

/** The receiving end of a port; messages arrive in order, each in its own turn of the event loop. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Listens to every message from now on; the returned function stops listening. */
  listen(listener: (message: unknown) => void): () => void;
  /** Stops delivery for good; later sends are dropped. */
  close(): void;
}

/**
 * Named ports by which code that runs apart from the screens (a download's progress callback)
 * reaches a screen: the screen registers its port's sending end under a name, the other side
 * looks the name up and sends. Messages are copied, never shared.
 */
export interface MessagePortRegistry {
  createReceivePort(): ReceivePort;
  /** False when the name is taken; the existing registration is kept. */
  registerPortWithName(port: SendPort, name: string): boolean;
  lookupPortByName(name: string): SendPort | null;
  /** True when there was a registration under the name. */
  removePortNameMapping(name: string): boolean;
}
