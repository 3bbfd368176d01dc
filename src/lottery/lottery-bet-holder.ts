import { ChangeNotifier, devLog } from "../core";
import type { ChosenNumber } from "../models";
import type { FocusNode, FocusNodes } from "../platform";
import type { ApiClient } from "../service";
import { joinRefusal, readRefusal, somethingWrongText } from "./three-d-bet-refusal";
import { removeFirstEqual, slipTotal, typedDigits, unansweredPostText } from "./lottery-slip";
import { EntryText } from "./three-d-entry-text";

export interface LotteryBetServices {
  readonly platform: { readonly focus: FocusNodes };
  newApiClient(): ApiClient;
}

export interface LotteryBetOptions {
  /** Where the debug lines go. */
  readonly log?: (line: string) => void;
  /** The present moment in milliseconds since the epoch. */
  readonly now?: () => number;
  /** Asks for the user again after a bet that got no reply in time. */
  readonly refreshUser?: () => void;
}

/**
 * What the 3D and 4D pickers share: the slip, the typed amount, the busy flag and message, and
 * the texts of a post that failed.
 */
export abstract class LotteryBetHolder extends ChangeNotifier {
  readonly chosenLines: ChosenNumber[] = [];
  busy = false;
  message: string | undefined = undefined;
  readonly amountField = new EntryText();
  abstract readonly digitFields: readonly EntryText[];

  protected readonly log: (line: string) => void;
  protected readonly now: () => number;
  protected readonly refreshUser: () => void;

  constructor(
    protected readonly services: LotteryBetServices,
    options: LotteryBetOptions = {},
  ) {
    super();
    this.log = options.log ?? devLog;
    this.now = options.now ?? Date.now;
    this.refreshUser = options.refreshUser ?? (() => {});
  }

  setMessage(message: string | undefined): void {
    this.message = message;
    this.notifyListeners();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  /** Removes the first line equal to `line`. */
  removeLine(line: ChosenNumber): void {
    if (removeFirstEqual(this.chosenLines, line)) this.notifyListeners();
  }

  override dispose(): void {
    for (const node of this.focusNodes()) node.dispose();
    super.dispose();
  }

  /** The focus nodes the holder created, released with it. */
  protected abstract focusNodes(): readonly FocusNode[];

  protected typedNumber(): string {
    return typedDigits(this.digitFields);
  }

  /** The slip's amounts plus a typed amount not yet added. */
  protected slipTotal(): number {
    return slipTotal(this.chosenLines, this.amountField.text, this.log);
  }

  /** A post that got no reply: not busy any more, and the draw's network text or the general one. */
  protected showUnansweredPost(error: unknown, networkText: string): void {
    this.busy = false;
    this.setMessage(unansweredPostText(error, networkText, this.refreshUser));
  }

  /**
   * A refused post: the service's message, then its message and error joined by `separator`; the
   * general text when the reply cannot be read. Yields the service's message.
   */
  protected showRefusal(body: string, separator: string): string | undefined {
    try {
      const refusal = readRefusal(body);
      if (refusal.message !== undefined) this.setMessage(refusal.message);
      this.setMessage(joinRefusal(refusal, separator));
      return refusal.message ?? "";
    } catch {
      this.setMessage(somethingWrongText);
      return undefined;
    }
  }
}
