import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionError, HttpRequestError, HttpTimeoutError, type HttpReply } from "../platform";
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

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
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

  it.each<{ label: string; answer: HttpReply | Error; message: string; logged?: RegExp }>([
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
      answer: httpReply(502, "<!DOCTYPE html><html>Bad Gateway</html>"),
      message: "Something was wrong!",
      logged: /JSON/,
    },
    {
      label: "a 200 without a token",
      answer: httpReply(200, '{"tokenType":"Bearer"}'),
      message: "Something was wrong!",
      logged: /LoginResponse.accessToken: required value is missing/,
    },
    {
      label: "a token of the wrong type",
      answer: httpReply(200, '{"accessToken":5}'),
      message: "Something was wrong!",
      logged: /LoginResponse.accessToken/,
    },
    {
      label: "an unreadable 200",
      answer: httpReply(200, "not json"),
      message: "Something was wrong!",
      logged: /JSON/,
    },
    {
      label: "no reply in time",
      answer: new HttpTimeoutError(loginUrl, 60_000),
      message: "Check your internet connection!",
    },
  ])("on $label fails with its text and clears the overlay", async (row) => {
    const { answer, message, logged } = row;
    const { platform, notifier, states } = setup(answer);
    await notifier.submitCredentials({ username: "demo", password: "x" });
    expect(notifier.isSuccess).toBe(false);
    expect(notifier.message).toEqual(message);
    expect(notifier.isLoading).toBe(false);
    expect(states[0]).toBe(true);
    expect(states.at(-1)).toBe(false);
    expect(platform.secureStore.values.has("Token")).toBe(false);
    // The reader's words go to the development log only.
    if (logged) expect(JSON.stringify(debug.mock.calls)).toMatch(logged);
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

describe("LoginNotifier.submitLogin", () => {
  it("sends one request however often it is started while one runs", async () => {
    const { platform, notifier } = setup(httpReply(200, '{"accessToken":"t1"}'));
    const send = vi.spyOn(platform.http, "send");
    const starts = [1, 2, 3, 4, 5].map(() =>
      notifier.submitLogin({ username: "demo", password: "demo1234" }),
    );
    expect(starts.filter((start) => start === null)).toHaveLength(4);
    await starts[0];
    expect(send).toHaveBeenCalledTimes(1);
    expect(notifier.isSuccess).toBe(true);
  });

  it.each([
    {
      label: "keeps the login after a success",
      answer: httpReply(200, '{"accessToken":"t"}'),
      name: "demo",
    },
    {
      label: "keeps nothing after a refusal",
      answer: httpReply(401, '{"message":"No"}'),
      name: null,
    },
  ])("$label", async ({ answer, name }) => {
    const { platform, notifier } = setup(answer);
    await notifier.submitLogin({ username: "demo", password: "demo1234" });
    await vi.waitFor(() => expect(platform.preferences.getString("name")).toBe(name));
    expect(await platform.secureStore.read("password")).toBe(name === null ? null : "demo1234");
  });
});
