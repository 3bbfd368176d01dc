/*
 * Runs the two statement holders against queued or held HTTP replies and checks what each load
 * returns as well as the state it leaves behind. Failures are covered by kind: a readable refusal,
 * a lost connection and a body that cannot be read. One test lets two loads overlap to show that
 * only the latest request may change the state.
 */
import { describe, expect, it } from "vitest";
import { ConnectionError, type HttpReply } from "../platform";
import { httpReply } from "../platform/http";
import { heldReply, reportServices } from "./report-test-services";
import { StatementNotifier } from "./statement-notifier";
import { TransactionsNotifier } from "./transactions-notifier";

/**
 * Kept as raw text so that the real parsing runs on it.
 */
const dayJson =
  '{"betAmount":5000.0,"winAmount":0.0,"commissionAmount":0.0,"totalTransactions":2,' +
  '"transferInAmount":100000.0,"transferOutAmount":0.0,"transactionDate":"2026-12-24T00:00:00",' +
  '"closingBalance":95000.0}';

/**
 * Queues the answers before the holder exists; each load takes the next one in order.
 */
function statement(...answers: (HttpReply | Error)[]) {
  const test = reportServices();
  test.http.enqueue(...answers);
  const notifier = new StatementNotifier(test.services, test.log);
  return { ...test, notifier };
}

describe("StatementNotifier.loadDaySummaries", () => {
  it("asks for the range and keeps the days in the service's order", async () => {
    const { http, notifier, logLines } = statement(httpReply(200, `[${dayJson},${dayJson}]`));
    const days = await notifier.loadDaySummaries("2026-12-24", "2026-12-30");
    expect(http.lastRequest?.url).toBe(
      "http://service.test/api/transactions/filter/2026-12-24/2026-12-30",
    );
    expect(days).toHaveLength(2);
    expect(days?.[0]).toMatchObject({ transferInAmount: 100000, closingBalance: 95000 });
    expect(notifier).toMatchObject({ isSuccess: true, loading: false, days });
    // One line from the start of the load and one from its end, so a second switch to false would
    // fail here.
    expect(logLines).toEqual(["Hay Loading:: true", "Hay Loading:: false"]);
  });

  // The readable 401 supplies its own message. The 502 body cannot be parsed, so reading the
  // refusal throws and ends in the general text, as do the two bad 200 bodies. Only a
  // ConnectionError gives the network text.
  it.each([
    {
      name: "a refusal",
      answer: httpReply(401, '{"message":"Unauthorized","error":"x"}'),
      message: "Unauthorized",
    },
    {
      name: "no reply",
      answer: new ConnectionError("refused", "http://service.test"),
      message: "Please check your network connection!",
    },
    {
      name: "an unreadable 200",
      answer: httpReply(200, "<html>"),
      message: "Something was wrong!",
    },
    {
      name: "an unreadable refusal",
      answer: httpReply(502, "bad"),
      message: "Something was wrong!",
    },
    {
      name: "a 200 of the wrong shape",
      answer: httpReply(200, '[{"betAmount":"5"}]'),
      message: "Something was wrong!",
    },
  ])("$name ends the load with isSuccess false and its message", async ({ answer, message }) => {
    // The first load succeeds and sets isSuccess to true, so the second one has to turn it back to
    // false.
    const { notifier } = statement(httpReply(200, `[${dayJson}]`), answer);
    await notifier.loadDaySummaries("2026-12-24", "2026-12-30");
    await expect(notifier.loadDaySummaries("2026-12-26", "2026-12-30")).resolves.toEqual([]);
    expect(notifier).toMatchObject({ isSuccess: false, loading: false, message });
  });

  it("drops a slower earlier reply, so the latest request's answer stays", async () => {
    const held = heldReply();
    // Only the range starting on the 24th waits for the held reply; the later range is answered at
    // once.
    const test = reportServices((request) =>
      request.url.includes("/2026-12-24/") ? held.reply : httpReply(200, "[]"),
    );
    const notifier = new StatementNotifier(test.services, test.log);
    const earlier = notifier.loadDaySummaries("2026-12-24", "2026-12-30");
    const later = notifier.loadDaySummaries("2026-12-28", "2026-12-30");
    await expect(later).resolves.toEqual([]);
    // The late reply is a refusal on purpose: if it were taken, it would set a message and turn
    // isSuccess to false.
    held.release(httpReply(401, '{"message":"late"}'));
    // Undefined marks an overtaken load, whereas a failed one yields an empty list.
    await expect(earlier).resolves.toBeUndefined();
    expect(notifier).toMatchObject({ isSuccess: true, loading: false, days: [] });
    expect(notifier.message).toBeUndefined();
  });
});

describe("TransactionsNotifier.loadTransactions", () => {
  const transactionJson =
    '{"id":1,"referenceNo":1001,"amount":5000.0,"transactionType":"BET","description":"d",' +
    '"balance":95000.0,"transactionTime":"2026-12-24T06:30:00Z"}';

  it("passes the day and type as sent and yields the list", async () => {
    const test = reportServices();
    test.http.enqueue(httpReply(200, `[${transactionJson}]`));
    const notifier = new TransactionsNotifier(test.services);
    const list = await notifier.loadTransactions("2026-12-24T00:00:00", "BET");
    // The day goes into the query with its colons unescaped.
    expect(test.http.lastRequest?.url).toBe(
      "http://service.test/api/transactions?date=2026-12-24T00:00:00&type=BET",
    );
    expect(list?.[0]).toMatchObject({ referenceNo: 1001, amount: 5000 });
    expect(notifier).toMatchObject({ isSuccess: true, loading: false });
  });

  // Here a failure resolves to undefined, unlike the empty list of loadDaySummaries. The "{}" body
  // is valid JSON but not a list, so it counts as unreadable.
  it.each([
    { answer: httpReply(400, '{"message":"Choose a day"}'), message: "Choose a day" },
    {
      answer: new ConnectionError("dropped", "http://service.test"),
      message: "Please check your network connection!",
    },
    { answer: httpReply(200, "{}"), message: "Something was wrong!" },
  ])("yields nothing and says $message", async ({ answer, message }) => {
    const test = reportServices();
    test.http.enqueue(answer);
    const notifier = new TransactionsNotifier(test.services);
    await expect(notifier.loadTransactions("d", "IN")).resolves.toBeUndefined();
    expect(notifier).toMatchObject({ isSuccess: false, loading: false, message });
  });
});
