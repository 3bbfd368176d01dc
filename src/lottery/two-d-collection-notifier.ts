/*
 * Fetches a 2D draw and holds it together with cells built from its numbers. The factory creates
 * the holder and starts the load, which stores the parsed draw, maps its numbers to cells and then
 * notifies listeners. Between the two load steps an empty list still replaces the cells and
 * notifies, while null leaves the cells as they were and notifies nobody.
 */
import { ChangeNotifier, describeError, devLog, type HolderFactory } from "../core";
import {
  ChosenNumber,
  readReply,
  readTwoDCollection,
  type TwoDCollection,
  type TwoDCollectionNumber,
} from "../models";
import { ConnectionError } from "../platform";
import type { LotteryServices } from "./lottery-services";
import { roundHalfAwayFromZero } from "./three-d-bet-rules";
import type { AppServices } from "../session";

/** The 2D draw. It is registered, but no screen looks it up. */
export class TwoDCollectionNotifier extends ChangeNotifier {
  static readonly holder: HolderFactory<TwoDCollectionNotifier, AppServices> = {
    place: "TwoDCollectionNotifier",
    kind: "notifying",
    create: (services) => TwoDCollectionNotifier.started(services),
  };

  collection: TwoDCollection | undefined = undefined;
  cells: ChosenNumber[] = [];

  constructor(private readonly services: LotteryServices) {
    super();
  }

  /** The app's holder: its creation loads the draw and turns its numbers into cells. */
  static started(services: LotteryServices): TwoDCollectionNotifier {
    const holder = new TwoDCollectionNotifier(services);
    // The promise is dropped because request and reading failures are caught inside the load; its
    // end shows only through the listeners.
    void holder.loadCells();
    return holder;
  }

  /** The draw's numbers; empty without a connection, null when the steps stop without cells. */
  async loadTwoDCollection(): Promise<readonly TwoDCollectionNumber[] | null> {
    try {
      const reply = await this.services.newApiClient().fetchTwoDCollection();
      if (reply.status !== 200) return null;
      // When reading throws, the assignment does not happen and the draw held before stays.
      this.collection = readReply(reply.body, readTwoDCollection);
      return this.collection.twoDNumbers ?? [];
    } catch (error) {
      if (error instanceof ConnectionError) return [];
      devLog(`2D draw unreadable: ${describeError(error)}`);
      return null;
    }
  }

  async loadCells(): Promise<void> {
    const numbers = await this.loadTwoDCollection();
    if (numbers === null) return;
    // Every load builds new cells with amount 0. A win percent of 84.5 becomes 85, and a missing
    // one stays undefined.
    this.cells = numbers.map(
      (n) =>
        new ChosenNumber({
          id: n.id,
          number: n.number,
          status: n.status,
          winPercent: n.winPercent === undefined ? undefined : roundHalfAwayFromZero(n.winPercent),
          amount: 0,
        }),
    );
    this.notifyListeners();
  }
}
