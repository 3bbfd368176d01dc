/*
 * Drives the sign-in form through the app's own scope and navigator, with the platform behind them
 * faked. setUp queues the HTTP answers, can hold each send at a gate, renders at once and hands
 * back the fakes with helpers for typing and tapping. The tests then judge from outside: the text
 * drawn, the requests sent, the values stored and the sounds played. Tests that need stored values
 * or a callback spy before the first render build their own platform instead of calling setUp.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionError, type HttpReply } from "../platform";
import { httpReply } from "../platform/http";
import { createFakePlatform } from "../platform/testing";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { clickSoundUrl } from "../ui";
import { useNavigator } from "../core";
import type { PlayClickSound } from "../ui";
import { LoginScreen } from "./login-screen";

// What follows sign-in is the app's to choose; a stand-in shows what it was given.
function SignIn() {
  const navigator = useNavigator();
  // replace swaps the current page, so the navigator's stack still has one entry after a sign-in.
  const next = (playClickSound: PlayClickSound) =>
    void navigator.replace(<button onClick={() => void playClickSound()}>rules stand-in</button>);
  return <LoginScreen onSignedIn={next} />;
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

function setUp(options: { answers?: (HttpReply | Error)[]; hold?: boolean } = {}) {
  const platform = createFakePlatform();
  // A placeholder until the promise below is made; its executor runs at once, so callers of setUp
  // receive the real resolver.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answers = [...(options.answers ?? [])];
  // Taken before the spy is installed: calling platform.http.send from inside the mock would call
  // the mock again without end.
  const send = platform.http.send.bind(platform.http);
  platform.http.enqueue(...answers);
  vi.spyOn(platform.http, "send").mockImplementation(async (request) => {
    // A held request does not enter the fake's own send until release is called. The gate is one
    // promise, so once it is open later sends pass straight through.
    if (options.hold) await gate;
    return send(request);
  });
  const testScope = createTestScope({ platform });
  const rendered = renderWithScope(<SignIn />, testScope);
  const user = userEvent.setup();
  const nameField = () => screen.getByRole("textbox", { name: "Username" });
  // A password input has no ARIA textbox role, hence the lookup by label.
  const passwordField = () => screen.getByLabelText("Password");
  const fill = async (name: string, password: string) => {
    // An empty value leaves its field untouched, as a user who skips it would.
    if (name) await user.type(nameField(), name);
    if (password) await user.type(passwordField(), password);
  };
  const tapLogin = () => user.click(screen.getByRole("button", { name: "Login" }));
  return { ...rendered, platform, user, fill, tapLogin, nameField, passwordField, release };
}

/**
 * The access token in this body is the value the success test later reads back from secure storage
 * under "Token".
 */
const signedIn = httpReply(200, '{"accessToken":"tok-77","tokenType":"Bearer"}');

describe("LoginScreen", () => {
  // The first two rows fix the order of the checks: without a name the username message comes up
  // whether or not a password was typed.
  it.each([
    { name: "", password: "", bar: "Enter username" },
    { name: "", password: "secret", bar: "Enter username" },
    { name: "demo", password: "", bar: "Enter password" },
  ])("with name $name and password $password shows $bar and sends nothing", async (c) => {
    const { fill, tapLogin, platform } = setUp();
    await fill(c.name, c.password);
    await tapLogin();
    expect(await screen.findByText(c.bar)).toBeInTheDocument();
    expect(platform.http.requests).toEqual([]);
    // The click is started before the form is validated, so a rejected tap is heard as well.
    expect(platform.sound.played).toEqual([clickSoundUrl]);
  });

  // The form compares the name with "" and does not trim it, so three spaces pass validation. The
  // exact body string shows they also reach the request unchanged.
  it("sends a name of spaces as typed", async () => {
    const { fill, tapLogin, platform } = setUp({ answers: [signedIn] });
    await fill("   ", "pw");
    await tapLogin();
    await waitFor(() => expect(platform.http.requests).toHaveLength(1));
    expect(platform.http.requests[0]?.body).toBe('{"username":"   ","password":"pw"}');
  });

  // The two rows cover the two ways to fail: a reply whose own message is shown, and a send that
  // throws, where the bar shows a general text and not the error's "refused".
  it.each([
    {
      label: "a refused sign-in",
      answer: httpReply(401, '{"message":"Invalid username or password!"}'),
      bar: "Invalid username or password!",
    },
    {
      label: "an unreachable service",
      answer: new ConnectionError("refused", "http://service.test/api/auth/user/login"),
      bar: "Check your internet connection!",
    },
  ])("on $label shows the red bar and keeps the fields", async ({ answer, bar }) => {
    const { fill, tapLogin, nameField, passwordField, navigator } = setUp({ answers: [answer] });
    await fill("demo", "wrong");
    await tapLogin();
    const shown = await screen.findByText(bar);
    expect(shown.closest(".MuiSnackbarContent-root")).toHaveStyle({
      backgroundColor: "#F44336",
      color: "#FFFFFF",
    });
    // Both helpers query the document again when called, so these lines also show that the form is
    // still on screen.
    expect(nameField()).toHaveValue("demo");
    expect(passwordField()).toHaveValue("wrong");
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByText("Please Wait.")).not.toBeInTheDocument();
  });

  it("covers the screen while signing in", async () => {
    const { fill, tapLogin, release } = setUp({ answers: [signedIn], hold: true });
    await fill("demo", "demo1234");
    await tapLogin();
    expect(screen.getByText("Please Wait.")).toBeInTheDocument();
    // Opening the gate inside act lets React apply the state updates that follow from the answer
    // before the test goes on.
    await act(async () => release());
    await screen.findByText("rules stand-in");
    expect(screen.queryByText("Please Wait.")).not.toBeInTheDocument();
  });

  it("on success keeps the login and gives its place to the rules page with the click", async () => {
    const { fill, tapLogin, platform, navigator, user } = setUp({ answers: [signedIn] });
    await fill("demo", "demo1234");
    await tapLogin();
    // This button runs the callback made by the sign-in screen, which is unmounted by now.
    await user.click(await screen.findByText("rules stand-in"));
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByTestId("login-screen")).not.toBeInTheDocument();
    await waitFor(() => expect(platform.preferences.getString("name")).toBe("demo"));
    expect(await platform.secureStore.read("password")).toBe("demo1234");
    expect(await platform.secureStore.read("Token")).toBe("tok-77");
    // The click still plays after the sign-in screen has gone.
    await waitFor(() => expect(platform.sound.played).toEqual([clickSoundUrl, clickSoundUrl]));
    // Two plays but one load: the callback keeps its load promise in its closure, so the second
    // click reuses it.
    expect(platform.sound.loaded).toEqual([clickSoundUrl]);
  });

  // The login is restored as a pair or not at all: a name or a password stored alone leaves both
  // fields empty.
  it.each([
    { stored: { name: "demo", password: "demo1234" }, shown: ["demo", "demo1234"] },
    { stored: { name: "demo" }, shown: ["", ""] },
    { stored: { password: "demo1234" }, shown: ["", ""] },
  ])("prefills $shown from $stored", async ({ stored, shown }) => {
    const platform = createFakePlatform();
    // Stored before rendering, because the screen reads the remembered login in an effect when it
    // mounts.
    if (stored.name) await platform.preferences.setString("name", stored.name);
    if (stored.password) await platform.secureStore.write("password", stored.password);
    renderWithScope(<SignIn />, createTestScope({ platform }));
    const name = screen.getByRole("textbox", { name: "Username" });
    const password = screen.getByLabelText("Password");
    // For an empty expectation this wait would succeed at once and prove nothing, so those rows
    // rely on the pause below.
    if (shown[0]) await waitFor(() => expect(name).toHaveValue(shown[0]));
    // Gives the asynchronous load time to finish, so that a field found empty has stayed empty and
    // is not merely early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(name).toHaveValue(shown[0]);
    expect(password).toHaveValue(shown[1]);
  });

  it("shows the stored Remember choice and stores a new one", async () => {
    const platform = createFakePlatform();
    await platform.preferences.setBool("Remember", true);
    renderWithScope(<SignIn />, createTestScope({ platform }));
    const box = screen.getByRole("checkbox", { name: "Remember me" });
    // The box starts unchecked and changes when the stored value arrives. Clicking before that
    // would tick it instead of clearing it.
    await waitFor(() => expect(box).toBeChecked());
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    await waitFor(() => expect(platform.preferences.getBool("Remember")).toBe(false));
  });

  it.each([
    {
      by: "presses of Enter",
      // Focus is still in the password field after fill, so Enter there submits the form.
      start: (user: ReturnType<typeof userEvent.setup>) => user.keyboard("{Enter}"),
    },
    {
      by: "taps on Login",
      start: (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole("button", { name: "Login" })),
    },
  ])("sends one sign-in for five $by while it runs", async ({ start }) => {
    const { fill, user, platform, release } = setUp({ answers: [signedIn], hold: true });
    await fill("demo", "demo1234");
    // The first start is held at the gate and keeps the sign-in running; for the other four the
    // notifier returns null and the screen stops there.
    for (let time = 0; time < 5; time += 1) await start(user);
    // Counted on the spy, because the held request has not yet entered the fake's own send.
    expect(platform.http.send).toHaveBeenCalledTimes(1);
    await act(async () => release());
    await screen.findByText("rules stand-in");
    expect(platform.http.send).toHaveBeenCalledTimes(1);
  });

  // A bare spy as onSignedIn replaces nothing, so the filled form stays mounted as it does for a
  // moment between success and the next page. Enter and the button must both be stopped by the
  // screen's signedIn ref.
  it("takes no second sign-in once one succeeded, while its screen is being replaced", async () => {
    const platform = createFakePlatform();
    // Two answers are queued so that a second request, if one were sent, would succeed and show up
    // in the counts.
    platform.http.enqueue(signedIn, signedIn);
    const onSignedIn = vi.fn();
    renderWithScope(<LoginScreen onSignedIn={onSignedIn} />, createTestScope({ platform }));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Username" }), "demo");
    await user.type(screen.getByLabelText("Password"), "demo1234{Enter}");
    await waitFor(() => expect(onSignedIn).toHaveBeenCalledTimes(1));
    await user.keyboard("{Enter}");
    await user.click(screen.getByRole("button", { name: "Login" }));
    // Leaves time for a wrongly started second sign-in to appear before the counts are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(platform.http.requests).toHaveLength(1);
    expect(onSignedIn).toHaveBeenCalledTimes(1);
  });

  it("locks the orientation when it opens", () => {
    // Testing Library's render flushes effects before it returns, so the lock can be checked
    // without waiting.
    const { platform } = setUp();
    expect(platform.orientation.locked).toBe(true);
  });
});
