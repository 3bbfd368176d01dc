/** Small text files in the app's temporary directory. */
export interface TempFiles {
  /** The file's text, or null when it does not exist. */
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
}
