/*
 * Runs BetsNotifier against scripted HTTP answers and checks what each load returns, what it keeps
 * and which notice it sets. The helper `bets` queues the answers, then builds the notifier over
 * the same services, so a test can also read the last request, the log lines and the bounds asked
 * of the random source. Answers are used up in the order they were queued, which lets a test
 * follow a good load with a failing one and see what survives. No load is expected to reject:
 * failures show as undefined plus a `message`, or as win and lose texts left as they were.
 */
import { describe, expect, it } from "vitest";
import { ConnectionError, type HttpReply } from "../platform";
import { httpReply } from "../platform/http";
import { BetsNotifier } from "./bets-notifier";
import { reportServices } from "./report-test-services";

/**
 * The field order and the spelling of the numbers matter: the long-list test searches this exact
 * text to spoil one bet, and the log test compares the whole body character by character.
 */
const betJson = (id: number) =>
  `{"id":${id},"userBetAmount":5000.0,"betTime":"2026-12-24T12:30:00Z","betStatus":"WIN",` +
  `"finished":true,"userWinAmount":9000.0,"userCommissionAmount":0.0,"betMatches":[]}`;

/**
 * One answer is needed for each request a test makes, in request order. Calling it with none suits
 * a test that sends nothing.
 */
function bets(...answers: (HttpReply | Error)[]) {
  const test = reportServices();
  test.http.enqueue(...answers);
  return { ...test, notifier: new BetsNotifier(test.services, test.log) };
}

describe("BetsNotifier bet lists", () => {
  it("asks for the pending bets and logs the body", async () => {
    const body = `[${betJson(1)},${betJson(2)}]`;
    const { http, notifier, logLines } = bets(httpReply(200, body));
    const list = await notifier.loadPendingBets();
    expect(http.lastRequest?.url).toBe("http://service.test/api/bets");
    expect(list?.map((bet) => bet.id)).toEqual([1, 2]);
    // `toBe` compares identity: the array handed back is the very one held in `bets`, so a caller
    // that changed it would change the notifier's list too.
    expect(notifier.bets).toBe(list);
    expect(logLines).toEqual([`Padding :: ${body}`]);
  });

  it("asks for one day's history with the day twice", async () => {
    const { http, notifier, logLines } = bets(httpReply(200, "[]"));
    await expect(notifier.loadBetHistory("2026-12-30", "2026-12-30")).resolves.toEqual([]);
    expect(http.lastRequest?.url).toBe(
      "http://service.test/api/bets/history/2026-12-30/2026-12-30",
    );
    expect(logLines).toEqual(["Histories :: []"]);
  });

  it.each([
    { answer: httpReply(401, '{"message":"Unauthorized"}'), message: "Unauthorized" },
    { answer: httpReply(500, "<html>"), message: "Something was wrong!" },
    { answer: httpReply(200, '{"not":"a list"}'), message: "Something was wrong!" },
    {
      answer: new ConnectionError("refused", "http://service.test"),
      message: "No Internet Connecton!",
    },
  ])("a failed load yields nothing and says $message", async ({ answer, message }) => {
    // The first answer fills the list with bet 1, so the second, failing one has something it
    // could wrongly wipe.
    const { notifier } = bets(httpReply(200, `[${betJson(1)}]`), answer);
    await notifier.loadPendingBets();
    // The cases reach the failure by different ways: a refusal's own message, the fallback text, a
    // 200 body that parses but is not a list, and a request that throws. All of them end in
    // undefined, not in a rejection.
    await expect(notifier.loadBetHistory("2026-12-30", "2026-12-30")).resolves.toBeUndefined();
    expect(notifier.message).toBe(message);
    // The last good list is kept, but the failed load hands none back.
    expect(notifier.bets.map((bet) => bet.id)).toEqual([1]);
  });
});

describe("BetsNotifier.loadBetDetail", () => {
  it("reads the bet and keeps it", async () => {
    const { http, notifier } = bets(httpReply(200, betJson(77)));
    const bet = await notifier.loadBetDetail(77);
    expect(http.lastRequest?.url).toBe("http://service.test/api/bets/detail/77");
    expect(bet).toMatchObject({ id: 77, finished: true, userWinAmount: 9000 });
    expect(notifier.betDetail).toBe(bet);
  });

  it.each([
    { body: '{"message":"A","error":"B"}', status: 404, notice: "AB\n404" },
    { body: '{"message":"Gone"}', status: 404, notice: "Gone\n404" },
    { body: '{"error":"Bad Request"}', status: 400, notice: "Bad Request\n400" },
    { body: "<html>oops</html>", status: 502, notice: "Something was wrong!" },
  ])("a $status refusal gives the notice $notice", async ({ body, status, notice }) => {
    // A readable refusal is built as message, error, line break, status, so "A" and "B" with 404
    // give "AB\n404". The HTML body cannot be read as a refusal, which lands in the catch branch;
    // that is why its notice has no 502.
    const { notifier } = bets(httpReply(status, body));
    await expect(notifier.loadBetDetail(5)).resolves.toBeUndefined();
    expect(notifier.message).toBe(notice);
  });

  it.each([
    { answer: new ConnectionError("x", "u"), notice: "No Internet Connecton!" },
    { answer: httpReply(200, '{"id":"seven"}'), notice: "Something was wrong!" },
  ])("a failure gives the notice $notice", async ({ answer, notice }) => {
    const { notifier, logLines } = bets(answer);
    await expect(notifier.loadBetDetail(5)).resolves.toBeUndefined();
    expect(notifier.message).toBe(notice);
    // Failure details may be logged, but the authorization header must not end up among them.
    expect(logLines.join("\n")).not.toContain("Bearer");
  });
});

describe("BetsNotifier win and lose messages", () => {
  const messagesBody =
    '{"winMessages":[{"id":1,"message":"W1"},{"id":2,"message":"W2"}],' +
    '"loseMessages":[{"id":3,"message":"L1"},{"id":4,"message":"L2"},{"id":5,"message":"L3"}]}';

  it("picks a text at the random index of the right list", async () => {
    const { notifier, random, logLines } = bets(httpReply(200, messagesBody));
    await notifier.loadWinLoseMessages();
    // The queued numbers are zero-based indexes: 1 takes W2 from the two win texts, 2 takes L3
    // from the three lose texts. The recorded bounds 2 and 3 are those list lengths.
    random.enqueue(1, 2);
    expect(notifier.pickWinLoseMessage(true)).toBe("W2");
    expect(notifier.pickWinLoseMessage(false)).toBe("L3");
    expect(random.bounds).toEqual([2, 3]);
    // Only a lose pick logs its index, hence three lines for two picks.
    expect(logLines).toEqual(["Win true", "Win false", "message 2"]);
  });

  it.each([
    { name: "a refusal", answer: httpReply(401, '{"message":"Unauthorized"}') },
    { name: "a reply without the lose list", answer: httpReply(200, '{"winMessages":[]}') },
    { name: "no reply", answer: new ConnectionError("x", "u") },
  ])("after $name the texts held before stay", async ({ answer }) => {
    const { notifier, random } = bets(httpReply(200, messagesBody), answer);
    // This load must succeed first. The second one fails before `messages` is assigned, so index 0
    // still finds W1.
    await notifier.loadWinLoseMessages();
    await expect(notifier.loadWinLoseMessages()).resolves.toBeUndefined();
    random.enqueue(0);
    expect(notifier.pickWinLoseMessage(true)).toBe("W1");
  });

  it("says the lists are empty when there is nothing to pick", () => {
    const { notifier, random } = bets();
    expect(notifier.pickWinLoseMessage(true)).toBe("Short Message Empty!");
    expect(notifier.pickWinLoseMessage(false)).toBe("Short Message Empty!");
    // An empty list returns the fixed text before a random number is drawn, so no bound of 0 is
    // ever requested.
    expect(random.bounds).toEqual([]);
  });
});

describe("BetsNotifier long lists", () => {
  it("reads a long list whole and in order, and fails it for one bad bet anywhere", async () => {
    // With 250 bets to a slice, 700 bets are read in slices starting at 0, 250 and 500, the last
    // holding 200.
    const ids = Array.from({ length: 700 }, (_, index) => index + 1);
    const body = `[${ids.map(betJson).join(",")}]`;
    // Bet 650 sits at index 649, in the third slice, so two slices have been read without error
    // when its text amount is refused.
    const broken = body.replace(
      '"id":650,"userBetAmount":5000.0',
      '"id":650,"userBetAmount":"5000"',
    );
    const { notifier } = bets(httpReply(200, body), httpReply(200, broken));
    expect((await notifier.loadPendingBets())?.map((bet) => bet.id)).toEqual(ids);
    await expect(notifier.loadPendingBets()).resolves.toBeUndefined();
    expect(notifier.message).toBe("Something was wrong!");
    // The new list replaces the old one only after every slice has been read, so the 400 or more
    // bets already read from the broken reply are dropped and the earlier 700 stay.
    expect(notifier.bets).toHaveLength(700);
  });
});
