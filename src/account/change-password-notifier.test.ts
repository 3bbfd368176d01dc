import { describe, expect, it } from "vitest";
import { ConnectionError, HttpRequestError } from "../platform";
import { FakeHttpClient, httpReply, type HttpReply } from "../platform/http";
import { MemorySecureStore } from "../platform/secure-store";
import { ApiClient } from "../service";
import { ChangePasswordNotifier } from "./change-password-notifier";

const request = { oldPassword: "Old12345", newPassword: "New12345" };

function setUp(...answers: (HttpReply | Error)[]) {
  const http = new FakeHttpClient().enqueue(...answers);
  const notifier = new ChangePasswordNotifier({
    newApiClient: () =>
      new ApiClient({ baseUrl: "http://service.test", http, secureStore: new MemorySecureStore() }),
  });
  const seen: { isLoading: boolean; isSuccess: boolean; message: string | undefined }[] = [];
  notifier.addListener(() =>
    seen.push({
      isLoading: notifier.isLoading,
      isSuccess: notifier.isSuccess,
      message: notifier.message,
    }),
  );
  return { http, notifier, seen };
}

describe("ChangePasswordNotifier.submitPasswordChange", () => {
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
    expect(seen[0]).toMatchObject({ isLoading: true });
    expect(seen.at(-1)).toMatchObject({ isLoading: false, isSuccess: row.isSuccess });
  });

  it("posts both passwords with the caller's token", async () => {
    const { http, notifier } = setUp(httpReply(200));
    await notifier.submitPasswordChange(request, "tok-1");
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

  it.each([
    { name: "an unreadable refusal body", answer: httpReply(502, "<html>Bad gateway</html>") },
    { name: "a refusal body that is no object", answer: httpReply(500, "[]") },
    { name: "a failed exchange", answer: new HttpRequestError("bad status line", "http://x") },
  ])("$name clears the busy flag and passes the failure on", async (row) => {
    const { notifier, seen } = setUp(httpReply(200), row.answer);
    await notifier.submitPasswordChange(request, "tok-1");
    await expect(notifier.submitPasswordChange(request, "tok-1")).rejects.toThrow();
    expect(notifier.isLoading).toBe(false);
    expect(seen.at(-1)).toMatchObject({ isLoading: false });
  });

  it("a later lost connection replaces an earlier success", async () => {
    const { notifier } = setUp(httpReply(200), new ConnectionError("down", "http://x"));
    await notifier.submitPasswordChange(request, "tok-1");
    expect(notifier.isSuccess).toBe(true);
    await notifier.submitPasswordChange(request, "tok-1");
    expect(notifier).toMatchObject({ isSuccess: false, message: "No internet connection" });
  });
});
