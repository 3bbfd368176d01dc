/*
 * Runs LiveScoreNotifier through the real app services on a fake platform, so the request, the
 * parsing and the error texts are tested together. Replies are queued before the load that
 * consumes them. The first block covers the opening load of both days; the second covers the poll,
 * which reads today alone, treats failures more mildly and must not overlap itself.
 */
import { describe, expect, it, vi } from "vitest";
import { aLiveMatchCollection, aMatch } from "../models/fixtures";
import { ConnectionError, HttpRequestError, type HttpReply } from "../platform";
import { httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { createAppServices } from "../session";
import { LiveScoreNotifier } from "./live-score-notifier";

/**
 * Answers are used up in order, one for each request, and an Error stands for a request that
 * fails. The empty function passed to the notifier silences its log.
 */
function setUp(...answers: (HttpReply | Error)[]) {
  const platform = createFakePlatform();
  platform.http.enqueue(...answers);
  const notifier = new LiveScoreNotifier(createAppServices(platform, "http://s.test"), () => {});
  return { platform, notifier };
}

/**
 * The match id follows from the day's, so day(2) holds match 20 and two days never share a match.
 */
const day = (id: number) => ({
  ...aLiveMatchCollection({ id }),
  matches: [aMatch({ id: id * 10 })],
});
const state = (n: LiveScoreNotifier) => ({
  isLoading: n.isLoading,
  isSuccess: n.isSuccess,
  message: n.message,
});

describe("loadLiveScore", () => {
  it("reads today from the first element and yesterday from the second, with the token", async () => {
    const { platform, notifier } = setUp(httpReply(200, JSON.stringify([day(2), day(1)])));
    await platform.secureStore.write("Token", "tok");
    const notified = vi.fn();
    notifier.addListener(notified);
    const load = notifier.loadLiveScore();
    // The flag is set before the first await, so it can be read as soon as the call returns.
    // Listeners hear nothing until the reply is in, as the next line checks.
    expect(notifier.isLoading).toBe(true);
    expect(notified).not.toHaveBeenCalled();
    await load;
    expect(platform.http.lastRequest?.url).toBe("http://s.test/api/collections/livescore");
    expect(platform.http.lastRequest?.headers?.["authorization"]).toBe("Bearer tok");
    expect(state(notifier)).toEqual({ isLoading: false, isSuccess: true, message: undefined });
    expect([notifier.today?.id, notifier.yesterday?.id]).toEqual([2, 1]);
  });

  // A missing day gets the empty collection, whose id is 0: one element gives 2 and 0, an empty
  // list gives 0 and 0. It still counts as a success.
  it.each([
    ["one element", [day(2)], [2, 0]],
    ["none", [], [0, 0]],
  ])("a list with %s fills the missing days with empty collections", async (_n, list, ids) => {
    const { notifier } = setUp(httpReply(200, JSON.stringify(list)));
    await notifier.loadLiveScore();
    expect([notifier.today?.id, notifier.yesterday?.id]).toEqual(ids);
    expect(notifier.yesterday?.matches).toEqual([]);
  });

  // The first two rows are refusals, whose text comes from the reply: "message" first, then
  // "error" when that is empty. The next two fail without a reply, and the type of the error picks
  // the text. The last two have status 200 but cannot be read, so the status alone does not make a
  // success.
  it.each([
    [
      "a refusal's message",
      httpReply(401, JSON.stringify({ message: "Unauthorized", error: "e" })),
      "Unauthorized",
    ],
    [
      "its error when the message is empty",
      httpReply(500, JSON.stringify({ message: "", error: "Boom" })),
      "Boom",
    ],
    ["no connection", new ConnectionError("down", "u"), "Please Check Your NetworkConnection!"],
    ["a request error", new HttpRequestError("bad status line", "u"), "Server Error"],
    ["a 200 that is not a list", httpReply(200, JSON.stringify({ id: 1 })), "Something was wrong!"],
    ["a 200 that is not JSON", httpReply(200, "<html>"), "Something was wrong!"],
  ])("%s ends the load with isSuccess false and its text", async (_n, answer, text) => {
    const { notifier } = setUp(answer);
    await notifier.loadLiveScore();
    expect(state(notifier)).toEqual({ isLoading: false, isSuccess: false, message: text });
    // The reply is read before anything is stored, so a failed first load leaves the day unset and
    // not empty.
    expect(notifier.today).toBeUndefined();
  });
});

describe("loadLiveData", () => {
  it("replaces today only", async () => {
    // The opening load expects a list of days, the poll a single day that is not wrapped in a
    // list.
    const { notifier } = setUp(
      httpReply(200, JSON.stringify([day(2), day(1)])),
      httpReply(200, JSON.stringify(day(3))),
    );
    await notifier.loadLiveScore();
    const yesterday = notifier.yesterday;
    await notifier.loadLiveData();
    expect([notifier.today?.id, notifier.yesterday]).toEqual([3, yesterday]);
  });

  it("a refusal replaces the tabs with its message; the next good poll brings them back", async () => {
    const { notifier } = setUp(
      httpReply(200, JSON.stringify([day(2), day(1)])),
      httpReply(500, JSON.stringify({ message: "Down for a minute" })),
      httpReply(200, JSON.stringify(day(4))),
    );
    await notifier.loadLiveScore();
    // Unlike the first load, a poll takes only "message" from a refusal and does not fall back on
    // "error".
    await notifier.loadLiveData();
    expect(state(notifier)).toEqual({
      isLoading: false,
      isSuccess: false,
      message: "Down for a minute",
    });
    await notifier.loadLiveData();
    // The refused poll set this to false, so only the good reply can have turned it back.
    expect(notifier.isSuccess).toBe(true);
    expect(notifier.today?.id).toBe(4);
  });

  // Neither case is a ConnectionError, which would take the failure path and show the network
  // text. These are only logged, and isSuccess keeps the value from the first load.
  it.each([
    ["an unreadable reply", httpReply(200, "nope")],
    ["a request error", new HttpRequestError("bad", "u")],
  ])("%s changes nothing but ends the poll", async (_n, answer) => {
    const { notifier } = setUp(httpReply(200, JSON.stringify([day(2), day(1)])), answer);
    await notifier.loadLiveScore();
    const today = notifier.today;
    await notifier.loadLiveData();
    expect(state(notifier)).toEqual({ isLoading: false, isSuccess: true, message: undefined });
    // Compared by identity: the poll must leave the very same object, not an equal one.
    expect(notifier.today).toBe(today);
  });

  it("no tick starts a poll while one waits", async () => {
    const { platform, notifier } = setUp();
    // A placeholder until the first send. Each send then stores its own resolve here, so `answer`
    // always replies to the latest request.
    let answer: (reply: HttpReply) => void = () => {};
    vi.spyOn(platform.http, "send").mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = notifier.refreshLiveData();
    // The request does not go out synchronously, so the test waits for it. Answering earlier would
    // call the placeholder and leave the poll hanging.
    await vi.waitUntil(() => vi.mocked(platform.http.send).mock.calls.length === 1);
    // This must return without waiting for the first poll: nothing has answered that one yet, so
    // the test would hang here.
    await notifier.refreshLiveData();
    answer(httpReply(200, JSON.stringify(day(5))));
    await first;
    expect(platform.http.send).toHaveBeenCalledTimes(1);
    // Once the first poll has finished, the guard lets a new one through, which shows that it
    // skips ticks only while one is under way.
    const next = notifier.refreshLiveData();
    await vi.waitUntil(() => vi.mocked(platform.http.send).mock.calls.length === 2);
    answer(httpReply(200, JSON.stringify(day(6))));
    await next;
    expect(notifier.today?.id).toBe(6);
  });
});
