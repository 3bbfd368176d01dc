/** The part of `EventSource` the push client uses, so that tests can hand in their own. */
export interface EventSourceLike {
  /** 0 connecting, 1 open, 2 closed for good. */
  readonly readyState: number;
  addEventListener(type: string, listener: (event: MessageEvent) => void): void;
  close(): void;
}

export type EventSourceFactory = (url: string) => EventSourceLike;

export const eventSourceClosed = 2;

export const browserEventSource: EventSourceFactory = (url) => new EventSource(url);
