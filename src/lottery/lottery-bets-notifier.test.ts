import { describe, expect, it } from "vitest";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http/fake-http-client";
import { aLotteryBet } from "../models/fixtures";
import { LotteryBetsNotifier } from "./lottery-bets-notifier";
import { deferredReply, jsonReply, lotteryTestServices } from "./lottery-test-services";

const pendingBet = aLotteryBet({ id: 1 });
const drawnBet = aLotteryBet({ id: 2, finished: true, betStatus: "WIN" });

describe("LotteryBetsNotifier", () => {
  it("holds the pending and drawn lists apart", async () => {
    const { services, http } = lotteryTestServices();
    http.enqueue(jsonReply(200, [pendingBet]), jsonReply(200, [drawnBet]));
    const holder = new LotteryBetsNotifier(services);
    await holder.loadPendingLotteryBets();
    expect(holder.bets.map((b) => b.id)).toEqual([1]);
    await holder.loadLotteryBetHistory("2024-05-01");
    // `bets` is whichever list loaded last.
    expect(holder.bets.map((b) => b.id)).toEqual([2]);
    expect(http.requests.map((r) => r.url)).toEqual([
      "http://service.test/api/twoDBets",
      "http://service.test/api/twoDBets/history/2024-05-01/2024-05-01",
    ]);
    expect(holder.pendingBets.map((b) => b.id)).toEqual([1]);
    expect(holder.drawnBets.map((b) => b.id)).toEqual([2]);
    expect(holder.drawnDate).toBe("2024-05-01");
  });

  it.each([
    {
      name: "no connection",
      answer: new ConnectionError("down", "u"),
      text: "Please check your network connection!",
    },
    {
      name: "a refusal",
      answer: jsonReply(401, { message: "Unauthorized " }),
      text: "Unauthorized ",
    },
    {
      name: "a refusal without a message",
      answer: jsonReply(500, {}),
      text: "Something was wrong!",
    },
    {
      name: "an unreadable 200",
      answer: httpReply(200, '{"id": 1}'),
      text: "Something was wrong!",
    },
  ])("$name: both lists show $text in place of an older list", async ({ answer, text }) => {
    const { services, http } = lotteryTestServices();
    http.enqueue(jsonReply(200, [pendingBet]), answer, jsonReply(200, [drawnBet]), answer);
    const holder = new LotteryBetsNotifier(services);
    await holder.loadPendingLotteryBets();
    await holder.loadPendingLotteryBets();
    expect(holder).toMatchObject({ pendingFailure: text, isPendingLoading: false });
    await holder.loadLotteryBetHistory("2024-05-01");
    await holder.loadLotteryBetHistory("2024-05-02");
    expect(holder).toMatchObject({ drawnFailure: text, isLoading: false, drawnDate: null });
    expect(holder.drawnBets).toEqual([]);
    expect(holder.bets.map((b) => b.id)).toEqual([2]);
  });

  it("a later success clears the failure", async () => {
    const { services, http } = lotteryTestServices();
    http.enqueue(new ConnectionError("down", "u"), jsonReply(200, []));
    const holder = new LotteryBetsNotifier(services);
    await holder.loadLotteryBetHistory("2024-05-01");
    await holder.loadLotteryBetHistory("2024-05-01");
    expect(holder).toMatchObject({ drawnFailure: null, drawnDate: "2024-05-01", drawnBets: [] });
  });

  /** A holder whose first load is answered by `early` and second by `late`, when the test says. */
  function twoDeferredLoads() {
    const early = deferredReply();
    const late = deferredReply();
    const replies = [early.reply, late.reply];
    const { services } = lotteryTestServices(() => replies.shift() ?? Promise.reject(new Error()));
    return { early, late, holder: new LotteryBetsNotifier(services) };
  }

  it("takes only the reply to the day asked last, however late the first arrives", async () => {
    const { early, late, holder } = twoDeferredLoads();
    const first = holder.loadLotteryBetHistory("2024-05-01");
    const second = holder.loadLotteryBetHistory("2024-05-02");
    await new Promise((resolve) => setTimeout(resolve, 0));
    late.answer(jsonReply(200, [drawnBet]));
    await second;
    early.answer(jsonReply(200, [pendingBet]));
    await first;
    expect(holder).toMatchObject({ isLoading: false, drawnDate: "2024-05-02" });
    expect(holder.drawnBets.map((b) => b.id)).toEqual([2]);
  });

  it("keeps the spinner on while the day asked last is still loading", async () => {
    const { early, holder } = twoDeferredLoads();
    const first = holder.loadLotteryBetHistory("2024-05-01");
    void holder.loadLotteryBetHistory("2024-05-02");
    await new Promise((resolve) => setTimeout(resolve, 0));
    early.answer(jsonReply(200, [pendingBet]));
    await first;
    expect(holder).toMatchObject({ isLoading: true, drawnDate: null, drawnBets: [] });
  });
});
