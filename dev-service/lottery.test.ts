// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServicePerTest } from "./signed-in-service";
import { at, listAt, numberAt } from "./test-support";

/**
 * Tests read `demo.service` and `demo.token` at the moment of each call instead of copying them up
 * here.
 */
const demo = signedInServicePerTest();

/**
 * Fetches the current 3D draw as the app would, so tests look up number ids by their digits
 * instead of fixing ids in the code. `find` gives undefined for digits the draw does not hold.
 */
async function threeD() {
  const body: unknown = await (
    await demo.service.call("/api/threeDCollections/last/all", { token: demo.token })
  ).json();
  const numbers = listAt(body, "threeDNumbers");
  const find = (digits: string) => numbers.find((n) => at(n, "number") === digits);
  return { id: numberAt(body, "id"), numbers, find };
}

/**
 * Asks the service for the balance on each call, so a before and after pair shows what the bet in
 * between really took.
 */
const balanceOf = async (bearer: string) =>
  numberAt(await (await demo.service.call("/api/user/me", { token: bearer })).json(), "balance");

describe("3D draw", () => {
  it("holds every number with hot (2) and closed (3) ones and decimal win percents", async () => {
    const draw = await threeD();
    // Three digits run from 000 to 999, which makes 1000 numbers.
    expect(draw.numbers).toHaveLength(1000);
    expect(at(draw.find("777"), "status")).toBe(2);
    expect(at(draw.find("666"), "status")).toBe(3);
    // The raw text is needed here: parsing the JSON would turn 80.0 into 80 and hide whether the
    // decimal was written.
    const text = await (
      await demo.service.call("/api/threeDCollections/last/all", { token: demo.token })
    ).text();
    expect(text).toMatch(/"winPercent":80\.0/);
  });

  it("takes a bet: lowers the balance and lists it among the pending lottery bets", async () => {
    const draw = await threeD();
    const before = await balanceOf(demo.token);
    const line = (digits: string, amount: number) => ({
      threeDNumberId: at(draw.find(digits), "id"),
      amount,
      number: digits,
      winPercent: 80,
    });
    const response = await demo.service.call("/api/threeDBets", {
      token: demo.token,
      json: { collectionId: draw.id, betThreeDNumbers: [line("135", 1000), line("531", 500)] },
    });
    expect(response.status).toBe(200);
    // The two lines cost 1000 + 500 = 1500. The balance is a decimal, so it is compared to two
    // places rather than exactly.
    expect(await balanceOf(demo.token)).toBeCloseTo(before - 1500, 2);
    const pending = listAt(
      await (await demo.service.call("/api/twoDBets", { token: demo.token })).json(),
    );
    // The pending list is served under the `twoDBets` path but holds 3D bets too, told apart by
    // `type`. Reading index 0 also requires the newest bet to come first.
    expect(at(pending[0], "type")).toBe("THREED");
    expect(
      listAt(pending[0], "betThreeDNumbers").map((l) => at(l, "threeDNumber", "number")),
    ).toEqual(["135", "531"]);
  });

  // Each row breaks a different rule, and its pattern proves that this rule caused the refusal:
  // 666 is closed, 50 is under the minimum, and 90,000,000 is more than the account holds.
  it.each([
    ["a closed number", "666", 1000, /closed/],
    ["an amount below the minimum", "135", 50, /minimum/],
    ["more than the balance", "135", 90_000_000, /balance/i],
  ])(
    "refuses %s with a message and an error, keeping the balance",
    async (_name, digits, amount, text) => {
      const draw = await threeD();
      const before = await balanceOf(demo.token);
      const response = await demo.service.call("/api/threeDBets", {
        token: demo.token,
        json: {
          collectionId: draw.id,
          betThreeDNumbers: [
            { threeDNumberId: at(draw.find(digits), "id"), amount, number: digits, winPercent: 80 },
          ],
        },
      });
      expect(response.status).toBe(400);
      const body: unknown = await response.json();
      expect(String(at(body, "message"))).toMatch(text);
      expect(typeof at(body, "error")).toBe("string");
      // A refused bet must leave no trace in the money, so the balance is read again after the
      // 400.
      expect(await balanceOf(demo.token)).toBeCloseTo(before, 2);
    },
  );

  it("refuses every bet once the draw has closed", async () => {
    const draw = await threeD();
    // A negative `closeInSeconds` puts the closing time five seconds in the past, so the test need
    // not wait. The draw is fetched beforehand, and the bet that follows is otherwise acceptable,
    // which leaves the closing as the reason for refusal.
    await demo.service.call("/control/draw", { json: { kind: "3D", closeInSeconds: -5 } });
    const response = await demo.service.call("/api/threeDBets", {
      token: demo.token,
      json: {
        collectionId: draw.id,
        betThreeDNumbers: [
          {
            threeDNumberId: at(draw.find("135"), "id"),
            amount: 100,
            number: "135",
            winPercent: 80,
          },
        ],
      },
    });
    expect(response.status).toBe(400);
    expect(String(at(await response.json(), "message"))).toMatch(/closed/);
  });
});

describe("4D draw", () => {
  it("takes a bet on the current draw by the draw's id", async () => {
    const body: unknown = await (
      await demo.service.call("/api/fourDCollections/last/all", { token: demo.token })
    ).json();
    // The draw carries a text `collectionId` as well as its `id`. The bet's own `collectionId`
    // field takes the `id`, as the request below shows, so the two must not be swapped.
    expect(typeof at(body, "collectionId")).toBe("string");
    const number = listAt(body, "fourDNumbers").find((n) => at(n, "number") === "4321");
    const before = await balanceOf(demo.token);
    const response = await demo.service.call("/api/fourDBets", {
      token: demo.token,
      json: {
        collectionId: at(body, "id"),
        betFourDNumbers: [{ fourDNumberId: at(number, "id"), number: "4321", amount: 300 }],
      },
    });
    expect(response.status).toBe(200);
    expect(await balanceOf(demo.token)).toBeCloseTo(before - 300, 2);
  });

  it("refuses a user without 3D/4D permission", async () => {
    const other = await demo.service.signIn("demo2");
    const body: unknown = await (
      await demo.service.call("/api/fourDCollections/last/all", { token: other })
    ).json();
    // The entry is picked by position, and both its id and its digits are taken from it, so the
    // bet stays consistent whatever number stands there.
    const number = listAt(body, "fourDNumbers")[1234];
    const response = await demo.service.call("/api/fourDBets", {
      token: other,
      json: {
        collectionId: at(body, "id"),
        betFourDNumbers: [
          { fourDNumberId: at(number, "id"), number: at(number, "number"), amount: 300 },
        ],
      },
    });
    // Missing permission answers 403, unlike the 400 given for a bet that breaks a betting rule.
    expect(response.status).toBe(403);
    expect(typeof at(await response.json(), "message")).toBe("string");
  });
});

describe("results", () => {
  it("gives 3D win numbers (the open draw without one) and 4D tables of ten starter and consolation prizes", async () => {
    const body: unknown = await (
      await demo.service.call("/api/winNumbers", { token: demo.token })
    ).json();
    const threeDs = listAt(body, "threeDWinNumbers");
    // Results run newest first: the open draw leads with a null number, and the last finished draw
    // follows with its three digits.
    expect(at(threeDs[0], "winNumber")).toBeNull();
    expect(at(threeDs[1], "winNumber")).toMatch(/^\d{3}$/);
    for (const table of listAt(body, "fourDResults")) {
      expect(listAt(table, "starterPrizes")).toHaveLength(10);
      expect(listAt(table, "consolationPrizes")).toHaveLength(10);
      expect(at(table, "firstPrize", "number")).toMatch(/^\d{4}$/);
    }
  });
});
