/** Ends the app's process with an exit code. */
export interface ProcessExit {
  exit(code: number): void;
  readonly exitCode: number | null;
}
