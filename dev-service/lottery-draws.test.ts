// @vitest-environment node
import { describe, expect, it } from "vitest";
import { localDay, localTimeDaysAgo } from "./dates";
import { signedInServicePerTest } from "./signed-in-service";
import { at, listAt, numberAt } from "./test-support";

const demo = signedInServicePerTest();

async function draw(kind: "3D" | "4D") {
  const path = kind === "3D" ? "/api/threeDCollections/last/all" : "/api/fourDCollections/last/all";
  const body: unknown = await (await demo.service.call(path, { token: demo.token })).json();
  const numbers = listAt(body, kind === "3D" ? "threeDNumbers" : "fourDNumbers");
  const id = (digits: string) =>
    at(
      numbers.find((n) => at(n, "number") === digits),
      "id",
    );
  return { id: numberAt(body, "id"), closedTime: String(at(body, "closedTime")), numberId: id };
}

/** Bets on numbers of a 3D draw at 80 times, as the app posts them. */
const betThreeD = (
  current: Awaited<ReturnType<typeof draw>>,
  lines: [number: string, amount: number][],
) =>
  demo.service.call("/api/threeDBets", {
    token: demo.token,
    json: {
      collectionId: current.id,
      betThreeDNumbers: lines.map(([number, amount]) => ({
        threeDNumberId: current.numberId(number),
        amount,
        number,
        winPercent: 80,
      })),
    },
  });

const get = async (path: string): Promise<unknown> =>
  (await demo.service.call(path, { token: demo.token })).json();
const history = (day: string) => get(`/api/twoDBets/history/${day}/${day}`);
const post = (path: string, body: string) =>
  demo.service.call(path, {
    method: "POST",
    token: demo.token,
    headers: { "content-type": "application/json" },
    body,
  });

describe("drawing the current draw", () => {
  it("3D: writes the win number, moves its bets from pending to the draw day's history and opens the next draw", async () => {
    const current = await draw("3D");
    const placed = await betThreeD(current, [
      ["135", 1000],
      ["531", 500],
    ]);
    const betId = numberAt(await placed.json(), "id");
    const drawn = await demo.service.call("/control/draw/result", {
      json: { kind: "3D", winNumber: "135" },
    });
    expect(drawn.status).toBe(200);
    const outcome: unknown = await drawn.json();
    const drawDay = localDay(new Date(current.closedTime));
    expect(outcome).toMatchObject({ drawId: current.id, drawDay, next: { id: current.id + 1 } });
    expect(numberAt(outcome, "settled")).toBeGreaterThanOrEqual(1);

    const pending = listAt(await get("/api/twoDBets"));
    expect(pending.some((bet) => at(bet, "id") === betId)).toBe(false);
    const settled = listAt(await history(drawDay)).find((bet) => at(bet, "id") === betId);
    expect(at(settled, "betStatus")).toBe("WIN");
    expect(at(settled, "finished")).toBe(true);
    expect(at(settled, "userWinAmount")).toBe(80_000);

    const results = listAt(await get("/api/winNumbers"), "threeDWinNumbers");
    expect(at(results[0], "winNumber")).toBeNull();
    expect(at(results[1], "winNumber")).toBe("135");
    expect((await draw("3D")).id).toBe(current.id + 1);

    const late = await betThreeD(current, [["135", 100]]);
    expect(late.status).toBe(400);
  });

  it("4D: adds the prize table (groups made up when not given) and pays by prize", async () => {
    const current = await draw("4D");
    const placed = await demo.service.call("/api/fourDBets", {
      token: demo.token,
      json: {
        collectionId: current.id,
        betFourDNumbers: [{ fourDNumberId: current.numberId("4321"), number: "4321", amount: 200 }],
      },
    });
    const betId = numberAt(await placed.json(), "id");
    await demo.service.call("/control/draw/result", {
      json: { kind: "4D", first: "4321", second: "1357", third: "2468" },
    });
    const table = listAt(await get("/api/winNumbers"), "fourDResults")[0];
    expect(at(table, "firstPrize", "number")).toBe("4321");
    expect(listAt(table, "starterPrizes")).toHaveLength(10);
    expect(listAt(table, "consolationPrizes")).toHaveLength(10);
    const settled = listAt(await history(localDay(new Date(current.closedTime)))).find(
      (bet) => at(bet, "id") === betId,
    );
    expect(at(settled, "userWinAmount")).toBe(200 * 2500);
  });

  it.each([
    { body: { kind: "3D", winNumber: "12" }, text: /three digits/ },
    { body: { kind: "4D", first: "1234", second: "5678" }, text: /four digits/ },
    {
      body: { kind: "4D", first: "1", second: "2", third: "3", starters: ["1234"] },
      text: /four digits/,
    },
    { body: { kind: "2D" }, text: /3D or 4D/ },
  ])("refuses $body", async ({ body, text }) => {
    const response = await demo.service.call("/control/draw/result", { json: body });
    expect(response.status).toBe(400);
    expect(String(at(await response.json(), "message"))).toMatch(text);
  });
});

describe("the drawn bet history", () => {
  it("files a seeded bet under its draw's day, not the day it was placed", async () => {
    // demo's 4D bet on yesterday's draw (17:00) was placed the evening before.
    const started = new Date();
    const drawDay = localDay(localTimeDaysAgo(started, 1, 17));
    const placedDay = localDay(localTimeDaysAgo(started, 2, 18));
    const numbersOf = (bets: unknown[]) =>
      bets.flatMap((bet) =>
        listAt(bet, "betFourDNumbers").map((line) => at(line, "fourDNumber", "number")),
      );
    expect(numbersOf(listAt(await history(drawDay)))).toEqual(
      expect.arrayContaining(["5678", "1234"]),
    );
    expect(numbersOf(listAt(await history(placedDay)))).not.toContain("5678");
  });
});

describe("whole numbers in a lottery bet", () => {
  const line = (fields: string) =>
    `{"collectionId":${"%ID%"},"betThreeDNumbers":[{"threeDNumberId":%NUM%,"number":"135",${fields}}]}`;

  it.each([
    { name: "an amount written 100.0", fields: '"amount":100.0,"winPercent":80' },
    { name: "an amount written 1e2", fields: '"amount":1e2,"winPercent":80' },
    { name: "a missing win percent", fields: '"amount":100' },
    { name: "a fractional win percent", fields: '"amount":100,"winPercent":60.5' },
    { name: "a win percent written 80.0", fields: '"amount":100,"winPercent":80.0' },
  ])("refuses $name with 400", async ({ fields }) => {
    const current = await draw("3D");
    const body = line(fields)
      .replace("%ID%", String(current.id))
      .replace("%NUM%", String(current.numberId("135")));
    const response = await post("/api/threeDBets", body);
    expect(response.status).toBe(400);
    expect(String(at(await response.json(), "message"))).toMatch(/whole number/);
  });

  it("takes the same bet written with whole numbers", async () => {
    const current = await draw("3D");
    const body = line('"amount":100,"winPercent":80')
      .replace("%ID%", String(current.id))
      .replace("%NUM%", String(current.numberId("135")));
    expect((await post("/api/threeDBets", body)).status).toBe(200);
  });

  it("refuses a 4D amount written 300.0", async () => {
    const current = await draw("4D");
    const body = `{"collectionId":${current.id},"betFourDNumbers":[{"fourDNumberId":${String(
      current.numberId("4321"),
    )},"number":"4321","amount":300.0}]}`;
    expect((await post("/api/fourDBets", body)).status).toBe(400);
  });
});
