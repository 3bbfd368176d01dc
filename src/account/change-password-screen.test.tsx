/*
 * Runs the password screen from pasted entries through a fake HTTP client to the red bar or dialog
 * that the user sees. Answers are either queued beforehand or held back by the test, which allows
 * checks while a request is still running. The length of navigator.stack tells what is open: 1 is
 * the home page alone, 2 adds the screen and 3 adds a dialog on top.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionError, type HttpReply } from "../platform";
import { FakeHttpClient, httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { passwordMismatchText } from "./change-password-form";
import { ChangePasswordScreen } from "./change-password-screen";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/** The screen pushed over a home page, as the side menu opens it. */
async function setUp(
  answers: (HttpReply | Error)[] = [],
  token: string | null = "tok-7",
  sound: () => Promise<void> = async () => {},
) {
  const http = new FakeHttpClient().enqueue(...answers);
  const platform = createFakePlatform({ http });
  // Written before the screen opens, so the token is there whenever a change reads it; null leaves
  // the store without one.
  if (token !== null) await platform.secureStore.write("Token", token);
  const playClickSound = vi.fn(sound);
  const rendered = renderWithScope(<p>home page</p>, createTestScope({ platform }));
  // Receives the promise of the push, which settles once the screen has been closed, so a test can
  // await the closing itself.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rendered.navigator.push(<ChangePasswordScreen playClickSound={playClickSound} />);
  });
  // The push cannot be awaited here because its promise lasts as long as the screen; the button
  // appearing shows that the screen is ready.
  await screen.findByRole("button", { name: "Change Password" });
  // closed travels inside an object, so awaiting setUp does not wait for the screen to close.
  return { ...rendered, http, playClickSound, closed };
}

/** Pastes the three entries (key by key adds nothing here) and taps the button `taps` times. */
async function fill(entries: { old: string; next: string; confirm: string }, taps = 1) {
  const user = userEvent.setup();
  for (const [name, text] of [
    ["Old Password", entries.old],
    ["New Password", entries.next],
    ["Confirm Password", entries.confirm],
  ] as const) {
    const field = screen.getByLabelText(name);
    // Clearing also focuses the field, and paste goes to whatever has the focus, so this must come
    // first. An empty entry simply leaves the field cleared.
    await user.clear(field);
    if (text !== "") await user.paste(text);
  }
  const button = screen.getByRole("button", { name: "Change Password" });
  // With 0 taps the form is only filled in, for tests that submit it by Enter.
  for (let tap = 0; tap < taps; tap += 1) await user.click(button);
  return user;
}

/** The screen over a home page, its request held until the test answers it. */
async function setUpHeld() {
  // Each request replaces this with its own resolve function; until the first one arrives, calling
  // it does nothing.
  let release: (reply: HttpReply) => void = () => {};
  const http = new FakeHttpClient(() => new Promise<HttpReply>((resolve) => (release = resolve)));
  const rendered = renderWithScope(
    <p>home page</p>,
    createTestScope({ platform: createFakePlatform({ http }) }),
  );
  act(() => {
    void rendered.navigator.push(<ChangePasswordScreen playClickSound={async () => {}} />);
  });
  await screen.findByRole("button", { name: "Change Password" });
  // answer looks up release at the time of the call. Returning release itself would hand out the
  // empty function it holds now, before any request exists.
  return { http, answer: (reply: HttpReply) => release(reply), navigator: rendered.navigator };
}

/**
 * Passes each local check, so a test that changes nothing gets as far as sending a request.
 */
const valid = { old: "OldPass1", next: "NewPass12", confirm: "NewPass12" };

describe("ChangePasswordScreen", () => {
  // The form's own test covers every check; one runs here through the screen.
  it.each([
    {
      case: "entries that differ in the last character",
      entries: { ...valid, confirm: "NewPass13" },
      text: passwordMismatchText,
    },
  ])("refuses $case locally with its red bar", async (row) => {
    const { http, playClickSound } = await setUp();
    await fill(row.entries);
    const bar = await screen.findByRole("status");
    expect(bar.textContent).toBe(row.text);
    // pre-wrap keeps the line break inside passwordRuleText visible, although the text of this row
    // has none.
    expect(bar.querySelector(".MuiSnackbarContent-message")).toHaveStyle({
      whiteSpace: "pre-wrap",
    });
    // The colour is read from the snackbar's content element if there is one inside the status
    // element, otherwise from the status element itself.
    expect(bar.querySelector(".MuiSnackbarContent-root") ?? bar).toHaveStyle({
      backgroundColor: "#F44336",
    });
    // The tap clicks even though the entries are refused, while nothing is sent.
    expect(playClickSound).toHaveBeenCalledTimes(1);
    expect(http.requests).toHaveLength(0);
  });

  it("sends the entries as typed with the stored token and shows a refusal in a notice", async () => {
    const { http, navigator } = await setUp([
      httpReply(400, '{"message":"Old password is wrong.","error":"Bad Request"}'),
    ]);
    // The spaces at the ends must survive: trimming them would submit a password other than the
    // one typed. The exact body below proves this and also shows that the confirmation is not
    // sent.
    await fill({ old: " OldPass1", next: "NewPass12 ", confirm: "NewPass12 " });
    const dialog = await screen.findByRole("dialog", { name: "Notice!" });
    expect(dialog).toHaveTextContent("Old password is wrong.Bad Request");
    expect(http.lastRequest?.body).toBe('{"oldPassword":" OldPass1","newPassword":"NewPass12 "}');
    expect(http.lastRequest?.headers?.authorization).toBe("Bearer tok-7");

    // Not closed by a tap outside; "Close" leaves the screen with its entries.
    const user = userEvent.setup();
    // The container fills the area around the dialog, so clicking it counts as a tap outside.
    await user.click(document.querySelector<HTMLElement>(".MuiDialog-container")!);
    expect(screen.getByRole("dialog", { name: "Notice!" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Home page and password screen: Close removed only the notice, so the user can correct the
    // entries and try again.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByLabelText("Old Password")).toHaveValue(" OldPass1");
  });

  it("closes the screen only once the success dialog's Close is pressed", async () => {
    const { navigator, closed } = await setUp([httpReply(200, "")]);
    const user = await fill(valid);
    const dialog = await screen.findByRole("dialog", { name: "Success!" });
    expect(dialog).toHaveTextContent("Password Changed Successfully!");
    await user.click(document.querySelector<HTMLElement>(".MuiDialog-container")!);
    // Home page, screen and dialog are all still open, so the tap outside closed nothing.
    expect(navigator.stack).toHaveLength(3);
    await user.click(screen.getByRole("button", { name: "Close" }));
    // One press of Close takes the stack from 3 to 1, as the screen goes together with its dialog.
    await closed;
    expect(navigator.stack).toHaveLength(1);
    expect(await screen.findByText("home page")).toBeVisible();
  });

  it("after an earlier success, a lost connection shows the notice, not the success", async () => {
    const { navigator } = await setUp([
      httpReply(200, ""),
      new ConnectionError("down", "http://service.test"),
    ]);
    const user = await fill(valid);
    await screen.findByRole("dialog", { name: "Success!" });
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    // The second screen opens in the same scope as the first, so a success left over from the
    // first round could show up here if the lost connection did not clear it.
    act(() => {
      void navigator.push(<ChangePasswordScreen playClickSound={async () => {}} />);
    });
    await screen.findByRole("button", { name: "Change Password" });
    await fill(valid);
    const dialog = await screen.findByRole("dialog", { name: "Notice!" });
    expect(dialog).toHaveTextContent("No internet connection");
    expect(screen.queryByText("Success!")).toBeNull();
  });

  // A success updates a kept password but must not create one: in the last row nothing was stored
  // before, and nothing may be stored afterwards.
  it.each([
    { case: "a success replaces it", status: 200, stored: "OldPass1", after: "NewPass12" },
    { case: "a refusal keeps it", status: 400, stored: "OldPass1", after: "OldPass1" },
    { case: "a success stores none where none was kept", status: 200, stored: null, after: null },
  ])("the password kept for the next sign-in: $case", async (row) => {
    // The refusal has to be readable JSON, since an unreadable body leads to the red bar instead
    // of the notice awaited below.
    const refusal = JSON.stringify({ message: "wrong", error: "Bad Request" });
    const { platform } = await setUp([httpReply(row.status, row.status === 200 ? "" : refusal)]);
    if (row.stored !== null) await platform.secureStore.write("password", row.stored);
    await fill(valid);
    await screen.findByRole("dialog", { name: row.status === 200 ? "Success!" : "Notice!" });
    // The replacement runs on after the change has settled, so the dialog can appear before the
    // store is updated; hence the polling.
    await waitFor(async () => expect(await platform.secureStore.read("password")).toBe(row.after));
  });

  it("sends Bearer null without a stored token", async () => {
    const { http } = await setUp([httpReply(200, "")], null);
    await fill(valid);
    await screen.findByRole("dialog", { name: "Success!" });
    expect(http.lastRequest?.headers?.authorization).toBe("Bearer null");
  });

  // The notifier rethrows this failure instead of setting a message, so the screen has to report
  // it with a general text. The missing waiting box shows that the busy flag was cleared too.
  it("an unreadable refusal shows a red bar rather than nothing", async () => {
    await setUp([httpReply(502, "<html>Bad gateway</html>")]);
    await fill(valid);
    expect(await screen.findByRole("status")).toHaveTextContent("Something was wrong!");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(screen.queryByTestId("please-wait")).toBeNull();
  });

  // Enter submits through the form and a tap goes through the button, so both ways have to hold
  // back repeated starts.
  it.each([
    { by: "taps", start: () => fill(valid, 5) },
    {
      by: "presses of Enter",
      start: async () => {
        const user = await fill(valid, 0);
        // Puts the focus in a field of the form, because keyboard input goes to the focused
        // element.
        await user.click(screen.getByLabelText("Confirm Password"));
        await user.keyboard("{Enter}{Enter}{Enter}{Enter}{Enter}");
      },
    },
  ])("sends one request and shows one dialog for five $by while it runs", async ({ start }) => {
    const { http, answer } = await setUpHeld();
    await start();
    await screen.findByTestId("please-wait");
    act(() => answer(httpReply(400, '{"message":"Old password is wrong.","error":""}')));
    await screen.findByRole("dialog", { name: "Notice!" });
    expect(http.requests).toHaveLength(1);
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
  });

  it("takes no further submission after a success until its dialog closes the screen", async () => {
    const { http, answer, navigator } = await setUpHeld();
    const user = await fill(valid, 0);
    await user.click(screen.getByLabelText("Confirm Password"));
    await user.keyboard("{Enter}");
    await screen.findByTestId("please-wait");
    // Kept now so that the form can be submitted directly later, when the dialog has the focus and
    // a pressed Enter would no longer reach the field.
    const form = screen.getByLabelText("Confirm Password").closest("form")!;
    act(() => answer(httpReply(200, "")));
    // Enter in a field of the filled form, before and after the dialog has taken the focus.
    act(() => form.requestSubmit());
    const dialog = await screen.findByRole("dialog", { name: "Success!" });
    act(() => form.requestSubmit());
    // The absence of a second request or dialog cannot be waited for, so a short pause gives one
    // the time to appear before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(http.requests).toHaveLength(1);
    expect(screen.getAllByRole("dialog")).toEqual([dialog]);
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(http.requests).toHaveLength(1);
  });

  it("shows the waiting box while the request runs and keeps the button usable", async () => {
    const { answer } = await setUpHeld();
    await fill(valid);
    expect(await screen.findByTestId("please-wait")).toHaveTextContent("Please Wait.");
    // Repeated taps are held off by changePassword ignoring a start while one runs, not by
    // disabling the button.
    expect(screen.getByRole("button", { name: "Change Password" })).toBeEnabled();
    act(() => answer(httpReply(200, "")));
    await screen.findByRole("dialog", { name: "Success!" });
    expect(screen.queryByTestId("please-wait")).toBeNull();
  });

  // The two failures need different handling: a rejection must be caught on the promise, while a
  // direct throw happens before any promise exists. Covering only one would let the other stop the
  // submission.
  it.each([
    { case: "rejects", sound: async () => Promise.reject(new Error("no audio")) },
    {
      case: "throws at once",
      sound: () => {
        throw new Error("no audio");
      },
    },
  ])("a click sound that $case does not stop the change", async (row) => {
    const { http } = await setUp([httpReply(200, "")], "tok-7", row.sound);
    await fill(valid);
    await screen.findByRole("dialog", { name: "Success!" });
    expect(http.requests).toHaveLength(1);
  });
});
