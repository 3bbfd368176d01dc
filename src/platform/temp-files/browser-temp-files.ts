/*
 * Keeps each file as a string in IndexedDB under its name, so the text outlives the instance that
 * wrote it.
 */
import { IdbStore } from "../storage/indexed-db";
import type { TempFiles } from "./temp-files";

export class BrowserTempFiles implements TempFiles {
  private readonly files = new IdbStore("temp-files");

  async read(name: string): Promise<string | null> {
    const text = await this.files.get<string>(name);
    // A type test, not a truth test: an empty file must read as "".
    return typeof text === "string" ? text : null;
  }

  write(name: string, text: string): Promise<void> {
    return this.files.put(name, text);
  }
}
