import { pathAndParents, type StorageDirectories } from "./storage-directories";

export class MemoryStorageDirectories implements StorageDirectories {
  readonly pathSeparator = "/";
  readonly folders = new Set<string>(["/external", "/documents"]);

  async externalStorageDirectory(): Promise<string> {
    return "/external";
  }

  async documentsDirectory(): Promise<string> {
    return "/documents";
  }

  async exists(path: string): Promise<boolean> {
    return this.folders.has(path);
  }

  async createDirectory(path: string): Promise<void> {
    for (const folder of pathAndParents(path, this.pathSeparator)) this.folders.add(folder);
  }
}
