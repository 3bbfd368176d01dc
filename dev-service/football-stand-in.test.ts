// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signedInServicePerTest } from "./signed-in-service";
import { at, listAt, numberAt, openEventStream, slipLine } from "./test-support";

const demo = signedInServicePerTest();

async function collection(path: string): Promise<unknown> {
  return (await demo.service.call(path)).json();
}

/**
 * Yields a fresh push token, which the tests use both as the device and as the key for opening its
 * event stream. Without a topic the device is known to the service but subscribed to nothing.
 */
async function register(topic?: string): Promise<string> {
  const body: unknown = await (
    await demo.service.call("/push/register", { method: "POST" })
  ).json();
  const token = String(at(body, "token"));
  if (topic) await demo.service.call("/push/subscribe", { json: { token, topic } });
  return token;
}

describe("one current collection", () => {
  it("answers both collection calls with the same id and the same open matches", async () => {
    const single = await collection("/api/collections/last/singlebet");
    const latest = await collection("/api/collections/last/all");
    expect(at(single, "id")).toBe(at(latest, "id"));
    // Compares the ids as ordered lists, so the same matches in another order would fail too.
    expect(listAt(single, "matches").map((m) => at(m, "id"))).toEqual(
      listAt(latest, "matches").map((m) => at(m, "id")),
    );
  });

  it("takes one line as a single bet and several as a mix, by their minimums", async () => {
    const latest = await collection("/api/collections/last/all");
    const id = at(latest, "id");
    const [a, b] = listAt(latest, "matches");
    // Only the stake and the number of lines vary between the three bets, so a different status
    // can come only from the minimum that applies.
    const bet = (betAmount: number, lines: unknown[]) =>
      demo.service.call("/api/bets", {
        token: demo.token,
        json: { collectionId: id, betAmount, betMatches: lines },
      });
    // 800 is too little for one line, yet the next bet shows the same stake passing once a second
    // line makes it a mix.
    expect((await bet(800.0, [slipLine(a)])).status).toBe(500);
    expect((await bet(800.0, [slipLine(a), slipLine(b, "GOALS", "UPPER")])).status).toBe(200);
    expect((await bet(1000.0, [slipLine(a)])).status).toBe(200);
  });
});

describe("filling the collection", () => {
  it("adds open matches over several leagues, each with its teams", async () => {
    // Counted before the fill because the collection already holds matches; the later length check
    // is relative to this number.
    const before = listAt(await collection("/api/collections/last/singlebet"), "matches").length;
    const filled = await demo.service.call("/control/football/fill", { json: { count: 300 } });
    expect(numberAt(await filled.json(), "added")).toBe(300);
    const matches = listAt(await collection("/api/collections/last/singlebet"), "matches");
    expect(matches).toHaveLength(before + 300);
    const leagues = new Set(matches.map((m) => at(m, "league", "id")));
    // A fill of 300 at 25 matches a league creates 12 leagues, so the bound of 10 leaves some
    // slack.
    expect(leagues.size).toBeGreaterThanOrEqual(10);
    expect(matches.every((m) => typeof at(m, "home", "name") === "string")).toBe(true);
  });
});

describe("price moves", () => {
  it("moves a price without pushing it when told, so a bet on the old price is refused", async () => {
    const device = await register("singleBets");
    const stream = await openEventStream(demo.service.url, device);
    // Read before the move, so this object keeps the old price and the slip line built from it
    // below is out of date.
    const match = listAt(await collection("/api/collections/last/singlebet"), "matches")[3];
    const moved = await demo.service.call("/control/prices/move", {
      json: { matchId: at(match, "id"), market: "BODY", push: false },
    });
    // The move reports the topics it was pushed to; an empty list means that nobody was told.
    expect(at(await moved.json(), "moves", 0, "topics")).toEqual([]);
    const bet = await demo.service.call("/api/bets", {
      token: demo.token,
      json: { collectionId: 501, betAmount: 1000.0, betMatches: [slipLine(match)] },
    });
    // A changed price is answered with 400, whereas a stake under the minimum gets 500, so the
    // status shows which rule refused the bet.
    expect(bet.status).toBe(400);
    // A pushed move arrives; the quiet one never did.
    await demo.service.call("/control/prices/move", { json: { matchId: at(match, "id") } });
    // Waiting for the second, pushed move gives a quiet one time to show up. Checking for silence
    // straight after the first move could pass merely because a message was still on its way.
    const message = await stream.next();
    expect(at(message, "data", "matchId")).toBe(String(at(match, "id")));
    // One message has just been taken with next(), so a count of 0 means that none is left over
    // from the quiet move.
    expect(stream.received).toBe(0);
    stream.close();
  });

  it("sends a burst of price messages on one topic within its time", async () => {
    const device = await register("singleBets");
    // The second device listens to another topic and serves as the control: the burst must not
    // reach it.
    const other = await register("mixBets");
    const stream = await openEventStream(demo.service.url, device);
    const quiet = await openEventStream(demo.service.url, other);
    const started = Date.now();
    await demo.service.call("/control/prices/burst", { json: { count: 100, durationMs: 500 } });
    for (let i = 0; i < 100; i += 1) {
      // Awaiting 100 messages one by one also proves that none was lost, since a missing one would
      // leave next() waiting.
      expect(at(await stream.next(), "data", "marketId")).toMatch(/^[13]$/);
    }
    // The burst is asked to last 500 ms; the limit of 3000 leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
    expect(quiet.received).toBe(0);
    stream.close();
    quiet.close();
  });
});

describe("a football bet's new balance", () => {
  it("is pushed after the bet's reply", async () => {
    // Registered without a topic: the balance message is expected through the token stored for the
    // user in the next call, not through a subscription.
    const device = await register();
    await demo.service.call("/api/fcmTokens/store", {
      token: demo.token,
      json: { fcmToken: device },
    });
    const stream = await openEventStream(demo.service.url, device);
    const match = listAt(await collection("/api/collections/last/singlebet"), "matches")[2];
    const bet = await demo.service.call("/api/bets", {
      token: demo.token,
      json: { collectionId: 501, betAmount: 1000.0, betMatches: [slipLine(match)] },
    });
    expect(bet.status).toBe(200);
    // Reads the reply to its end first, so the check on the next line looks at the moment when the
    // client already has its answer.
    await bet.text();
    // Nothing may have arrived yet. A push sent before the reply would show up here as 1.
    expect(stream.received).toBe(0);
    // The balance travels as text with a fraction part, such as "95000.0", so a whole number
    // without one would fail the pattern.
    expect(at(await stream.next(), "data", "newBalance")).toMatch(/^\d+\.\d+$/);
    stream.close();
  });
});
