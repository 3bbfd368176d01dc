/*
 * Keeps the files in a map, so they last only as long as their instance.
 */
import type { TempFiles } from "./temp-files";

export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, string>();
  async read(name: string): Promise<string | null> {
    // `??` lets an empty text through.
    return this.files.get(name) ?? null;
  }
  async write(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
}
