/*
 * Drives the 3D bet notifier through loading a draw, filling the slip, totals, closing time and
 * posting, against scripted replies in place of the real service. Each test gets a new notifier
 * from `loadedHolder`, which has already loaded the draw unless the test scripted another answer.
 * Digits are typed straight into the notifier's fields, and an add reads and empties them, so they
 * must be typed again before each add. The clock and the log lines are module variables that the
 * notifier reaches through its injected functions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../platform";
import { ServiceTimeoutError } from "../service";
import { httpReply } from "../platform/http/fake-http-client";
import {
  beforeClose,
  drawCloses,
  LotteryRoutes,
  lotteryServices,
  settle,
  threeDDrawJson,
} from "./three-d-bet-test-fixtures";
import { ThreeDBetNotifier, threeDNetworkText, threeDPermutations } from "./three-d-bet-notifier";

const drawRoute = "GET /api/threeDCollections/last/all";
const postRoute = "POST /api/threeDBets";

let now = beforeClose;
let lines: string[] = [];

async function loadedHolder(routes = new LotteryRoutes()) {
  const { services } = lotteryServices(routes);
  const refreshUser = vi.fn();
  const holder = new ThreeDBetNotifier(services, {
    // Reads the variable at each call, so a test moves the time by assigning `now` after the
    // notifier exists.
    now: () => now,
    log: (l) => lines.push(l),
    refreshUser,
  });
  // The constructor starts the load without anyone awaiting it; without this wait a test would
  // look at the notifier before its draw has arrived.
  await settle();
  return { holder, routes, refreshUser };
}

function type(holder: ThreeDBetNotifier, digits: string) {
  // Missing digits empty their field, so typing "12" after "123" leaves the third field "" and not
  // "3".
  holder.digitFields.forEach((field, i) => (field.text = digits[i] ?? ""));
}

function slip(holder: ThreeDBetNotifier) {
  return holder.chosenLines.map((line) => [line.number, line.amount]);
}

// Both variables outlive a test, so a moved clock or old log lines would otherwise leak into the
// next one.
beforeEach(() => {
  now = beforeClose;
  lines = [];
});

describe("ThreeDBetNotifier load", () => {
  it("loads at creation and sorts hot and closed numbers in draw order", async () => {
    const { holder, routes } = await loadedHolder();
    expect(routes.sent(drawRoute)).toHaveLength(1);
    expect(holder.busy).toBe(false);
    expect(holder.collection?.id).toBe(41);
    // The order is the draw's own and not numeric, or "111" would come first.
    expect(holder.hotNumbers).toEqual(["312", "111", "555"]);
    expect(holder.closedNumbers).toEqual(["666", "345"]);
  });

  // A refusal shows the service's own message. A reply that arrives with status 200 but cannot be
  // read as a draw falls back to the general text, even when only the id is a string instead of a
  // number.
  it.each([
    ["a lost connection", new ConnectionError("down", "u"), threeDNetworkText],
    ["a refusal", httpReply(500, '{"message":"Closed today"}'), "Closed today"],
    ["a body that is not JSON", httpReply(200, "<html>"), "Something was wrong!"],
    [
      "a draw without numbers",
      httpReply(200, threeDDrawJson({ threeDNumbers: null })),
      "Something was wrong!",
    ],
    ["a wrong value type", httpReply(200, threeDDrawJson({ id: "41" })), "Something was wrong!"],
  ])("keeps the draw held before on %s and stores its text", async (_name, answer, text) => {
    const { holder, routes } = await loadedHolder();
    // Set after the load at creation has succeeded, so only the second load fails and draw 41 is
    // there to be kept.
    routes.answer(drawRoute, answer);
    await holder.loadThreeDCollection();
    expect(holder.message).toBe(text);
    expect(holder.busy).toBe(false);
    expect(holder.collection?.id).toBe(41);
  });
});

describe("ThreeDBetNotifier add", () => {
  it("gives the six orderings in their order, each distinct text once", () => {
    // Each ordering comes from the one before by swapping the last two and the first two digits in
    // turn: 123, 132, 312, 321, 231, 213. With "112" the same steps repeat texts, and only the
    // first of each stays.
    expect(threeDPermutations("123")).toEqual(["123", "132", "312", "321", "231", "213"]);
    expect(threeDPermutations("112")).toEqual(["112", "121", "211"]);
    expect(threeDPermutations("111")).toEqual(["111"]);
  });

  it("adds every ordering with the full amount, then grows a line added again", async () => {
    const { holder } = await loadedHolder();
    type(holder, "123");
    holder.toggleThreeDPermutation();
    holder.addThreeDNumber(200);
    expect(slip(holder)).toEqual([
      ["123", 200],
      ["132", 200],
      ["312", 200],
      ["321", 200],
      ["231", 200],
      ["213", 200],
    ]);
    expect(holder.permutation).toBe(false);
    // The add switched the orderings off, so this adds "321" alone. It is already the fourth line,
    // which grows from 200 to 300 instead of a seventh line appearing.
    type(holder, "321");
    holder.addThreeDNumber(100);
    expect(holder.chosenLines[3]?.amount).toBe(300);
    expect(holder.chosenLines).toHaveLength(6);
  });

  it("keeps the draw number's id, status and win percent on the line", async () => {
    const { holder } = await loadedHolder();
    type(holder, "555");
    holder.addThreeDNumber(100);
    expect(holder.chosenLines[0]).toMatchObject({ id: 11, status: 2, winPercent: 72.5 });
  });

  it.each([
    ["a number not in the draw", "999", false],
    ["two digits", "12", false],
    ["two digits with R on", "12", true],
  ])("adds nothing for %s, yet empties the digits and switches R off", async (_n, digits, r) => {
    const { holder } = await loadedHolder();
    type(holder, digits);
    if (r) holder.toggleThreeDPermutation();
    holder.addThreeDNumber(100);
    expect(holder.chosenLines).toEqual([]);
    expect(holder.digitFields.map((f) => f.text)).toEqual(["", "", ""]);
    expect(holder.permutation).toBe(false);
  });

  it("tells whether the digits are complete, storing the text when not", async () => {
    const { holder } = await loadedHolder();
    type(holder, "12");
    expect(holder.isThreeDNumberComplete()).toBe(false);
    expect(holder.message).toBe("Can't input field empty!");
    type(holder, "123");
    expect(holder.isThreeDNumberComplete()).toBe(true);
    // Comes from the first call, made with two digits typed.
    expect(lines).toContain("Length :: 2");
  });
});

describe("ThreeDBetNotifier totals and closing", () => {
  // The slip holds 100 + 200 = 300. A typed "300" makes 600 and an empty field adds nothing, but
  // an unreadable "3x" turns the whole total into 0.
  it.each([
    ["300", 600],
    ["", 300],
    ["3x", 0],
  ])("counts the typed amount %j into the total", async (typed, total) => {
    const { holder } = await loadedHolder();
    type(holder, "123");
    holder.addThreeDNumber(100);
    type(holder, "132");
    holder.addThreeDNumber(200);
    holder.amountField.text = typed;
    expect(holder.threeDTotalAmount()).toBe(total);
  });

  it("is closed before a load, open up to and at the close time, closed after", async () => {
    // The lost connection meets the load at creation, so no draw is held and betting counts as
    // closed; the explicit load below then succeeds.
    const routes = new LotteryRoutes().answer(drawRoute, new ConnectionError("down", "u"));
    const { holder } = await loadedHolder(routes);
    expect(holder.isThreeDBettingClosed()).toBe(true);
    await holder.loadThreeDCollection();
    now = Date.parse(drawCloses);
    expect(holder.isThreeDBettingClosed()).toBe(false);
    expect(holder.secondsUntilThreeDClose()).toBe(0);
    // One millisecond past the close time is enough to close betting.
    now += 1;
    expect(holder.isThreeDBettingClosed()).toBe(true);
    // 1.5 seconds are left and 1 is reported: part seconds are dropped, not rounded.
    now = Date.parse(drawCloses) - 1500;
    expect(holder.secondsUntilThreeDClose()).toBe(1);
  });

  it.each([undefined, "next Tuesday"])(
    "counts a close time of %j as closed",
    async (closedTime) => {
      // JSON has no undefined, so that case is sent as null. The draw itself still loads; only its
      // close time is unusable.
      const routes = new LotteryRoutes().answer(
        drawRoute,
        httpReply(200, threeDDrawJson({ closedTime: closedTime ?? null })),
      );
      const { holder } = await loadedHolder(routes);
      expect(holder.collection).toBeDefined();
      expect(holder.isThreeDBettingClosed()).toBe(true);
      expect(holder.secondsUntilThreeDClose()).toBe(0);
    },
  );

  it("finds a typed closed number and the closed numbers on the slip in closed-list order", async () => {
    const { holder } = await loadedHolder();
    // No closed numbers gives undefined and not an empty list, which `validateThreeDCheckout`
    // relies on to let a slip through.
    expect(holder.closedChosenThreeDNumbers()).toBeUndefined();
    // The notifier takes closed numbers onto the slip without complaint; refusing a typed one is
    // up to `validateThreeDAdd`, which is not called here.
    for (const digits of ["345", "123", "666"]) {
      type(holder, digits);
      holder.addThreeDNumber(100);
    }
    expect(holder.closedChosenThreeDNumbers()).toEqual(["666", "345"]);
    // "66" only begins a closed number; the match needs all three digits.
    type(holder, "66");
    expect(holder.isTypedThreeDNumberClosed()).toBe(false);
    type(holder, "666");
    expect(holder.isTypedThreeDNumberClosed()).toBe(true);
  });
});

describe("ThreeDBetNotifier post", () => {
  async function holderWithSlip() {
    const loaded = await loadedHolder();
    for (const digits of ["555", "777"]) {
      type(loaded.holder, digits);
      loaded.holder.addThreeDNumber(100);
    }
    return loaded;
  }

  it("posts the slip with win percents rounded half away from zero, then resets and reloads", async () => {
    const { holder, routes } = await holderWithSlip();
    expect(await holder.postThreeDBets(holder.chosenLines)).toBe(true);
    const [sent] = routes.sent(postRoute);
    // Compared as text, so the order of the keys counts too. The 72.5 held for "555" goes out as
    // 73.
    expect(sent?.body).toBe(
      '{"collectionId":41,"betThreeDNumbers":[' +
        '{"threeDNumberId":11,"amount":100,"number":"555","winPercent":73},' +
        '{"threeDNumberId":14,"amount":100,"number":"777","winPercent":72}]}',
    );
    expect(lines).toContain(
      "ThreeD bet Collections :: {collectionId: 41, betThreeDNumbers: [" +
        "{threeDNumberId: 11, amount: 100, number: 555, winPercent: 73}, " +
        "{threeDNumberId: 14, amount: 100, number: 777, winPercent: 72}]}",
    );
    expect(holder.chosenLines).toEqual([]);
    // The reload is not awaited by the post, so it needs this wait before the draw requests are
    // counted: one from creation and one from after the post.
    await settle();
    expect(routes.sent(drawRoute)).toHaveLength(2);
  });

  // When both texts are present they are joined with a blank and a line break; a body with
  // neither, or one that is not JSON, gives the general text.
  it.each([
    ["message and error", '{"message":"A","error":"B"}', "A \nB"],
    ["only a message", '{"message":"A"}', "A"],
    ["only an error", '{"error":"B"}', "B"],
    ["neither", "{}", "Something was wrong!"],
    ["a body that is not JSON", "Bad Gateway", "Something was wrong!"],
  ])("refused with %s: false, the joined text, the slip kept", async (_n, body, text) => {
    const { holder, routes } = await holderWithSlip();
    routes.answer(postRoute, httpReply(400, body));
    expect(await holder.postThreeDBets(holder.chosenLines)).toBe(false);
    expect(holder.message).toBe(text);
    expect(holder.busy).toBe(false);
    // The lines stay after a refusal, so the user can send the same slip again without retyping
    // it.
    expect(slip(holder)).toEqual([
      ["555", 100],
      ["777", 100],
    ]);
  });

  // The last value is how often `refreshUser` must have been called.
  it.each([
    ["the connection is lost", new ConnectionError("down", "u"), 0],
    ["no reply comes in time", new ServiceTimeoutError("u", 60_000), 1],
  ])("gives false with the network text when %s", async (_n, failure, refreshes) => {
    const { holder, routes, refreshUser } = await holderWithSlip();
    routes.answer(postRoute, failure);
    expect(await holder.postThreeDBets(holder.chosenLines)).toBe(false);
    expect(holder.message).toBe(threeDNetworkText);
    expect(holder.busy).toBe(false);
    expect(holder.chosenLines).toHaveLength(2);
    // Only a time-out leaves it unknown whether the bet was placed.
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
  });
});
