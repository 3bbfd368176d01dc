/*
 * Drives the first screen through the version gate and sign-in with a fake HTTP client, watching
 * which effects and scope holders come to life at each step. The first test holds the version
 * answer back and releases it by hand, so the state before and after can be compared. The second
 * answers by path from a table and leaves unlisted paths pending, so it can see the user holder
 * appear without the refresh ever finishing.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { LoginNotifier } from "../signin";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { VersionNotifier } from "../update";
import { FirstScreen } from "./flow";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// Each call's answer by its path; the user's refresh is left unanswered.
const answers: Record<string, string> = {
  "/api/mobile/lastVersion": '{"id":1,"version":"1.0.0","url":"https://files.test/app.apk"}',
  "/api/auth/user/login": '{"accessToken":"tok-1","tokenType":"Bearer"}',
};

describe("the first road", () => {
  it("opens the sign-in screen, its effects included, only once the version allows", async () => {
    let answerVersion: () => void = () => {};
    const http = new FakeHttpClient(
      ({ url }) =>
        new Promise((resolve) => {
          // Requests to other paths get a promise that never settles. The releasing function
          // exists only once the version request has arrived, so the test waits for that request
          // before calling it; an earlier call would run the empty placeholder and leave the gate
          // shut.
          if (new URL(url).pathname !== "/api/mobile/lastVersion") return;
          answerVersion = () => resolve(httpReply(200, answers["/api/mobile/lastVersion"]));
        }),
    );
    const platform = createFakePlatform({ http });
    await platform.preferences.setString("name", "demo");
    await platform.secureStore.write("password", "demo1234");
    renderWithScope(<FirstScreen />, createTestScope({ platform }));
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(screen.getByTestId("app-logo-text")).toBeVisible();
    // A real pause inside act gives a sign-in screen mounted too early the time to run its
    // effects, so the two negative checks below mean something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole("button", { name: "Login" })).toBeNull();
    expect(platform.orientation.locked).toBe(false);
    act(() => answerVersion());
    expect(await screen.findByRole("button", { name: "Login" })).toBeVisible();
    // The shown screen's effects run after the commit that reveals it.
    await waitFor(() => expect(platform.orientation.locked).toBe(true));
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "Username" })).toHaveValue("demo"),
    );
  });

  it("makes only the version and sign-in holders until the rules page asks for the user", async () => {
    const http = new FakeHttpClient(({ url }) => {
      const body = answers[new URL(url).pathname];
      return body === undefined ? new Promise(() => {}) : httpReply(200, body);
    });
    const { scope } = renderWithScope(
      <FirstScreen />,
      createTestScope({ platform: createFakePlatform({ http }) }),
    );
    const user = userEvent.setup();
    await user.type(await screen.findByRole("textbox", { name: "Username" }), "demo");
    await user.type(screen.getByLabelText("Password"), "demo1234");
    // The comparison is exact and ordered, so a user holder made while typing would fail here.
    expect(scope.createdTypes()).toEqual([VersionNotifier, LoginNotifier]);
    await user.click(screen.getByRole("button", { name: "Login" }));
    await waitFor(() =>
      expect(scope.createdTypes()).toEqual([VersionNotifier, LoginNotifier, UserNotifier]),
    );
    expect(http.requests.map(({ url }) => new URL(url).pathname)).toContain("/api/user/me");
  });
});
