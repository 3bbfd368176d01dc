/*
 * Drives the account drawer on a fake platform, the way a user would, by tapping its rows and
 * dialogs. renderDrawer seeds the stores, puts a user and rules straight into the notifier and
 * renders the drawer in that scope. The tests then compare what is on screen with what lies behind
 * it: the navigator's stack, the stored preferences, the secure values, the exit code and the
 * number of click sounds. Where a result must come at once it is checked without waiting; stored
 * values and newly opened pages are waited for.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aRuleAnnouncement, aUserSummary } from "../models/fixtures";
import { httpReply } from "../platform/http";
import { MemorySecureStore } from "../platform/secure-store";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { firstShowing } from "../test/waits";
import { AccountDrawer } from "./account-drawer";

// The rules and password screens load as chunks; loading them once here keeps each wait short.
beforeAll(async () => {
  await Promise.all([import("./rules-screen"), import("./change-password-screen")]);
}, 30_000);

const registry = registryWithIdleUser;

/**
 * Signed in unless told otherwise. The token and password put in the secure store are what the
 * exit tests look for afterwards, and stored can override them. The holder is returned so that a
 * test can change the rules after the drawer is on screen.
 */
function renderDrawer(options: { signedIn?: boolean; stored?: Record<string, string> } = {}) {
  const platform = createFakePlatform({
    secureStore: new MemorySecureStore({
      Token: "token-1",
      password: "Secret12",
      ...options.stored,
    }),
  });
  const testScope = createTestScope({ platform, registry });
  const holder = testScope.scope.lookup(UserNotifier);
  // Set before the first render, so the name is there at once and no request has to be answered.
  if (options.signedIn ?? true) {
    holder.setUser(aUserSummary({ username: "user01" }));
    holder.rules = aRuleAnnouncement({
      rules: [
        { id: 1, statement: "ပထမ စည်းကမ်း" },
        { id: 2, statement: "ဒုတိယ စည်းကမ်း" },
      ],
    });
  }
  // Counting its calls shows which taps make a click sound and which stay silent.
  const sound = vi.fn(async () => {});
  const rendered = renderWithScope(<AccountDrawer playClickSound={sound} />, testScope);
  return { ...rendered, holder, sound };
}

const flag = () => screen.getByTestId("menu-flag");
/**
 * Keeps only the last part of the address, so folder/myn.png gives myn.png and the folder does not
 * matter to the tests.
 */
const flagFile = () => flag().getAttribute("src")?.split("/").pop();

describe("AccountDrawer", () => {
  it("shows the user name, the rows and the installed version", async () => {
    renderDrawer();
    expect(screen.getByTestId("menu-user-name")).toHaveTextContent("user01");
    for (const label of ["စည်းမျဉ်း စည်းကမ်းများ", "စကားဝှက် ပြောင်းရန်", "ဘာသာ စကား", "ထွက်ရန်"]) {
      expect(screen.getByText(label)).toBeInTheDocument();
    }
    // The version is read asynchronously and appears after the first render, unlike the rows
    // above.
    await waitFor(() =>
      expect(screen.getByTestId("menu-version")).toHaveTextContent("Version 1.0.0"),
    );
  });

  it("shows the Myanmar flag until the stored English choice is read", async () => {
    const platform = createFakePlatform();
    await platform.preferences.setBool("IsBurmese", false);
    const testScope = createTestScope({ platform, registry });
    renderWithScope(<AccountDrawer playClickSound={async () => {}} />, testScope);
    // Checked right after the render, without waiting: English is already stored, but the drawer
    // has not read it yet.
    expect(flagFile()).toBe("myn.png");
    await waitFor(() => expect(flagFile()).toBe("eng.png"));
  });

  it("switches the flag and the stored language at once on each choice", async () => {
    const user = userEvent.setup();
    const { sound, platform } = renderDrawer();
    await user.click(screen.getByText("ဘာသာ စကား"));
    const dialog = await screen.findByRole("dialog", { name: "Choose Language" });
    // The first sound belongs to the row; the choice in the dialog adds the second.
    expect(sound).toHaveBeenCalledTimes(1);
    await user.click(within(dialog).getByRole("radio", { name: "English" }));
    // No waiting here: the flag has to change with the tap, while the stored value may follow a
    // moment later.
    expect(flagFile()).toBe("eng.png");
    await waitFor(() => expect(platform.preferences.getBool("IsBurmese")).toBe(false));
    expect(sound).toHaveBeenCalledTimes(2);
    // The dialog stays open after a choice, so the next one is made in the same dialog element.
    expect(screen.getByRole("dialog", { name: "Choose Language" })).toBeInTheDocument();
    await user.click(within(dialog).getByRole("radio", { name: "Myanmar" }));
    expect(flagFile()).toBe("myn.png");
    await waitFor(() => expect(platform.preferences.getBool("IsBurmese")).toBe(true));
  });

  it("keeps the language dialog open on a tap outside", async () => {
    const user = userEvent.setup();
    renderDrawer();
    await user.click(screen.getByText("ဘာသာ စကား"));
    await screen.findByRole("dialog", { name: "Choose Language" });
    // The area around the dialog has no role or text to find it by, so MUI's class name is used.
    const outside = document.querySelector<HTMLElement>(".MuiDialog-container");
    if (outside) await user.click(outside);
    expect(screen.getByRole("dialog", { name: "Choose Language" })).toBeInTheDocument();
  });

  it("opens the rules held at the moment of the tap, without a click sound", async () => {
    const user = userEvent.setup();
    const { sound, navigator, holder } = renderDrawer();
    await user.click(screen.getByText("စည်းမျဉ်း စည်းကမ်းများ"));
    expect(await screen.findByText("ဒုတိယ စည်းကမ်း", {}, firstShowing)).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
    // Changing the rules once the page is open must not alter it, since it keeps the ones it was
    // given at the tap. act lets React finish any render the notification starts.
    act(() => {
      holder.rules = aRuleAnnouncement({ rules: [] });
      holder.notifyListeners();
    });
    expect(screen.getByText("ဒုတိယ စည်းကမ်း")).toBeInTheDocument();
    expect(sound).not.toHaveBeenCalled();
  });

  it("opens an empty rules page when the bundle has no rules", async () => {
    const user = userEvent.setup();
    const { navigator, holder } = renderDrawer();
    // The rules field is missing altogether here, not just an empty list, and the page must still
    // open with its heading.
    holder.rules = {};
    await user.click(screen.getByText("စည်းမျဉ်း စည်းကမ်းများ"));
    expect(await screen.findByText("Rule And Regulations", {}, firstShowing)).toBeInTheDocument();
    expect(navigator.stack).toHaveLength(2);
  });

  it("opens the password change without a click sound", async () => {
    const user = userEvent.setup();
    const { sound, navigator } = renderDrawer();
    await user.click(screen.getByText("စကားဝှက် ပြောင်းရန်"));
    await waitFor(() => expect(navigator.stack).toHaveLength(2));
    // The page's heading differs from the row's label by a space, so this exact match cannot find
    // the row that was just tapped.
    expect(await screen.findByText("စကားဝှက်ပြောင်းရန်", {}, firstShowing)).toBeInTheDocument();
    expect(sound).not.toHaveBeenCalled();
  });
});

describe("AccountDrawer exit", () => {
  // Only a stored true keeps the login; a choice that was never stored counts as false. A missing
  // name reads as null from the preferences, a missing password as undefined from the secure
  // store's values.
  it.each([
    { remember: true, nameLeft: "user01", passwordLeft: "Secret12" },
    { remember: false, nameLeft: null, passwordLeft: undefined },
    { remember: undefined, nameLeft: null, passwordLeft: undefined },
  ])(
    "Yes with Remember $remember clears and ends the app",
    async ({ remember, nameLeft, passwordLeft }) => {
      const user = userEvent.setup();
      const { platform, sound } = renderDrawer();
      await platform.preferences.setString("name", "user01");
      await platform.preferences.setString("UserSummary", "{}");
      if (remember !== undefined) await platform.preferences.setBool("Remember", remember);
      await user.click(screen.getByText("ထွက်ရန်"));
      const dialog = await screen.findByRole("dialog", { name: "Exit !" });
      await user.click(within(dialog).getByRole("button", { name: "Yes" }));
      // exitFromMenu clears the stores before it calls exit, so once the code is 0 the checks
      // below need no waiting.
      await waitFor(() => expect(platform.processExit.exitCode).toBe(0));
      expect(platform.preferences.getString("name")).toBe(nameLeft);
      // The stored user and the token go in each case, even when the name and password are kept.
      expect(platform.preferences.getString("UserSummary")).toBeNull();
      expect(platform.secureStore.values.get("Token")).toBeUndefined();
      expect(platform.secureStore.values.get("password")).toBe(passwordLeft);
      // One sound for the row and one for Yes.
      expect(sound).toHaveBeenCalledTimes(2);
    },
  );

  // Unlike the language dialog, this question closes on a tap outside, which counts as No.
  it.each(["No", "outside"])("%s keeps everything and the app goes on", async (how) => {
    const user = userEvent.setup();
    const { platform } = renderDrawer();
    await platform.preferences.setString("name", "user01");
    await user.click(screen.getByText("ထွက်ရန်"));
    const dialog = await screen.findByRole("dialog", { name: "Exit !" });
    const outside = document.querySelector<HTMLElement>(".MuiDialog-container");
    await user.click(how === "No" ? within(dialog).getByRole("button", { name: "No" }) : outside!);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Still null, so the app was not ended; the stored name and token are untouched as well.
    expect(platform.processExit.exitCode).toBeNull();
    expect(platform.preferences.getString("name")).toBe("user01");
    expect(platform.secureStore.values.get("Token")).toBe("token-1");
  });
});

describe("AccountDrawer failed refresh", () => {
  it("offers a retry in the header and shows the name once the user loads", async () => {
    const user = userEvent.setup();
    // With no user set and no load running, the header takes its failed state from the start.
    const { platform } = renderDrawer({ signedIn: false });
    const alert = screen.getByRole("alert");
    expect(alert).toHaveTextContent("Account not loaded");
    // Queued before the press, because the retry sends its requests at once. Order matters: the
    // first reply has to be the user, as the request for the user goes out first, which the last
    // check confirms.
    platform.http.enqueue(
      httpReply(200, JSON.stringify({ username: "user01", balance: 10.0 })),
      httpReply(200, JSON.stringify({ rules: [] })),
      httpReply(200, "{}"),
    );
    await user.click(within(alert).getByRole("button", { name: "Try Again" }));
    expect(await screen.findByTestId("menu-user-name")).toHaveTextContent("user01");
    expect(platform.http.requests[0]?.url).toMatch(/\/api\/user\/me$/);
  });
});
