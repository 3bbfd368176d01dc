/*
 * Tests the first screen from the version question to what takes the logo's place: the sign-in
 * screen, a bare update text, Android's download page, or the end of the app. renderGate draws it
 * over a fake platform whose HTTP client holds the reply back, so that a test can look at the
 * waiting state first. The tests wait for one recorded request before they call answerCheck,
 * because there is nothing to answer until then.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ConnectionError, type HttpReply } from "../platform";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform, testBuildSettings } from "../platform/testing";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { VersionGateScreen } from "./version-gate-screen";
import { VersionNotifier } from "./version-notifier";

const packageUrl = "https://files.test/talben-2.0.0.apk";

/**
 * The status is 200 and the body readable, so the outcome hangs on the version alone.
 */
function versionReply(version: string): HttpReply {
  return httpReply(200, JSON.stringify({ id: 7, version, url: packageUrl }));
}

function renderGate(options: {
  installed: string;
  platformName?: string;
  answer: HttpReply | Error;
}) {
  // Does nothing until the client's handler has run and put the real function here; an answer
  // given earlier would be lost and the screen would go on waiting.
  let answer: (reply: HttpReply | Error) => void = () => {};
  const http = new FakeHttpClient(
    () =>
      new Promise<HttpReply>((resolve, reject) => {
        // An Error rejects the request like a broken connection, while an HttpReply resolves it,
        // even one with status 500.
        answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
  );
  const platform = createFakePlatform({
    http,
    appInfo: { version: options.installed },
    settings: { ...testBuildSettings, platformName: options.platformName ?? "web" },
  });
  const rendered = renderWithScope(
    <VersionGateScreen signIn={<div data-testid="login-screen" />} />,
    createTestScope({ platform }),
  );
  // Looks up `answer` at the time of the call, since the handler assigns it only after renderGate
  // may have returned.
  return { ...rendered, http, answerCheck: () => answer(options.answer) };
}

describe("VersionGateScreen", () => {
  it("shows the logo while it asks, then the sign-in screen in its own place", async () => {
    // 2.0.0 and 2.5.1 share the first number 2, so no update is needed.
    const { answerCheck, http, navigator, platform, scope } = renderGate({
      installed: "2.0.0",
      answer: versionReply("2.5.1"),
    });
    expect(screen.getByTestId("app-logo-text")).toBeVisible();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // Drawn ahead while the question runs, but not shown.
    expect(screen.getByTestId("login-screen")).not.toBeVisible();
    answerCheck();
    await waitFor(() => expect(screen.getByTestId("login-screen")).toBeVisible());
    expect(screen.queryByTestId("app-logo-text")).not.toBeInTheDocument();
    // Still one entry: the gate changed its own content and pushed no page.
    expect(navigator.stack).toHaveLength(1);
    expect(platform.processExit.exitCode).toBeNull();
    // The gate makes no other holder.
    expect(scope.createdTypes()).toEqual([VersionNotifier]);
  });

  // The first number grows in both rows, from 1 to 2 and from 1 to 10, and neither platform is
  // android.
  it.each([
    ["1.9.3", "2.0.0", "web"],
    ["1.0.0", "10.0", "ios"],
  ])("installed %s, latest %s on %s: only the update text", async (installed, latest, name) => {
    const { answerCheck, http } = renderGate({
      installed,
      platformName: name,
      answer: versionReply(latest),
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    answerCheck();
    expect(await screen.findByText("New Update Available")).toBeInTheDocument();
    expect(screen.queryByTestId("login-screen")).not.toBeInTheDocument();
    // Away from Android the notice is a dead end: nothing to press and no way on to the sign-in
    // screen.
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("opens the update page in its own place on android", async () => {
    const { answerCheck, http, navigator, platform } = renderGate({
      installed: "1.9.3",
      platformName: "android",
      answer: versionReply("2.0.0"),
    });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    answerCheck();
    expect(await screen.findByRole("button", { name: "Download" })).toBeInTheDocument();
    expect(screen.getByText("Installed 1.9.3 · Latest 2.0.0")).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
    expect(platform.messagePorts.lookupPortByName("downloader_send_port")).not.toBeNull();
  });

  // The rows fail at different points: the connection, the reply's status, and the version in a
  // 200 body. The plain body "Error" is what a time-out looks like once it has been turned into a
  // reply.
  it.each([
    ["the connection fails", new ConnectionError("refused", "http://service.test")],
    ["the service refuses", httpReply(500, '{"message":"down"}')],
    ["the check times out", httpReply(500, "Error")],
    ["the version cannot be read", httpReply(200, '{"version":"latest"}')],
    ["no version comes", httpReply(200, "{}")],
  ])("ends the app with exit code 0 when %s", async (_case, answer) => {
    const { answerCheck, http, platform } = renderGate({ installed: "1.0.0", answer });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    answerCheck();
    // Checked for 0 exactly, because the fake's exit code is null as long as the app has not
    // ended.
    await waitFor(() => expect(platform.processExit.exitCode).toBe(0));
    expect(screen.queryByTestId("login-screen")).not.toBeInTheDocument();
    expect(screen.queryByText("New Update Available")).not.toBeInTheDocument();
  });
});
