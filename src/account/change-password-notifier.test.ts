/*
 * Drives the password change without a screen: a fake HTTP client hands out queued answers while a
 * listener records the notifier's state. One group calls submitPasswordChange with an explicit
 * token and checks the settled state, the request sent and the failures that reach the caller. The
 * other calls changePassword, which takes the token from the fake secure store, ignores
 * overlapping starts and updates the kept password.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionError, HttpRequestError, HttpTimeoutError } from "../platform";
import { FakeHttpClient, httpReply, type HttpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { signinTestServices } from "../session/test-services";
import { ChangePasswordNotifier } from "./change-password-notifier";

const request = { oldPassword: "Old12345", newPassword: "New12345" };
const changeUrl = "http://service.test/api/user/changePassword";

/**
 * Answers are used in the order given, one per request, and an Error makes its request fail. The
 * refreshUser spy stands in for reading the user again, so no user notifier is needed.
 */
function setUp(...answers: (HttpReply | Error)[]) {
  const http = new FakeHttpClient().enqueue(...answers);
  const platform = createFakePlatform({ http });
  const refreshUser = vi.fn();
  const notifier = new ChangePasswordNotifier(
    signinTestServices(platform, "http://service.test"),
    refreshUser,
  );
  // Each notification stores a copy of the three fields, because the notifier changes them in
  // place and a kept reference would show only the final state.
  const seen: { isLoading: boolean; isSuccess: boolean; message: string | undefined }[] = [];
  notifier.addListener(() =>
    seen.push({
      isLoading: notifier.isLoading,
      isSuccess: notifier.isSuccess,
      message: notifier.message,
    }),
  );
  return { http, platform, notifier, seen, refreshUser };
}

describe("ChangePasswordNotifier.submitPasswordChange", () => {
  // A refusal's message and error are joined without a separator, and a missing error adds
  // nothing. The body of the 200 is not JSON on purpose: a success is settled by the status alone,
  // and parsing it would throw.
  it.each([
    {
      name: "200",
      answer: httpReply(200, "not json, not read"),
      isSuccess: true,
      message: undefined,
    },
    {
      name: "a refusal with message and error",
      answer: httpReply(400, '{"message":"Old password is wrong","error":"Bad Request"}'),
      isSuccess: false,
      message: "Old password is wrongBad Request",
    },
    {
      name: "a refusal with a message only",
      answer: httpReply(401, '{"message":"စကားဝှက် မှားနေပါသည်"}'),
      isSuccess: false,
      message: "စကားဝှက် မှားနေပါသည်",
    },
    {
      name: "a connection failure",
      answer: new ConnectionError("refused", "http://service.test/api/user/changePassword"),
      isSuccess: false,
      message: "No internet connection",
    },
  ])("$name settles isSuccess and message", async (row) => {
    const { notifier, seen } = setUp(row.answer);
    await notifier.submitPasswordChange(request, "tok-1");
    expect(notifier).toMatchObject({ isLoading: false, isSuccess: row.isSuccess });
    expect(notifier.message).toBe(row.message);
    // Only the first and last notifications are fixed: busy at the start, settled at the end. The
    // steps between them may change.
    expect(seen[0]).toMatchObject({ isLoading: true });
    expect(seen.at(-1)).toMatchObject({ isLoading: false, isSuccess: row.isSuccess });
  });

  it("posts both passwords with the caller's token", async () => {
    const { http, notifier } = setUp(httpReply(200));
    await notifier.submitPasswordChange(request, "tok-1");
    // The body is compared as a string, so the order of its keys counts as well as their values.
    expect(http.lastRequest).toMatchObject({
      method: "POST",
      url: "http://service.test/api/user/changePassword",
      body: '{"oldPassword":"Old12345","newPassword":"New12345"}',
    });
    expect(http.lastRequest?.headers?.authorization).toBe("Bearer tok-1");
  });

  it("sends Bearer null when no token is stored", async () => {
    const { http, notifier } = setUp(httpReply(200));
    await notifier.submitPasswordChange(request, null);
    expect(http.lastRequest?.headers?.authorization).toBe("Bearer null");
  });

  // These failures are not lost connections, so they must reject. The busy flag has to be cleared
  // before that, or the notifier would stay loading for good.
  it.each([
    { name: "an unreadable refusal body", answer: httpReply(502, "<html>Bad gateway</html>") },
    { name: "a refusal body that is no object", answer: httpReply(500, "[]") },
    { name: "a failed exchange", answer: new HttpRequestError("bad status line", "http://x") },
  ])("$name clears the busy flag and passes the failure on", async (row) => {
    // The leading 200 serves the first call, so the failing call starts from a notifier that
    // already holds a success.
    const { notifier, seen } = setUp(httpReply(200), row.answer);
    await notifier.submitPasswordChange(request, "tok-1");
    await expect(notifier.submitPasswordChange(request, "tok-1")).rejects.toThrow();
    expect(notifier.isLoading).toBe(false);
    expect(seen.at(-1)).toMatchObject({ isLoading: false });
  });

  // A new call does not reset isSuccess when it starts, so the lost-connection branch has to set
  // it to false or the earlier true would remain.
  it("a later lost connection replaces an earlier success", async () => {
    const { notifier } = setUp(httpReply(200), new ConnectionError("down", "http://x"));
    await notifier.submitPasswordChange(request, "tok-1");
    expect(notifier.isSuccess).toBe(true);
    await notifier.submitPasswordChange(request, "tok-1");
    expect(notifier).toMatchObject({ isSuccess: false, message: "No internet connection" });
  });
});

describe("ChangePasswordNotifier.changePassword", () => {
  it("sends with the stored token and replaces the kept password on success", async () => {
    const { http, platform, notifier } = setUp(httpReply(200));
    await platform.secureStore.write("Token", "tok-3");
    await platform.secureStore.write("password", "Old12345");
    await notifier.changePassword(request);
    expect(http.lastRequest?.headers?.authorization).toBe("Bearer tok-3");
    // changePassword does not await the replacement, so the store may still hold Old12345 when it
    // resolves; this polls until the new value is there.
    await vi.waitFor(async () =>
      expect(await platform.secureStore.read("password")).toBe("New12345"),
    );
  });

  it("ignores new starts while one runs, and starts again once it is done", async () => {
    // Set to the promise's resolve function once send is called, which lets the test hold the
    // request open.
    let answer: (reply: HttpReply) => void = () => {};
    const { http, notifier } = setUp();
    vi.spyOn(http, "send").mockImplementation(
      () => new Promise<HttpReply>((resolve) => (answer = resolve)),
    );
    const first = notifier.changePassword(request);
    const later = [1, 2, 3, 4].map(() => notifier.changePassword(request));
    expect(first).not.toBeNull();
    // An ignored start returns null at once rather than a promise, so the results can be compared
    // without awaiting.
    expect(later).toEqual([null, null, null, null]);
    // The stored token is read before the request goes out, so send is not reached at once.
    // Answering earlier would call the empty placeholder, and the first change would never settle.
    await vi.waitFor(() => expect(http.send).toHaveBeenCalledTimes(1));
    answer(httpReply(200));
    await first;
    // Nothing answers this request; only the fact that it was allowed to start matters.
    expect(notifier.changePassword(request)).not.toBeNull();
  });

  // Both failures leave the same state and text. Only after a time-out may the service have made
  // the change, so only then is the user read again, which requires the time-out to reach the
  // notifier as a ServiceTimeoutError.
  it.each([
    {
      label: "a time-out asks for the user again",
      answer: new HttpTimeoutError(changeUrl, 60_000),
      refreshes: 1,
    },
    {
      label: "a refused connection does not",
      answer: new ConnectionError("refused", changeUrl),
      refreshes: 0,
    },
  ])("$label and shows the connection text", async ({ answer, refreshes }) => {
    const { notifier, refreshUser } = setUp(answer);
    await notifier.changePassword(request);
    expect(notifier).toMatchObject({
      isSuccess: false,
      isLoading: false,
      message: "No internet connection",
    });
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
  });
});
