import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionError, HttpRequestError, type HttpReply } from "../platform";
import { httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { signinTestServices } from "../session/test-services";
import { LoginNotifier } from "./login-notifier";

const loginUrl = "http://service.test/api/auth/user/login";

function setup(answer: HttpReply | Error) {
  const platform = createFakePlatform();
  platform.http.enqueue(answer);
  const notifier = new LoginNotifier(signinTestServices(platform, "http://service.test"));
  const states: boolean[] = [];
  notifier.addListener(() => states.push(notifier.isLoading));
  return { platform, notifier, states };
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("LoginNotifier.submitCredentials", () => {
  it("posts the credentials as typed, without a token, and keeps the access token", async () => {
    const { platform, notifier } = setup(
      httpReply(200, '{"accessToken":"abc.def","tokenType":"Bearer"}'),
    );
    await notifier.submitCredentials({ username: " demo ", password: "demo1234" });
    expect(platform.http.lastRequest).toMatchObject({
      method: "POST",
      url: loginUrl,
      body: '{"username":" demo ","password":"demo1234"}',
    });
    expect(platform.http.lastRequest?.headers).not.toHaveProperty("authorization");
    expect(notifier.isSuccess).toBe(true);
    expect(await platform.secureStore.read("Token")).toBe("abc.def");
  });

  it.each([
    {
      label: "a refusal",
      answer: httpReply(401, '{"message":"Invalid username or password"}'),
      message: "Invalid username or password",
    },
    {
      label: "a refusal without a message",
      answer: httpReply(500, '{"error":"Internal"}'),
      message: "Something was wrong!",
    },
    {
      label: "an unreachable service",
      answer: new ConnectionError("refused", loginUrl),
      message: "Check your internet connection!",
    },
    {
      label: "a failed exchange",
      answer: new HttpRequestError("bad status line", loginUrl),
      message: "Something was wrong!",
    },
    {
      label: "an unreadable refusal",
      answer: httpReply(502, "<html>Bad Gateway</html>"),
      message: expect.stringMatching(/JSON/) as unknown,
    },
    {
      label: "a 200 without a token",
      answer: httpReply(200, '{"tokenType":"Bearer"}'),
      message: "LoginResponse.accessToken: required value is missing",
    },
    {
      label: "an unreadable 200",
      answer: httpReply(200, "not json"),
      message: expect.stringMatching(/JSON/) as unknown,
    },
  ])("on $label fails with its text and clears the overlay", async ({ answer, message }) => {
    const { platform, notifier, states } = setup(answer);
    await notifier.submitCredentials({ username: "demo", password: "x" });
    expect(notifier.isSuccess).toBe(false);
    expect(notifier.message).toEqual(message);
    expect(notifier.isLoading).toBe(false);
    expect(states[0]).toBe(true);
    expect(states.at(-1)).toBe(false);
    expect(platform.secureStore.values.has("Token")).toBe(false);
  });

  it("keeps the last outcome until the next attempt", async () => {
    const { platform, notifier } = setup(httpReply(401, '{"message":"No such user"}'));
    await notifier.submitCredentials({ username: "a", password: "b" });
    expect(notifier.message).toBe("No such user");
    platform.http.enqueue(httpReply(200, '{"accessToken":"t2"}'));
    await notifier.submitCredentials({ username: "a", password: "c" });
    expect(notifier.isSuccess).toBe(true);
  });
});
