/*
 * Keeps values in a plain map but still sends each operation through a queue, so callers meet the
 * same asynchronous ordering as with the encrypted store. The map is public, letting tests look at
 * it directly.
 */
import type { SecureStore } from "./secure-store";
import { SerialQueue } from "../../core";

/** The secure store of the tests: values in memory, operations in the order issued. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private readonly queue = new SerialQueue();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  read(key: string): Promise<string | null> {
    return this.queue.run(async () => this.values.get(key) ?? null);
  }
  readAll(): Promise<Record<string, string>> {
    // Builds a new object, so changing the result leaves the store untouched.
    return this.queue.run(async () => Object.fromEntries(this.values));
  }
  write(key: string, value: string): Promise<void> {
    return this.queue.run(async () => void this.values.set(key, value));
  }
  delete(key: string): Promise<void> {
    return this.queue.run(async () => void this.values.delete(key));
  }
}
