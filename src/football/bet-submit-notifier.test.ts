/*
 * Runs the bet notifier with real app services on a fake platform, whose HTTP client answers with
 * queued replies or errors. Each test queues an answer, submits a slip and reads the notifier's
 * fields, which is how the outcome of a bet is reported. The cases cover the sorting of replies by
 * status and body, the token sent, the reset between submissions, the guard against two at once
 * and the timeout callback. Every test calls the set-up itself, so none shares state with another.
 */
import { describe, expect, it, vi } from "vitest";
import { aBetPriceChanges, aBetSlip } from "../models/fixtures";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http/fake-http-client";
import { createFakePlatform } from "../platform/testing";
import { ServiceTimeoutError } from "../service";
import { createAppServices } from "../session";
import { BetSubmitNotifier } from "./bet-submit-notifier";

/**
 * The notifier gets a spy for the uncertain case and a log that does nothing, so replies are not
 * printed during the tests.
 */
function setUp() {
  const platform = createFakePlatform();
  const services = createAppServices(platform, "http://service.test");
  const onUncertain = vi.fn();
  const notifier = new BetSubmitNotifier(services, onUncertain, () => {});
  return { platform, notifier, onUncertain };
}

/**
 * Copies just these four fields, so that an exact comparison is not disturbed by listeners, by the
 * guard or by the changed lines, which have a test of their own.
 */
const outcome = (n: BetSubmitNotifier) => ({
  isSuccess: n.isSuccess,
  isError: n.isError,
  pricesChanged: n.pricesChanged,
  message: n.message,
});

const changedLines = JSON.stringify(aBetPriceChanges());

describe("submitFootballBet", () => {
  it("posts the slip with the stored token to /api/bets", async () => {
    const { platform, notifier } = setUp();
    await platform.secureStore.write("Token", "tok-1");
    platform.http.enqueue(httpReply(200, "{}"));
    // No token is passed, so the notifier reads the stored one before it posts.
    await notifier.submitFootballBet(aBetSlip());
    const request = platform.http.lastRequest!;
    expect([request.method, request.url]).toEqual(["POST", "http://service.test/api/bets"]);
    expect(request.headers?.["authorization"]).toBe("Bearer tok-1");
    expect(JSON.parse(String(request.body))).toMatchObject({ collectionId: 12, betAmount: 5000 });
    expect(outcome(notifier)).toEqual({
      isSuccess: true,
      isError: false,
      pricesChanged: false,
      message: undefined,
    });
  });

  // The order of steps inside the notifier explains the less obvious rows. An unreadable 400
  // throws while it is parsed, before the changed-prices flag is set, whereas an empty list
  // parses, sets the flag and then falls back to the general text. A 500 raises its error flag
  // before the body is read, so the flag stays on even when the missing "error" makes it throw.
  // Other statuses and a lost connection set no flag, only the message.
  it.each([
    [
      "a 400 with changed lines",
      httpReply(400, changedLines),
      { isSuccess: false, isError: false, pricesChanged: true, message: undefined },
    ],
    [
      "a 400 without lines",
      httpReply(400, JSON.stringify({ message: "Match closed" })),
      { isSuccess: false, isError: false, pricesChanged: true, message: "Match closed" },
    ],
    [
      "a 400 with an empty list and no message",
      httpReply(400, JSON.stringify({ betMatches: [] })),
      { isSuccess: false, isError: false, pricesChanged: true, message: "Something was wrong!" },
    ],
    [
      "an unreadable 400",
      httpReply(400, "<html>"),
      { isSuccess: false, isError: false, pricesChanged: false, message: "Something was wrong!" },
    ],
    [
      "a 500: message and error joined with nothing between",
      httpReply(500, JSON.stringify({ message: "Not enough balance", error: "E12" })),
      { isSuccess: false, isError: true, pricesChanged: false, message: "Not enough balanceE12" },
    ],
    [
      "a 500 lacking its error",
      httpReply(500, JSON.stringify({ message: "Not enough balance" })),
      { isSuccess: false, isError: true, pricesChanged: false, message: "Something was wrong!" },
    ],
    [
      "another status with a message",
      httpReply(401, JSON.stringify({ message: "Unauthorized", error: "x" })),
      { isSuccess: false, isError: false, pricesChanged: false, message: "Unauthorized" },
    ],
    [
      "another status without a readable body",
      httpReply(502, "Bad gateway"),
      { isSuccess: false, isError: false, pricesChanged: false, message: "Something was wrong!" },
    ],
    [
      "no connection",
      new ConnectionError("down", "http://service.test/api/bets"),
      { isSuccess: false, isError: false, pricesChanged: false, message: "Something was wrong!" },
    ],
  ])("%s", async (_name, answer, expected) => {
    const { platform, notifier } = setUp();
    platform.http.enqueue(answer);
    // The token is given here, so the empty secure store is not consulted and the outcome depends
    // on the queued answer alone.
    await notifier.submitFootballBet(aBetSlip(), "tok");
    expect(outcome(notifier)).toEqual(expected);
  });

  it("keeps the lines of a changed-prices reply", async () => {
    const { platform, notifier } = setUp();
    platform.http.enqueue(httpReply(400, changedLines));
    await notifier.submitFootballBet(aBetSlip(), "tok");
    expect(notifier.priceChanges?.betMatches?.[0]).toMatchObject({ matchId: 55, price: -30 });
  });

  it("describes only the latest submission: a failure after a success clears the success", async () => {
    const { platform, notifier } = setUp();
    // The answers are used up in the order queued, one for each submission: a refusal, a success,
    // then a lost connection.
    platform.http.enqueue(
      httpReply(500, JSON.stringify({ message: "m", error: "e" })),
      httpReply(200, "{}"),
      new ConnectionError("down", "u"),
    );
    await notifier.submitFootballBet(aBetSlip(), "tok");
    await notifier.submitFootballBet(aBetSlip(), "tok");
    // The error flag and the message of the first bet are gone because each submission resets the
    // outcome fields before it posts.
    expect(outcome(notifier)).toMatchObject({
      isSuccess: true,
      isError: false,
      message: undefined,
    });
    await notifier.submitFootballBet(aBetSlip(), "tok");
    expect(outcome(notifier)).toMatchObject({ isSuccess: false, message: "Something was wrong!" });
  });

  it("without a stored token sends Bearer null and shows the service's refusal", async () => {
    const { platform, notifier } = setUp();
    platform.http.enqueue(httpReply(401, JSON.stringify({ message: "Unauthorized" })));
    await notifier.submitFootballBet(aBetSlip());
    // The missing token is turned into the text "null" rather than ending the submission, so the
    // request still goes out and the message shown is the service's own.
    expect(platform.http.lastRequest?.headers?.["authorization"]).toBe("Bearer null");
    expect(notifier.message).toBe("Unauthorized");
  });

  it("sends one bet at a time: a second start while one waits is ignored", async () => {
    const { platform, notifier } = setUp();
    // Takes over the promise's resolve function once the fake send is called, which lets the test
    // hold the reply back for as long as it needs.
    let answer: (reply: ReturnType<typeof httpReply>) => void = () => {};
    const fake = platform.http;
    vi.spyOn(fake, "send").mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Passing the token matters: with none, the notifier would first wait for the store, and the
    // reply below could be released before the send had captured its resolver.
    const first = notifier.submitFootballBet(aBetSlip(), "tok");
    expect(notifier.sending).toBe(true);
    // The second call yields null instead of a promise, and the bet is dropped, not queued: the
    // send count stays at one after the first finishes.
    expect(notifier.submitFootballBet(aBetSlip(), "tok")).toBeNull();
    answer(httpReply(200, "{}"));
    await first;
    expect(fake.send).toHaveBeenCalledTimes(1);
    expect(notifier.sending).toBe(false);
  });

  it("a bet that got no reply in time asks for the user again", async () => {
    const { platform, notifier, onUncertain } = setUp();
    // A timeout shows the same text as other failures, but the bet may have reached the service.
    // That is why this error alone also triggers the callback, which the app uses to refresh the
    // user.
    platform.http.enqueue(new ServiceTimeoutError("http://service.test/api/bets", 60000));
    await notifier.submitFootballBet(aBetSlip(), "tok");
    expect(notifier.message).toBe("Something was wrong!");
    expect(onUncertain).toHaveBeenCalledTimes(1);
  });
});
