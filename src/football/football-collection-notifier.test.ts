/*
 * Runs the holder's loaders against queued replies to pin down what each outcome does to the
 * collection, the flags, the message and the notifications. setUp puts a real ApiClient over a
 * fake HTTP client, so bodies go through the real parsing and fail there. First loads settle
 * isSuccess either way, while quiet reloads touch only the collection or the message.
 */
import { describe, expect, it } from "vitest";
import { ConnectionError, HttpRequestError } from "../platform";
import { FakeHttpClient, httpReply, type HttpReply } from "../platform/http";
import { MemorySecureStore } from "../platform/secure-store";
import { ApiClient } from "../service";
import { FootballCollectionNotifier } from "./football-collection-notifier";

const url = "http://service.test/api/collections/last/all";
const collectionBody = (id: number, matchIds: number[]) =>
  JSON.stringify({
    id,
    date: "2024-05-01",
    completed: false,
    matches: matchIds.map((matchId) => ({ id: matchId, closeTime: "2024-05-01T18:55:00Z" })),
  });

/**
 * Answers are used up in order, one per load, so a test's second answer belongs to its second
 * load.
 */
function setUp(...answers: (HttpReply | Error)[]) {
  const http = new FakeHttpClient().enqueue(...answers);
  const lines: string[] = [];
  const notifier = new FootballCollectionNotifier(
    {
      // The notifier asks for a new client on every load; all of them share the one `http`, which
      // keeps the queue in step across loads.
      newApiClient: () =>
        new ApiClient({
          baseUrl: "http://service.test",
          http,
          secureStore: new MemorySecureStore(),
          // The client's own log is dropped, so what lands in `lines` was written by the notifier.
          debugLog: () => {},
        }),
    },
    (line) => lines.push(line),
  );
  return { http, notifier, lines };
}

type Loader = "loadSingleBetCollection" | "loadLatestCollection";
const firstLoads: Loader[] = ["loadSingleBetCollection", "loadLatestCollection"];

describe("FootballCollectionNotifier first loads", () => {
  it.each(firstLoads)("%s yields the held object itself after a 200", async (load) => {
    const { notifier } = setUp(httpReply(200, collectionBody(501, [1, 2])));
    const states: boolean[] = [];
    notifier.addListener(() => states.push(notifier.isLoading));
    const yielded = await notifier[load]();
    expect(yielded).toBe(notifier.collection);
    expect(yielded?.id).toBe(501);
    expect(notifier).toMatchObject({ isLoading: false, isSuccess: true });
    // isLoading turns true without a notification and is false again before the first one, so a
    // listener does not see a load in progress.
    expect(states.every((loading) => !loading)).toBe(true);
    // A screen's trimming shows in the holder's collection.
    yielded?.matches?.splice(0, 1);
    expect(notifier.collection?.matches?.map((m) => m.id)).toEqual([2]);
  });

  // The two fallback texts differ by one exclamation mark. One mark stands for a request error or
  // a refusal whose message is empty or absent; two marks stand for a body that could not be read,
  // including a refusal that is not JSON, because parsing it throws into the same catch.
  it.each<[string, HttpReply | Error, string]>([
    ["no connection", new ConnectionError("refused", url), "Please Check Your NetworkConnection!"],
    ["a request error", new HttpRequestError("bad status line", url), "Something was wrong!"],
    ["an unreadable 200", httpReply(200, "<html>"), "Something was wrong!!"],
    ["a 200 of the wrong shape", httpReply(200, '{"id":"x"}'), "Something was wrong!!"],
    ["a refusal that is not JSON", httpReply(502, "Bad gateway"), "Something was wrong!!"],
    ["a 404 with an empty message", httpReply(404, '{"message":""}'), "Something was wrong!"],
    ["a 500 without a message", httpReply(500, "{}"), "Something was wrong!"],
    ["a 500 with its message", httpReply(500, '{"message":"Closed"}'), "Closed"],
  ])("%s ends both loads with isSuccess false and its text", async (_name, answer, text) => {
    // A fresh notifier for each loader keeps the first one's message and flags from satisfying the
    // checks on the second.
    for (const load of firstLoads) {
      const { notifier } = setUp(answer);
      await notifier[load]();
      expect(notifier).toMatchObject({ isLoading: false, isSuccess: false, message: text });
      expect(notifier.collection).toBeUndefined();
    }
  });

  it("keeps the earlier collection object when a later load fails, but never reports success", async () => {
    // The two failures take different paths: the 500 is handled as a refusal, while "{" throws in
    // parsing. Neither reaches the assignment of the collection, and both must undo the isSuccess
    // left true by the first load.
    for (const failure of [httpReply(500, '{"message":"Busy"}'), httpReply(200, "{")]) {
      const { notifier } = setUp(httpReply(200, collectionBody(501, [1])), failure);
      const first = await notifier.loadLatestCollection();
      await notifier.loadSingleBetCollection();
      expect(notifier.collection).toBe(first);
      expect(notifier.isSuccess).toBe(false);
    }
  });

  it("notifies each flag change of a caught failure, then the message", async () => {
    const { notifier } = setUp(
      httpReply(200, collectionBody(501, [1])),
      new ConnectionError("refused", url),
    );
    await notifier.loadSingleBetCollection();
    // Listening starts after the first load, so only the failing load's notifications are
    // recorded.
    const seen: [boolean, boolean, string | undefined][] = [];
    notifier.addListener(() =>
      seen.push([notifier.isLoading, notifier.isSuccess, notifier.message]),
    );
    await notifier.loadSingleBetCollection();
    // The first entry still has isSuccess true from the earlier load, since the flags fall one at
    // a time. There are three entries because the connection error throws before the notification
    // that follows a reply; an unreadable 200 would add one more.
    expect(seen).toEqual([
      [false, true, undefined],
      [false, false, undefined],
      [false, false, "Please Check Your NetworkConnection!"],
    ]);
  });

  it("writes the refusal body as a debug line", async () => {
    const { notifier, lines } = setUp(httpReply(503, '{"message":"Later"}'));
    await notifier.loadSingleBetCollection();
    expect(lines).toContain('{"message":"Later"}');
  });
});

describe("FootballCollectionNotifier quiet reloads", () => {
  it("replaces the collection and leaves the flags", async () => {
    // The failed first load leaves isSuccess false, so a reload that set the flag on its 200 would
    // be noticed.
    const { notifier } = setUp(
      httpReply(500, '{"message":"Busy"}'),
      httpReply(200, collectionBody(502, [9])),
    );
    await notifier.loadSingleBetCollection();
    const reloaded = await notifier.refreshSingleBetCollection();
    expect(reloaded?.id).toBe(502);
    expect(notifier).toMatchObject({ isLoading: false, isSuccess: false });
  });

  // Here the first load succeeds, so isSuccess must stay true through a failed reload. "[]" is
  // valid JSON but not a collection object, so it fails in the reader and not in the parser.
  it.each<[string, HttpReply | Error, string]>([
    ["no connection", new ConnectionError("refused", url), "Please Check Your NetworkConnection!"],
    ["an unreadable 200", httpReply(200, "[]"), "Something was wrong!!"],
    ["a refusal", httpReply(500, '{"message":"Busy"}'), "Busy"],
  ])("%s sets only the message and keeps what was held", async (_name, answer, text) => {
    const { notifier } = setUp(httpReply(200, collectionBody(501, [1])), answer);
    const first = await notifier.loadLatestCollection();
    await notifier.refreshLatestCollection();
    expect(notifier.collection).toBe(first);
    expect(notifier).toMatchObject({ isSuccess: true, message: text });
  });
});
