/*
 * Tests fetchLatestVersion by the fields it leaves behind and by how often it notifies. setUp
 * builds a notifier on a test scope and counts its notifications; a test then queues a reply or an
 * error, awaits the fetch and looks at the flags, the message and the version. The awaited call is
 * expected to resolve in all the cases, so a failure shows in the fields alone.
 */
import { describe, expect, it } from "vitest";
import { ConnectionError, HttpTimeoutError } from "../platform";
import { httpReply } from "../platform/http";
import { createTestScope } from "../test/render-with-scope";
import { VersionNotifier, versionNetworkFailureText } from "./version-notifier";

function setUp() {
  const { platform, services } = createTestScope();
  const notifier = new VersionNotifier(services);
  let notified = 0;
  notifier.addListener(() => (notified += 1));
  // The count is handed out through a function, since a plain number would be copied while it is
  // still 0.
  return { http: platform.http, notifier, notifications: () => notified };
}

describe("VersionNotifier.fetchLatestVersion", () => {
  it("asks without a token and with a 60-second time-out, and keeps a 200 answer", async () => {
    const { http, notifier, notifications } = setUp();
    http.enqueue(httpReply(200, '{"id":4,"version":"2.1.0","url":"https://files.test/t.apk"}'));
    await notifier.fetchLatestVersion();

    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.method).toBe("GET");
    expect(request?.url).toBe("http://service.test/api/mobile/lastVersion");
    expect(request?.timeoutMs).toBe(60_000);
    // Both spellings are looked up, because property names on a headers object are case-sensitive.
    expect(request?.headers?.Authorization ?? request?.headers?.authorization).toBeUndefined();

    expect(notifier).toMatchObject({ isLoading: false, isSuccess: true, message: undefined });
    expect(notifier.latestVersion).toEqual({
      id: 4,
      version: "2.1.0",
      url: "https://files.test/t.apk",
    });
    // Busy, not busy, success, version.
    expect(notifications()).toBe(4);
  });

  // The message comes from the body: an empty object leaves it undefined, yet the reply still
  // counts as a failure by its status.
  it.each([
    ["a refusal with a message", httpReply(404, '{"message":"No version yet"}'), "No version yet"],
    ["a refusal without one", httpReply(503, "{}"), undefined],
  ])("takes %s as a failure", async (_case, reply, message) => {
    const { http, notifier } = setUp();
    http.enqueue(reply);
    await notifier.fetchLatestVersion();
    expect(notifier).toMatchObject({ isLoading: false, isSuccess: false, message });
    expect(notifier.latestVersion).toBeUndefined();
  });

  it("takes a time-out as the made-up 500 reply, whose body is no JSON", async () => {
    const { http, notifier, notifications } = setUp();
    // The notifier gets this as a reply and not as an error, so isLoading is cleared, unlike after
    // the ConnectionError below.
    http.enqueue(new HttpTimeoutError("http://service.test/api/mobile/lastVersion", 60_000));
    await notifier.fetchLatestVersion();
    expect(notifier).toMatchObject({ isLoading: false, isSuccess: false, message: undefined });
    // Busy, not busy, failure; the body "Error" is then only logged.
    expect(notifications()).toBe(3);
  });

  it("leaves the flags as they were when the connection fails", async () => {
    const { http, notifier } = setUp();
    // The rejection skips the steps that clear isLoading, which is therefore still true from the
    // start of the fetch.
    http.enqueue(new ConnectionError("refused", "http://service.test/api/mobile/lastVersion"));
    await notifier.fetchLatestVersion();
    expect(notifier).toMatchObject({ isLoading: true, isSuccess: false, message: undefined });
  });

  it("keeps success but no version when a 200 body cannot be read", async () => {
    const { http, notifier } = setUp();
    // The version is a number here and not a text, so reading it fails; isSuccess was already set
    // from the status.
    http.enqueue(httpReply(200, '{"version":2}'));
    await notifier.fetchLatestVersion();
    expect(notifier).toMatchObject({ isLoading: false, isSuccess: true });
    expect(notifier.latestVersion).toBeUndefined();
  });

  it("gives the network text when the request cannot even be made", async () => {
    const notifier = new VersionNotifier({
      newApiClient: () => {
        // Thrown while the client is being made, before there is a request; this is the path that
        // sets the fixed network text.
        throw new TypeError("no client");
      },
    });
    await notifier.fetchLatestVersion();
    expect(notifier).toMatchObject({
      isLoading: false,
      isSuccess: false,
      message: versionNetworkFailureText,
    });
  });
});
