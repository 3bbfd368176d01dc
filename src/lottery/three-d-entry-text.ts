import { useCallback, useSyncExternalStore } from "react";

/**
 * The text of one entry field, owned by a state holder. Its own listeners hear every change, so a
 * field and the totals that read it follow typing without the holder notifying.
 */
export class EntryText {
  private value = "";
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = "";
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The field's text; re-renders when it changes. */
export function useEntryText(field: EntryText): string {
  const subscribe = useCallback((onChange: () => void) => field.subscribe(onChange), [field]);
  return useSyncExternalStore(
    subscribe,
    () => field.text,
    () => field.text,
  );
}

/** Re-renders when any of the fields changes. */
export function useEntryTexts(fields: readonly EntryText[]): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = fields.map((field) => field.subscribe(onChange));
      return () => stops.forEach((stop) => stop());
    },
    [fields],
  );
  const snapshot = () => fields.map((field) => field.text).join("\u0000");
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
