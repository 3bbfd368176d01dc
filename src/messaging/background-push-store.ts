import type { TempFiles } from "../platform";
import { SerialQueue } from "../core";

export const balanceFileName = "balance_data.txt";
export const matchFileName = "match_data.txt";

export type PushFileName = typeof balanceFileName | typeof matchFileName;

// Every store over the same files shares one queue, so that a read-and-empty cannot interleave
// with a write of the background handler.
const queues = new WeakMap<TempFiles, SerialQueue>();

function queueFor(files: TempFiles): SerialQueue {
  let queue = queues.get(files);
  if (!queue) {
    queue = new SerialQueue();
    queues.set(files, queue);
  }
  return queue;
}

/**
 * The two small files through which the background push handler leaves values for the screens:
 * the last pushed balance, and a mark that match prices changed while the app was away. A file
 * that cannot be read reads as "".
 */
export class BackgroundPushStore {
  private readonly queue: SerialQueue;

  constructor(private readonly files: TempFiles) {
    this.queue = queueFor(files);
  }

  /** Replaces the balance file's content; yields the file's name. */
  writePendingBalance(text: string): Promise<string> {
    return this.write(balanceFileName, text);
  }

  readPendingBalance(): Promise<string> {
    return this.queue.run(() => this.readNow(balanceFileName));
  }

  writeMatchFlag(text: string): Promise<string> {
    return this.write(matchFileName, text);
  }

  readMatchFlag(): Promise<string> {
    return this.queue.run(() => this.readNow(matchFileName));
  }

  /**
   * Empties the file only when it still holds what its reader read, so that a value written in
   * between survives for the next reader. Yields whether the file was emptied.
   */
  emptyIfUnchanged(name: PushFileName, read: string): Promise<boolean> {
    return this.queue.run(async () => {
      if ((await this.readNow(name)) !== read) return false;
      await this.files.write(name, "");
      return true;
    });
  }

  /** Reads the match file and empties it in one step; yields what it held. */
  takeMatchFlag(): Promise<string> {
    return this.take(matchFileName);
  }

  /** Reads the balance file and empties it in one step; yields what it held. */
  takePendingBalance(): Promise<string> {
    return this.take(balanceFileName);
  }

  private take(name: PushFileName): Promise<string> {
    return this.queue.run(async () => {
      const text = await this.readNow(name);
      if (text !== "") await this.files.write(name, "");
      return text;
    });
  }

  private write(name: PushFileName, text: string): Promise<string> {
    return this.queue.run(async () => {
      await this.files.write(name, text);
      return name;
    });
  }

  private async readNow(name: PushFileName): Promise<string> {
    try {
      return (await this.files.read(name)) ?? "";
    } catch {
      return "";
    }
  }
}
