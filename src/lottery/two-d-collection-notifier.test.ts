/*
 * Checks how the 2D draw holder turns one HTTP answer into cells, and what it leaves alone when
 * the answer cannot be used. The answer is queued before the holder is created, because creation
 * sends the request at once.
 */
import { describe, expect, it } from "vitest";
import { ConnectionError } from "../platform";
import { aTwoDCollection, aTwoDCollectionNumber } from "../models/fixtures";
import { jsonReply, lotteryTestServices } from "./lottery-test-services";
import { TwoDCollectionNotifier } from "./two-d-collection-notifier";

/**
 * The factory does not hand out the load's promise, so the tests wait one timer turn, by which
 * time the pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("TwoDCollectionNotifier", () => {
  it("turns the draw's numbers into cells with whole win percents and no amount", async () => {
    const { services, http } = lotteryTestServices();
    http.enqueue(
      jsonReply(
        200,
        aTwoDCollection({
          twoDNumbers: [
            aTwoDCollectionNumber({ id: 1, number: "01", winPercent: 84.5 }),
            aTwoDCollectionNumber({ id: 2, number: "02", winPercent: 84.4 }),
          ],
        }),
      ),
    );
    const holder = TwoDCollectionNotifier.started(services);
    await settle();
    expect(http.lastRequest?.url).toBe("http://service.test/api/twoDCollections/last/all");
    expect(holder.collection?.collectionId).toBe("2D-20240501");
    expect(holder.cells.map((c) => [c.id, c.number, c.winPercent, c.amount])).toEqual([
      [1, "01", 85, 0],
      [2, "02", 84, 0],
    ]);
  });

  it.each([
    { name: "no connection gives no cells", answer: new ConnectionError("x", "u"), notified: true },
    { name: "a refusal stops before the cells", answer: jsonReply(500, {}), notified: false },
    { name: "an unreadable draw stops quietly", answer: jsonReply(200, []), notified: false },
  ])("$name", async ({ answer, notified }) => {
    const { services, http } = lotteryTestServices();
    http.enqueue(answer);
    const holder = TwoDCollectionNotifier.started(services);
    await settle();
    expect(holder.cells).toEqual([]);
    expect(holder.collection).toBeUndefined();
    // A version above zero is the sign of a notification. A lost connection yields an empty list,
    // which still passes through the cell step; the other two answers yield null and return before
    // it.
    expect(holder.version > 0).toBe(notified);
  });
});
