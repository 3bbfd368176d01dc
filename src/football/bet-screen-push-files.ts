/**
 * What a bet screen takes on resume from the two files the background push handler writes. The
 * app hands it in, since the files belong to push handling.
 */
export interface BetScreenPushFiles {
  /** Applies the balance left in the balance file and empties the file; never fails. */
  applyPendingBalance(): Promise<void>;
  /** Reads the match file, emptying it when it still holds what was read. */
  takeMatchFlag(): Promise<string>;
}
