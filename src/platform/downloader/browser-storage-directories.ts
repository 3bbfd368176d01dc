/*
 * Keeps a record of folder names, not real directories: a folder exists when its normalised path
 * is stored as true or is one of the roots. Both exists and createDirectory normalise the path
 * first, so they agree on the key and refuse the same paths.
 */
import { IdbStore } from "../storage/indexed-db";
import { pathAndParents, type StorageDirectories } from "./storage-directories";

/** The app's folders in the browser: names kept in the app's IndexedDB; the roots always exist. */
export class BrowserStorageDirectories implements StorageDirectories {
  readonly pathSeparator = "/";
  private readonly roots = ["/external", "/documents"];

  constructor(private readonly folders = new IdbStore("folders")) {}

  async externalStorageDirectory(): Promise<string> {
    return "/external";
  }

  async documentsDirectory(): Promise<string> {
    return "/documents";
  }

  async exists(path: string): Promise<boolean> {
    const normal = this.normal(path);
    if (this.roots.includes(normal)) return true;
    return (await this.folders.get<boolean>(normal)) === true;
  }

  async createDirectory(path: string): Promise<void> {
    // Stores the parents too: /external/Download/updates also records /external/Download. The
    // roots are skipped, as they exist without a record.
    for (const folder of pathAndParents(this.normal(path), this.pathSeparator)) {
      if (!this.roots.includes(folder)) await this.folders.put(folder, true);
    }
  }

  private normal(path: string): string {
    // The first entry is the topmost folder and must be a root, so /etc/Download and relative
    // paths throw.
    const [first] = pathAndParents(path, this.pathSeparator);
    if (!first || !this.roots.includes(first))
      throw new Error(`${path} is outside the app's storage`);
    return pathAndParents(path, this.pathSeparator).at(-1) ?? first;
  }
}
