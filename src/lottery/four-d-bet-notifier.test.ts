/*
 * Exercises the 4D slip's holder without any screen, from loading the draw through building the
 * slip to posting it. Routes answer the HTTP calls with prepared replies or failures, and the
 * holder's clock and log are passed in. Most cases start from a draw that is already loaded,
 * because a number can be added only if the draw lists it. Failures are judged by what survives
 * them: the earlier draw or slip, a cleared busy flag and the message shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../platform";
import { ServiceTimeoutError } from "../service";
import { httpReply } from "../platform/http/fake-http-client";
import {
  beforeClose,
  fourDDrawJson,
  LotteryRoutes,
  lotteryServices,
  settle,
} from "./three-d-bet-test-fixtures";
import { FourDBetNotifier, fourDNetworkText } from "./four-d-bet-notifier";

const drawRoute = "GET /api/fourDCollections/last/all";
const postRoute = "POST /api/fourDBets";

let lines: string[] = [];

/**
 * The constructor loads nothing, so the reset is what fetches the draw, and settling lets that
 * unawaited load finish. Tests that count draw requests must therefore include this first one.
 */
async function loadedHolder(routes = new LotteryRoutes()) {
  const { services, platform } = lotteryServices(routes);
  const refreshUser = vi.fn();
  const holder = new FourDBetNotifier(services, {
    now: () => beforeClose,
    log: (l) => lines.push(l),
    refreshUser,
  });
  holder.resetFourDBet();
  await settle();
  return { holder, routes, platform, refreshUser };
}

/**
 * Positions beyond the given digits are emptied, so `12` leaves the last two fields blank and the
 * number incomplete.
 */
function type(holder: FourDBetNotifier, digits: string) {
  holder.digitFields.forEach((field, i) => (field.text = digits[i] ?? ""));
}

/**
 * Calls the holder directly and so skips the checks made by the Add button, which is how a line
 * with amount 0 can enter the slip.
 */
function add(holder: FourDBetNotifier, digits: string, amount: number) {
  type(holder, digits);
  holder.addFourDNumber(amount);
}

beforeEach(() => {
  lines = [];
});

describe("FourDBetNotifier load", () => {
  it("starts nothing when made; the picker's reset loads the draw", async () => {
    const { services, routes } = lotteryServices();
    const holder = new FourDBetNotifier(services);
    await settle();
    expect(routes.requests).toEqual([]);
    // With no draw held, betting counts as closed, so nothing can look open before the first load
    // succeeds.
    expect(holder.isFourDBettingClosed()).toBe(true);
    holder.resetFourDBet();
    await settle();
    expect(holder.collection?.id).toBe(77);
    expect(holder.isFourDBettingClosed()).toBe(false);
    expect(lines).toEqual([]);
  });

  // The last two replies arrive with status 200 but cannot be read as a draw. They end in the log
  // rather than in a message, hence the undefined text.
  it.each([
    ["a lost connection", new ConnectionError("down", "u"), fourDNetworkText],
    ["a refusal", httpReply(503, '{"message":"Later"}'), "Later"],
    ["a body that is not JSON", httpReply(200, "<html>"), undefined],
    [
      "a draw without its number list",
      httpReply(200, fourDDrawJson({ fourDNumbers: null })),
      undefined,
    ],
  ])("keeps the draw held before on %s, quietly unless it has words", async (_n, answer, text) => {
    const { holder, routes } = await loadedHolder();
    routes.answer(drawRoute, answer);
    // The load must resolve even when the request throws, because the reset starts it without
    // awaiting or catching it.
    await expect(holder.loadFourDCollection()).resolves.toBeUndefined();
    expect(holder.message).toBe(text);
    expect(holder.busy).toBe(false);
    expect(holder.collection?.id).toBe(77);
  });
});

describe("FourDBetNotifier slip", () => {
  // The second `1234` raises the existing line from 100 to 300. The other three add nothing: `567`
  // is too short, and a complete number needs an entry in the draw with a non-zero id.
  it("grows a number added twice and adds nothing it cannot find", async () => {
    const { holder } = await loadedHolder();
    add(holder, "1234", 100);
    add(holder, "1234", 200);
    add(holder, "9999", 100);
    add(holder, "0000", 100);
    add(holder, "567", 100);
    expect(
      holder.chosenLines.map((l) => [l.id, l.number, l.status, l.winPercent, l.amount]),
    ).toEqual([[501, "1234", 2, 0, 300]]);
    // The fields are emptied even after an add that found nothing, so the next number starts from
    // blank fields.
    expect(holder.digitFields.map((f) => f.text)).toEqual(["", "", "", ""]);
    expect(holder.isFourDNumberIncomplete()).toBe(true);
  });

  // The slip holds 300. An empty amount adds nothing and `50` makes 350, but text that is not a
  // whole amount turns the total into 0 instead of leaving 300.
  it.each([
    ["50", 350],
    ["", 300],
    ["5 0", 0],
  ])("counts the typed amount %j into the total", async (typed, total) => {
    const { holder } = await loadedHolder();
    add(holder, "1234", 100);
    add(holder, "5678", 200);
    holder.amountField.text = typed;
    expect(holder.fourDTotalAmount()).toBe(total);
  });

  it("empties the slip, the fields and the typed digits at each reset", async () => {
    const { holder, routes } = await loadedHolder();
    add(holder, "1234", 100);
    holder.amountField.text = "300";
    type(holder, "12");
    holder.resetFourDBet();
    await settle();
    expect(holder.chosenLines).toEqual([]);
    expect(holder.amountField.text).toBe("");
    expect(holder.digitFields.map((f) => f.text).join("")).toBe("");
    // One request comes from the setup and one from this reset.
    expect(routes.sent(drawRoute)).toHaveLength(2);
  });
});

describe("FourDBetNotifier post", () => {
  it("posts the lines with the draw's id, empties the slip and the amount, keeps typed digits", async () => {
    const { holder, routes } = await loadedHolder();
    add(holder, "5678", 100);
    // Added second although its id is lower: the posted lines follow the order of adding, and an
    // amount of 0 is sent as it stands.
    add(holder, "1234", 0);
    holder.amountField.text = "200";
    type(holder, "12");
    const seen: number[] = [];
    // Records the slip's length at each notification. Emptying the slip after the last one would
    // leave listeners drawing lines that were already placed.
    holder.addListener(() => seen.push(holder.chosenLines.length));
    expect(await holder.postFourDBets()).toBe(true);
    expect(routes.sent(postRoute)[0]?.body).toBe(
      '{"collectionId":77,"betFourDNumbers":[' +
        '{"fourDNumberId":502,"number":"5678","amount":100},' +
        '{"fourDNumberId":501,"number":"1234","amount":0}]}',
    );
    expect(holder.chosenLines).toEqual([]);
    expect(holder.amountField.text).toBe("");
    expect(holder.digitFields.map((f) => f.text).join("")).toBe("12");
    // The last word the screens hear is of the emptied slip.
    expect(seen.at(-1)).toBe(0);
    // Still the setup's single request: a successful post does not load the draw again.
    expect(routes.sent(drawRoute)).toHaveLength(1);
  });

  // The message and the error are joined with nothing between them, and the fixed text stands in
  // when the body yields neither.
  it.each([
    ["message and error", '{"message":"A","error":"B"}', "AB"],
    ["only a message", '{"message":"A"}', "A"],
    ["only an error", '{"error":"B"}', "B"],
    ["neither", "{}", "Something was wrong!"],
    ["a body that is not JSON", "oops", "Something was wrong!"],
  ])("refused with %s: false, the text joined directly, the slip kept", async (_n, body, text) => {
    const { holder, routes } = await loadedHolder();
    add(holder, "1234", 100);
    routes.answer(postRoute, httpReply(400, body));
    expect(await holder.postFourDBets()).toBe(false);
    expect(holder.message).toBe(text);
    expect(holder.busy).toBe(false);
    expect(holder.chosenLines).toHaveLength(1);
  });

  // Both failures show the same text and keep the slip for another try. They differ in the user
  // refresh, which the last column counts.
  it.each([
    ["the connection is lost", new ConnectionError("down", "u"), 0],
    ["no reply comes in time", new ServiceTimeoutError("u", 60_000), 1],
  ])("gives false with the network text when %s", async (_n, failure, refreshes) => {
    const { holder, routes, refreshUser } = await loadedHolder();
    add(holder, "1234", 100);
    routes.answer(postRoute, failure);
    expect(await holder.postFourDBets()).toBe(false);
    expect(holder.message).toBe(fourDNetworkText);
    expect(holder.busy).toBe(false);
    expect(holder.chosenLines).toHaveLength(1);
    // Only a time-out leaves it unknown whether the bet was placed.
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
  });

  // Four digit fields, four digit keys and the amount field make nine; a node missing from the
  // holder's list would lower the count.
  it("releases each of its nine focus nodes once when disposed", async () => {
    const { holder, platform } = await loadedHolder();
    holder.dispose();
    expect(platform.focus.disposeCount).toBe(9);
  });
});
