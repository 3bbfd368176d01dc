/*
 * Holds what a 3D bet needs between picker and checkout: the loaded draw, the typed entry and the
 * slip. Building the holder resets it, and a reset empties the entry and starts a load of the
 * draw. Adding looks the typed digits up in that draw, so no line can be added before a load has
 * succeeded. Posting sends the lines it is given under the draw's id; a 200 answer resets the
 * holder again, while a refusal leaves the slip in place for another try.
 */
import {
  ChosenNumber,
  CLOSED_NUMBER_STATUS,
  HOT_NUMBER_STATUS,
  mapText,
  parseJson,
  readThreeDCollection,
  writeThreeDBetRequest,
  type ThreeDBetRequest,
  type ThreeDCollection,
  type ThreeDCollectionNumber,
} from "../models";
import { ConnectionError, type FocusNode } from "../platform";
import {
  LotteryBetHolder,
  type LotteryBetOptions,
  type LotteryBetServices,
} from "./lottery-bet-holder";
import { readRefusal, somethingWrongText } from "./three-d-bet-refusal";
import { isPastClose, roundHalfAwayFromZero, secondsUntilClose } from "./three-d-bet-rules";
import { EntryText } from "./three-d-entry-text";
import type { HolderFactory } from "../core";
import { type AppServices, UserNotifier } from "../session";

export const threeDNetworkText = "Please Check Your NetworkConnection!";
const incompleteDigitsText = "Can't input field empty!";

export type { LotteryBetOptions, LotteryBetServices } from "./lottery-bet-holder";

/** The six orderings of three digits in their fixed order, each distinct text once. */
export function threeDPermutations(digits: string): string[] {
  const [a = "", b = "", c = ""] = [...digits];
  // For "112" the six texts are 112, 121, 211, 211, 121, 112, and the Set keeps the first of each:
  // 112, 121, 211. "555" gives a single text.
  return [...new Set([a + b + c, a + c + b, c + a + b, c + b + a, b + c + a, b + a + c])];
}

/**
 * The 3D picker's state: the current draw with its hot and closed numbers, the typed digits and
 * amount, the "R" switch and the slip, and the post of the slip as a 3D bet.
 */
export class ThreeDBetNotifier extends LotteryBetHolder {
  static readonly holder: HolderFactory<ThreeDBetNotifier, AppServices> = {
    place: "ThreeDBetNotifier",
    kind: "notifying",
    create: (services, scope) =>
      new ThreeDBetNotifier(services, {
        // The lookup runs when a refresh is asked for, not when the holder is created, and the
        // refresh is not awaited.
        refreshUser: () => void scope.lookup(UserNotifier).refreshUser(),
      }),
  };

  /**
   * Undefined until a first load succeeds, which counts as betting closed. A later load that fails
   * keeps the draw already here.
   */
  collection: ThreeDCollection | undefined = undefined;
  readonly digitKeyNodes: readonly [FocusNode, FocusNode, FocusNode];
  readonly digitFieldNodes: readonly [FocusNode, FocusNode, FocusNode];
  readonly amountNode: FocusNode;
  hotNumbers: string[] = [];
  closedNumbers: string[] = [];
  permutation = false;
  readonly digitFields: readonly [EntryText, EntryText, EntryText] = [
    new EntryText(),
    new EntryText(),
    new EntryText(),
  ];

  constructor(services: LotteryBetServices, options: LotteryBetOptions = {}) {
    super(services, options);
    const focus = services.platform.focus;
    this.digitKeyNodes = [
      focus.create("3D key 1"),
      focus.create("3D key 2"),
      focus.create("3D key 3"),
    ];
    this.digitFieldNodes = [
      focus.create("3D digit 1"),
      focus.create("3D digit 2"),
      focus.create("3D digit 3"),
    ];
    this.amountNode = focus.create("3D amount");
    // Must stay after super: the field initialisers, digitFields among them, run once super
    // returns, and the reset clears those fields.
    this.resetThreeDBet();
  }

  async loadThreeDCollection(): Promise<void> {
    this.setBusy(true);
    try {
      const reply = await this.services.newApiClient().fetchThreeDCollection();
      this.setBusy(false);
      if (reply.status === 200) {
        const collection = readThreeDCollection(parseJson(reply.body));
        // Thrown before the lists are touched, so the catch below shows the general failure text
        // and the previous draw stays whole.
        if (collection.threeDNumbers === undefined) throw new Error("the draw has no numbers");
        this.hotNumbers = [];
        this.closedNumbers = [];
        for (const number of collection.threeDNumbers) {
          if (number.status === HOT_NUMBER_STATUS) this.hotNumbers.push(number.number ?? "");
          if (number.status === CLOSED_NUMBER_STATUS) this.closedNumbers.push(number.number ?? "");
        }
        this.collection = collection;
        this.notifyListeners();
      } else {
        // A refusal body that cannot be read throws here and ends in the catch as well.
        this.setMessage(readRefusal(reply.body).message);
      }
    } catch (error) {
      // A fetch that rejects never reached setBusy(false), so the flag is dropped here.
      this.busy = false;
      this.setMessage(error instanceof ConnectionError ? threeDNetworkText : somethingWrongText);
    }
  }

  resetThreeDBet(): void {
    // Empties the array in place, so whoever already holds chosenLines sees the empty slip too.
    this.chosenLines.length = 0;
    this.clearThreeDDigits();
    this.amountField.clear();
    this.switchPermutationOff();
    // Runs on in the background; the load turns its own failures into messages, and the slip is
    // already empty when the draw arrives.
    void this.loadThreeDCollection();
    this.notifyListeners();
  }

  /**
   * The amount is taken as given, with no check of minimum, balance or closed numbers. Digits and
   * "R" are cleared even when no line was added.
   */
  addThreeDNumber(amount: number): void {
    const typed = this.typedNumber();
    if (typed.length === 3) {
      if (this.permutation) {
        this.addThreeDPermutations(typed, amount);
      } else {
        const drawNumber = this.drawNumber(typed);
        if (drawNumber !== undefined) this.addLine(drawNumber, typed, amount);
      }
    }
    this.clearThreeDDigits();
    this.switchPermutationOff();
    this.notifyListeners();
  }

  /**
   * Orderings the draw does not list are skipped, but closed ones are not: "435" also brings in
   * 345. Listeners are left to the caller.
   */
  addThreeDPermutations(digits: string, amount: number): void {
    for (const ordering of threeDPermutations(digits)) {
      const drawNumber = this.drawNumber(ordering);
      if (drawNumber !== undefined) this.addLine(drawNumber, ordering, amount);
    }
  }

  clearThreeDDigits(): void {
    for (const field of this.digitFields) field.clear();
  }

  toggleThreeDPermutation(): void {
    this.permutation = !this.permutation;
    this.notifyListeners();
  }

  /**
   * More than a query: an incomplete number also sets the message to show.
   */
  isThreeDNumberComplete(): boolean {
    const length = this.typedNumber().length;
    this.log(`Length :: ${length}`);
    if (length === 3) return true;
    this.setMessage(incompleteDigitsText);
    return false;
  }

  /** The slip's amounts plus a typed amount not yet added. */
  threeDTotalAmount(): number {
    return this.slipTotal();
  }

  /**
   * Negative once the close time has passed; 0 without a draw.
   */
  secondsUntilThreeDClose(): number {
    return secondsUntilClose(this.collection?.closedTime, this.now());
  }

  isThreeDBettingClosed(): boolean {
    if (this.collection === undefined) return true;
    return isPastClose(this.collection.closedTime, this.now());
  }

  isTypedThreeDNumberClosed(): boolean {
    return this.closedNumbers.includes(this.typedNumber());
  }

  /**
   * Undefined, never an empty array, when nothing on the slip is closed. The result follows the
   * order of closedNumbers, not of the slip.
   */
  closedChosenThreeDNumbers(): string[] | undefined {
    if (this.chosenLines.length === 0) return undefined;
    const chosen = new Set(this.chosenLines.map((line) => line.number));
    const closed = [...new Set(this.closedNumbers)].filter((number) => chosen.has(number));
    return closed.length > 0 ? closed : undefined;
  }

  async postThreeDBets(lines: readonly ChosenNumber[]): Promise<boolean> {
    this.setBusy(true);
    // Built before the first await, so later changes to the slip do not reach the request. The win
    // percent goes out whole, 72.5 as 73, while the slip keeps its fraction.
    const request: ThreeDBetRequest = {
      collectionId: this.collection?.id,
      betThreeDNumbers: lines.map((line) => ({
        threeDNumberId: line.id,
        winPercent:
          line.winPercent === undefined ? undefined : roundHalfAwayFromZero(line.winPercent),
        amount: line.amount,
        number: line.number,
      })),
    };
    this.log(`ThreeD bet Collections :: ${mapText(writeThreeDBetRequest(request))}`);
    let reply;
    try {
      reply = await this.services.newApiClient().postThreeDBet(request);
    } catch (error) {
      this.showUnansweredPost(error, threeDNetworkText);
      return false;
    }
    this.log(`Resposne ;: ${reply.body}`);
    this.setBusy(false);
    if (reply.status === 200) {
      // Starts a new load, so busy turns true again while this method already returns true.
      this.resetThreeDBet();
      return true;
    }
    const serviceMessage = this.showRefusal(reply.body, " \n");
    if (serviceMessage !== undefined) this.log(`Error Message ::: ${serviceMessage}`);
    return false;
  }

  protected focusNodes(): readonly FocusNode[] {
    return [...this.digitKeyNodes, ...this.digitFieldNodes, this.amountNode];
  }

  private drawNumber(number: string): ThreeDCollectionNumber | undefined {
    return this.collection?.threeDNumbers?.find((drawNumber) => drawNumber.number === number);
  }

  /**
   * One line per draw number: adding 100 and then 200 to the same number leaves one line of 300.
   * The existing object is changed in place, so its reference stays the same.
   */
  private addLine(drawNumber: ThreeDCollectionNumber, number: string, amount: number): void {
    const existing = this.chosenLines.find((line) => line.id === drawNumber.id);
    if (existing !== undefined) {
      existing.amount += amount;
      return;
    }
    this.chosenLines.push(
      new ChosenNumber({
        id: drawNumber.id,
        number,
        status: drawNumber.status,
        winPercent: drawNumber.winPercent,
        amount,
      }),
    );
  }

  private switchPermutationOff(): void {
    this.permutation = false;
    this.notifyListeners();
  }
}
