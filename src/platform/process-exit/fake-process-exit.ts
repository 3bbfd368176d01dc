/*
 * Keeps the first exit code, even 0; later calls change nothing.
 */
import type { ProcessExit } from "./process-exit";

export class FakeProcessExit implements ProcessExit {
  exitCode: number | null = null;
  exit(code: number): void {
    this.exitCode ??= code;
  }
}
