// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServicePerTest } from "./signed-in-service";
import { at, listAt, numberAt } from "./test-support";

const demo = signedInServicePerTest();

async function get(path: string): Promise<unknown> {
  return (await demo.service.call(path, { token: demo.token })).json();
}

/**
 * Throws on anything but an array, so an error reply fails with its path instead of at a later
 * `slice`.
 */
async function list(path: string): Promise<unknown[]> {
  const value = await get(path);
  if (!Array.isArray(value)) throw new Error(`no list from ${path}`);
  return value;
}

const balance = async () => numberAt(await get("/api/user/me"), "balance");

describe("filling the reports", () => {
  it("adds today's pending bets and deposits, the balance up only by the deposits", async () => {
    const before = await balance();
    // The account may hold pending bets already, so the test compares with this count rather than
    // with zero.
    const pendingBefore = (await list("/api/bets")).length;
    const filled: unknown = await (
      await demo.service.call("/control/reports/fill", {
        json: { bets: 30, transactions: 12 },
      })
    ).json();
    expect(at(filled, "bets")).toBe(30);
    // The two days differ before noon: at 09:00 on the 5th the local day is the 5th, but the
    // statement day is still the 4th.
    const localDay = String(at(filled, "localDay"));
    const statementDay = String(at(filled, "statementDay"));

    const pending = await list("/api/bets");
    expect(pending).toHaveLength(pendingBefore + 30);
    const history = await list(`/api/bets/history/${localDay}/${localDay}`);
    // Newest first: the filled bets lead both lists.
    const filledIds = pending.slice(0, 30).map((bet) => at(bet, "id"));
    expect(history.slice(0, 30).map((bet) => at(bet, "id"))).toEqual(filledIds);
    // Bet sizes go round 1, 2, 3, so 30 bets show all three, provided the collection has at least
    // three matches.
    expect(new Set(pending.slice(0, 30).map((bet) => listAt(bet, "betMatches").length))).toEqual(
      new Set([1, 2, 3]),
    );

    const day = `${statementDay}T00:00:00`;
    const deposits = await list(`/api/transactions?date=${day}&type=IN`);
    // The filled deposits are the last 12. The deposit that pays for the stakes comes before them
    // and stays outside the slice.
    expect(deposits.slice(-12).every((t) => String(at(t, "description")).startsWith("ငွေသွင်း"))).toBe(
      true,
    );
    const stakes = await list(`/api/transactions?date=${day}&type=BET`);
    expect(stakes.length).toBeGreaterThanOrEqual(30);
    // The twelve amounts run twice through a cycle of six worth 88,500, so the balance should rise
    // by 177,000. The funding deposit of 30 × 1000 is left out because the stakes take it away
    // again.
    const added = deposits.slice(-12).reduce((sum: number, t) => sum + numberAt(t, "amount"), 0);
    expect(await balance()).toBeCloseTo(before + added, 2);
    // The running balances follow the records' times: the day closes on the balance now held.
    const days = await list(`/api/transactions/filter/${statementDay}/${statementDay}`);
    expect(numberAt(days[0], "closingBalance")).toBeCloseTo(await balance(), 2);
  });

  // One body for each rule: no negative count, none above 10,000, no fraction.
  it.each([{ bets: -1 }, { transactions: 10_001 }, { bets: 1.5 }])("refuses %j", async (body) => {
    const reply = await demo.service.call("/control/reports/fill", { json: body });
    expect(reply.status).toBe(400);
  });
});
