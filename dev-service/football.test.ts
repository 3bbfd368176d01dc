// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServicePerTest } from "./signed-in-service";
import { at, listAt, numberAt, slipLine } from "./test-support";

const demo = signedInServicePerTest();

/**
 * Returns the collection id together with its matches, because a bet has to name the collection
 * its lines come from.
 */
async function openMatches(path: string): Promise<{ collectionId: number; matches: unknown[] }> {
  const body: unknown = await (await demo.service.call(path)).json();
  return { collectionId: numberAt(body, "id"), matches: listAt(body, "matches") };
}

/** Posts a football bet as the signed-in demo user. */
function placeBet(json: { collectionId: number; betAmount: number; betMatches: unknown[] }) {
  return demo.service.call("/api/bets", { token: demo.token, json });
}

/**
 * Asks the service each time instead of keeping a figure, so the tests see what a client would see
 * after a bet.
 */
async function balance(): Promise<number> {
  return numberAt(
    await (await demo.service.call("/api/user/me", { token: demo.token })).json(),
    "balance",
  );
}

/**
 * Used on the transaction days, where the test expects the newest day at the end of the list.
 */
const lastOf = (list: unknown[]): unknown => list[list.length - 1];

describe("football bet", () => {
  it("takes the stake from the balance, writes the transaction and lists the bet as pending", async () => {
    const { collectionId, matches } = await openMatches("/api/collections/last/singlebet");
    // Later checks compare with this reading, so they don't depend on the demo user's starting
    // balance.
    const before = await balance();
    const response = await placeBet({
      collectionId,
      betAmount: 5000.0,
      betMatches: [slipLine(matches[4], "BODY", "HOME")],
    });
    expect(response.status).toBe(200);
    const text = await response.text();
    // Checked on the raw text, because parsing would turn 5000.0 into 5000 and hide a missing
    // fraction part.
    expect(text).toContain('"betAmount":5000.0');
    expect(await balance()).toBeCloseTo(before - 5000, 2);

    const pending = listAt(
      await (await demo.service.call("/api/bets", { token: demo.token })).json(),
    );
    // The bet just placed is expected at the head of the list, so pending bets must come newest
    // first.
    const placed = pending[0];
    expect(at(placed, "betStatus")).toBe("PENDING");
    expect(at(placed, "betMatches", 0, "matchId")).toBe(at(matches[4], "id"));
    const id = numberAt(placed, "id");
    // The range is wide enough to hold whatever day the service's clock gives the new transaction.
    const days = listAt(
      await (
        await demo.service.call("/api/transactions/filter/2000-01-01/2100-01-01", {
          token: demo.token,
        })
      ).json(),
    );
    // The date goes into a query string as the service wrote it, so it is encoded in case it holds
    // characters with a meaning there.
    const date = encodeURIComponent(String(at(lastOf(days), "transactionDate")));
    const bets = listAt(
      await (
        await demo.service.call(`/api/transactions?date=${date}&type=BET`, { token: demo.token })
      ).json(),
    );
    // Looks for the bet's id and stake on one and the same entry; two separate checks could be met
    // by different transactions.
    expect(
      bets.some((entry) => at(entry, "referenceNo") === id && at(entry, "amount") === 5000),
    ).toBe(true);
    const detail = await demo.service.call(`/api/bets/detail/${id}`, { token: demo.token });
    expect(numberAt(await detail.json(), "userBetAmount")).toBe(5000);
  });

  it("takes a mix bet on the latest collection", async () => {
    const { collectionId, matches } = await openMatches("/api/collections/last/all");
    const before = await balance();
    const response = await placeBet({
      collectionId,
      betAmount: 1000.0,
      betMatches: [slipLine(matches[3], "BODY", "AWAY"), slipLine(matches[6], "GOALS", "UPPER")],
    });
    expect(response.status).toBe(200);
    expect(await balance()).toBeCloseTo(before - 1000, 2);
  });

  it("answers 400 with the changed lines only, carrying the current values, and keeps the balance", async () => {
    const { collectionId, matches } = await openMatches("/api/collections/last/all");
    // One line will go stale and the other stays valid, which lets the test tell a reply with only
    // the changed lines from one that echoes the whole slip.
    const moved = matches[5];
    const kept = matches[7];
    await demo.service.call("/control/prices/move", {
      json: { matchId: at(moved, "id"), market: "BODY" },
    });
    // Fetches the match again after the move, while `moved` still holds the old values. The stale
    // slip is built from `moved`, the expected answer from `now`.
    const now = listAt(
      await (await demo.service.call("/api/collections/last/all")).json(),
      "matches",
    ).find((match) => at(match, "id") === at(moved, "id"));
    const before = await balance();
    const response = await placeBet({
      collectionId,
      betAmount: 2000.0,
      betMatches: [slipLine(moved, "BODY", "HOME"), slipLine(kept, "GOALS", "LOWER")],
    });
    expect(response.status).toBe(400);
    const changes = listAt(await response.json(), "betMatches");
    // Exact equality covers two rules at once: the untouched GOALS line is absent, and the BODY
    // line carries the new price with the user's choice kept.
    expect(changes).toEqual([slipLine(now, "BODY", "HOME")]);
    expect(await balance()).toBeCloseTo(before, 2);

    // Sending the corrected line back must work at once, so the answer to a refusal is enough for
    // a client to repair its slip.
    const again = await placeBet({
      collectionId,
      betAmount: 2000.0,
      betMatches: [slipLine(now, "BODY", "HOME"), slipLine(kept, "GOALS", "LOWER")],
    });
    expect(again.status).toBe(200);
  });

  it("counts a GOALS line as changed only when its goal line or price moved", async () => {
    const { collectionId, matches } = await openMatches("/api/collections/last/singlebet");
    const match = matches[6];
    // Moves only the BODY market; the slip below is on GOALS and built from the match as read
    // before the move, so its own values are still current.
    await demo.service.call("/control/prices/move", {
      json: { matchId: at(match, "id"), market: "BODY" },
    });
    const response = await placeBet({
      collectionId,
      betAmount: 1000.0,
      betMatches: [slipLine(match, "GOALS", "UPPER")],
    });
    expect(response.status).toBe(200);
  });

  // Each row spoils one field of a bet that would otherwise be accepted. The stake of 999 sits one
  // below the single minimum, since 1000 is the default that passes.
  it.each<[string, { collectionId?: number; betAmount?: number; betChoice?: string }, RegExp]>([
    ["a stake above the balance", { betAmount: 99_000_000.0 }, /balance/i],
    ["a stake below the single minimum", { betAmount: 999.0 }, /minimum/i],
    ["a collection that is not open", { collectionId: 1 }, /collection/i],
    ["a choice of the other market", { betChoice: "UPPER" }, /choice/i],
  ])("refuses %s with 500, a message and an error", async (_name, change, text) => {
    const { collectionId, matches } = await openMatches("/api/collections/last/singlebet");
    const before = await balance();
    // Whatever the row leaves out falls back to a valid value, so the refusal can come only from
    // the field under test.
    const response = await placeBet({
      collectionId: change.collectionId ?? collectionId,
      betAmount: change.betAmount ?? 1000.0,
      betMatches: [slipLine(matches[4], "BODY", change.betChoice ?? "HOME")],
    });
    // These refusals use 500; 400 is kept for changed lines, whose body has a different shape.
    expect(response.status).toBe(500);
    const body: unknown = await response.json();
    expect(String(at(body, "message"))).toMatch(text);
    expect(typeof at(body, "error")).toBe("string");
    // A refused bet must not take the stake, not even for a moment that a later refund would cover
    // up in the history.
    expect(await balance()).toBeCloseTo(before, 2);
  });

  it("refuses a match whose betting has closed", async () => {
    const { collectionId, matches } = await openMatches("/api/collections/last/singlebet");
    const match = matches[4];
    // Puts the closing time one second into the past, so the match closes without any waiting.
    await demo.service.call("/control/match", {
      json: { matchId: at(match, "id"), closeInSeconds: -1 },
    });
    const response = await placeBet({
      collectionId,
      betAmount: 1000.0,
      betMatches: [slipLine(match, "BODY", "HOME")],
    });
    expect(response.status).toBe(500);
    expect(String(at(await response.json(), "message"))).toMatch(/closed/);
    // A closed match must also leave the collection; otherwise a client would go on offering a
    // line that is refused.
    const open = listAt(
      await (await demo.service.call("/api/collections/last/singlebet")).json(),
      "matches",
    );
    expect(open.some((entry) => at(entry, "id") === at(match, "id"))).toBe(false);
  });
});
