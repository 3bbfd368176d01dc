/*
 * Holds the state behind 4D betting and turns the slip into a posted bet. A reset starts a fresh
 * draw load and empties the slip; adding looks the typed number up in the loaded draw; posting
 * sends the slip under that draw's id. Screens follow through listener notifications, so each
 * change to the slip here ends with one. The slip, the amount field and the busy and message
 * handling come from the base class, and the draw and digit fields are kept here.
 */
import { describeError, type HolderFactory } from "../core";
import {
  ChosenNumber,
  parseJson,
  readFourDCollection,
  type FourDBetRequest,
  type FourDCollection,
} from "../models";
import { ConnectionError, type FocusNode } from "../platform";
import {
  LotteryBetHolder,
  type LotteryBetOptions,
  type LotteryBetServices,
} from "./lottery-bet-holder";
import { readRefusal } from "./three-d-bet-refusal";
import { isPastClose, secondsUntilClose } from "./three-d-bet-rules";
import { EntryText } from "./three-d-entry-text";
import { type AppServices, UserNotifier } from "../session";

export const fourDNetworkText = "Please check your network connection!";

type Four<T> = readonly [T, T, T, T];

/**
 * The 4D picker's state: the current draw, the typed digits and amount, the slip (whose amounts
 * the rows edit in place) and the post of the slip as a 4D bet.
 */
export class FourDBetNotifier extends LotteryBetHolder {
  static readonly holder: HolderFactory<FourDBetNotifier, AppServices> = {
    place: "FourDBetNotifier",
    kind: "notifying",
    create: (services, scope) =>
      new FourDBetNotifier(services, {
        // The user's notifier is looked up when a refresh is asked for, not when this holder is
        // created.
        refreshUser: () => void scope.lookup(UserNotifier).refreshUser(),
      }),
  };

  /**
   * Stays undefined until a first load succeeds; later failures leave the last good draw in place.
   */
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

  constructor(services: LotteryBetServices, options: LotteryBetOptions = {}) {
    super(services, options);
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

  setCollection(collection: FourDCollection): void {
    this.collection = collection;
    this.notifyListeners();
  }

  /**
   * Failures of the request and of reading the reply are both caught, which lets the reset call
   * this without awaiting it. A reply other than 200 sets a message and keeps the draw.
   */
  async loadFourDCollection(): Promise<void> {
    this.setBusy(true);
    let reply;
    try {
      reply = await this.services.newApiClient().fetchFourDCollection();
    } catch (error) {
      // Set on the field directly; when the failure has no words to show, the else branch does the
      // notifying.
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

  /**
   * The load runs up to its first await before the slip is emptied, and its reply arrives later.
   * Until then the previous draw remains in `collection`.
   */
  resetFourDBet(): void {
    void this.loadFourDCollection();
    // Setting the length empties the same array in place, so code that already holds a reference
    // to the slip sees it empty too.
    this.chosenLines.length = 0;
    this.amountField.clear();
    for (const field of this.digitFields) field.clear();
    this.notifyListeners();
  }

  /**
   * A number appears on the slip at most once through this method: adding 100 and then 200 to
   * `1234` leaves one line of 300. The amount is taken as given, so its checks belong to the
   * caller.
   */
  addFourDNumber(amount: number): void {
    const typed = this.typedNumber();
    if (typed.length === 4) {
      const existing = this.chosenLines.find((line) => line.number === typed);
      if (existing !== undefined) {
        existing.amount += amount;
      } else {
        // The posted line needs the draw's own id for the number, so a number that is not listed,
        // or is listed with no id or id 0, is dropped silently.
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
    // Reached on each path, including a number that was too short or not found.
    for (const field of this.digitFields) field.clear();
    this.notifyListeners();
  }

  fourDTotalAmount(): number {
    return this.slipTotal();
  }

  isFourDNumberIncomplete(): boolean {
    return this.typedNumber().length !== 4;
  }

  secondsUntilFourDClose(): number {
    return secondsUntilClose(this.collection?.closedTime, this.now());
  }

  /**
   * A missing draw counts as closed, so betting stays shut until a load has succeeded.
   */
  isFourDBettingClosed(): boolean {
    if (this.collection === undefined) return true;
    this.log("Not Nulll");
    return isPastClose(this.collection.closedTime, this.now());
  }

  async postFourDBets(): Promise<boolean> {
    // The lines are copied before the request starts, so an amount edited in a row while it is
    // under way does not change what is sent.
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
      // No reply was received, so the slip is left as it is; the shared handler takes the error
      // and the text to show.
      this.showUnansweredPost(error, fourDNetworkText);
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
    // The empty separator joins message and error directly: `A` and `B` read `AB`.
    this.showRefusal(reply.body, "");
    return false;
  }

  /**
   * A node created here but left out of this list would not be released with the holder.
   */
  protected focusNodes(): readonly FocusNode[] {
    return [...this.digitFieldNodes, ...this.digitKeyNodes, this.amountNode];
  }
}
