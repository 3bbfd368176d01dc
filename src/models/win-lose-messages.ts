import { Fields } from "./read-helpers";

export interface WinMessage {
  readonly id?: number;
  readonly message?: string;
}

export interface LoseMessage {
  readonly id?: number;
  readonly message?: string;
}

/** The win and lose message lists; both lists must be present. */
export interface WinLoseMessages {
  readonly winMessages: readonly WinMessage[];
  readonly loseMessages: readonly LoseMessage[];
}

export function readWinMessage(value: unknown, path = "WinMessage"): WinMessage {
  const f = Fields.of(value, path);
  return { id: f.int("id"), message: f.text("message") };
}

export function readLoseMessage(value: unknown, path = "LoseMessage"): LoseMessage {
  const f = Fields.of(value, path);
  return { id: f.int("id"), message: f.text("message") };
}

export function readWinLoseMessages(value: unknown, path = "WinLoseMessages"): WinLoseMessages {
  const f = Fields.of(value, path);
  return {
    winMessages: f.requiredList("winMessages", readWinMessage),
    loseMessages: f.requiredList("loseMessages", readLoseMessage),
  };
}
