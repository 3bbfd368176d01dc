import { ChangeNotifier, describeError, devLog } from "../core";
import {
  ChosenNumber,
  parseJson,
  readFourDCollection,
  type FourDBetRequest,
  type FourDCollection,
} from "../models";
import { ConnectionError, type FocusNode } from "../platform";
import type { LotteryBetOptions, LotteryBetServices } from "./three-d-bet-notifier";
import { joinRefusal, readRefusal, somethingWrongText } from "./three-d-bet-refusal";
import { removeFirstEqual, slipTotal, typedDigits, unansweredPostText } from "./lottery-slip";
import { isPastClose, secondsUntilClose } from "./three-d-bet-rules";
import { EntryText } from "./three-d-entry-text";

export const fourDNetworkText = "Please check your network connection!";

type Four<T> = readonly [T, T, T, T];

/**
 * The 4D picker's state: the current draw, the typed digits and amount, the slip (whose amounts
 * the rows edit in place) and the post of the slip as a 4D bet.
 */
export class FourDBetNotifier extends ChangeNotifier {
  readonly chosenLines: ChosenNumber[] = [];
  busy = false;
  message: string | undefined = undefined;
  collection: FourDCollection | undefined = undefined;
  readonly digitFields: Four<EntryText> = [
    new EntryText(),
    new EntryText(),
    new EntryText(),
    new EntryText(),
  ];
  readonly digitFieldNodes: Four<FocusNode>;
  readonly digitKeyNodes: Four<FocusNode>;
  readonly amountNode: FocusNode;
  readonly amountField = new EntryText();

  private readonly log: (line: string) => void;
  private readonly now: () => number;
  private readonly refreshUser: () => void;

  constructor(
    private readonly services: LotteryBetServices,
    options: LotteryBetOptions = {},
  ) {
    super();
    this.log = options.log ?? devLog;
    this.now = options.now ?? Date.now;
    this.refreshUser = options.refreshUser ?? (() => {});
    const focus = services.platform.focus;
    const four = (label: string): Four<FocusNode> => [
      focus.create(`${label} 1`),
      focus.create(`${label} 2`),
      focus.create(`${label} 3`),
      focus.create(`${label} 4`),
    ];
    this.digitFieldNodes = four("4D digit");
    this.digitKeyNodes = four("4D key");
    this.amountNode = focus.create("4D amount");
  }

  setMessage(message: string | undefined): void {
    this.message = message;
    this.notifyListeners();
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }

  setCollection(collection: FourDCollection): void {
    this.collection = collection;
    this.notifyListeners();
  }

  async loadFourDCollection(): Promise<void> {
    this.setBusy(true);
    let reply;
    try {
      reply = await this.services.newApiClient().fetchFourDCollection();
    } catch (error) {
      this.busy = false;
      if (error instanceof ConnectionError) this.setMessage(fourDNetworkText);
      else this.notifyListeners();
      return;
    }
    this.setBusy(false);
    try {
      if (reply.status === 200) this.setCollection(readFourDCollection(parseJson(reply.body)));
      else this.setMessage(readRefusal(reply.body).message);
    } catch (error) {
      // An unreadable draw changes nothing: the draw held before stays.
      this.log(`FourD draw not read: ${describeError(error)}`);
    }
  }

  resetFourDBet(): void {
    void this.loadFourDCollection();
    this.chosenLines.length = 0;
    this.amountField.clear();
    for (const field of this.digitFields) field.clear();
    this.notifyListeners();
  }

  addFourDNumber(amount: number): void {
    const typed = this.typedNumber();
    if (typed.length === 4) {
      const existing = this.chosenLines.find((line) => line.number === typed);
      if (existing !== undefined) {
        existing.amount += amount;
      } else {
        const drawNumber = this.collection?.fourDNumbers.find((number) => number.number === typed);
        if (drawNumber?.id !== undefined && drawNumber.id !== 0) {
          this.chosenLines.push(
            new ChosenNumber({
              id: drawNumber.id,
              number: typed,
              status: drawNumber.status,
              winPercent: 0,
              amount,
            }),
          );
        }
      }
    }
    for (const field of this.digitFields) field.clear();
    this.notifyListeners();
  }

  fourDTotalAmount(): number {
    return slipTotal(this.chosenLines, this.amountField.text, this.log);
  }

  isFourDNumberIncomplete(): boolean {
    return this.typedNumber().length !== 4;
  }

  secondsUntilFourDClose(): number {
    return secondsUntilClose(this.collection?.closedTime, this.now());
  }

  isFourDBettingClosed(): boolean {
    if (this.collection === undefined) return true;
    this.log("Not Nulll");
    return isPastClose(this.collection.closedTime, this.now());
  }

  /** Removes the first line equal to `line`. */
  removeLine(line: ChosenNumber): void {
    if (removeFirstEqual(this.chosenLines, line)) this.notifyListeners();
  }

  async postFourDBets(): Promise<boolean> {
    const request: FourDBetRequest = {
      collectionId: this.collection?.id,
      betFourDNumbers: this.chosenLines.map((line) => ({
        fourDNumberId: line.id,
        number: line.number,
        amount: line.amount,
      })),
    };
    this.setBusy(true);
    let reply;
    try {
      reply = await this.services.newApiClient().postFourDBet(request);
    } catch (error) {
      this.busy = false;
      this.setMessage(unansweredPostText(error, fourDNetworkText, this.refreshUser));
      return false;
    }
    this.setBusy(false);
    if (reply.status === 200) {
      this.amountField.clear();
      this.chosenLines.length = 0;
      // Told once the slip is empty, so no screen goes on showing lines already placed.
      this.notifyListeners();
      return true;
    }
    try {
      const refusal = readRefusal(reply.body);
      if (refusal.message !== undefined) this.setMessage(refusal.message);
      this.setMessage(joinRefusal(refusal, ""));
    } catch {
      this.setMessage(somethingWrongText);
    }
    return false;
  }

  override dispose(): void {
    for (const node of [...this.digitFieldNodes, ...this.digitKeyNodes, this.amountNode]) {
      node.dispose();
    }
    super.dispose();
  }

  private typedNumber(): string {
    return typedDigits(this.digitFields);
  }
}
