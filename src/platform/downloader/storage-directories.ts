/** The app's own folders: where downloads are saved, and how folders are found and made. */
export interface StorageDirectories {
  readonly pathSeparator: string;
  /** Android: the app's own directory on the external storage. */
  externalStorageDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is left as it is. */
  createDirectory(path: string): Promise<void>;
}

/** A path and each of its parents below the root, e.g. "/a/b" gives ["/a", "/a/b"]. */
export function pathAndParents(path: string, separator: string): string[] {
  const parts = path.split(separator).filter((part) => part.length > 0);
  return parts.map((_part, i) => separator + parts.slice(0, i + 1).join(separator));
}
