/*
 * Tests the home screen as a whole against a fake user service and a fake platform. Each case
 * renders it with its own service state, waits for the first tile or another sign that loading is
 * over, and then acts through taps, the navigator, life-cycle moves or pushed messages. Results
 * are read from the page and from what the fakes recorded, such as the exit code, video
 * controllers, listeners and temporary files.
 */
import { describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemorySecureStore } from "../platform/secure-store";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { HomeScreen } from "./home-screen";
import {
  aServiceRules,
  aServiceUser,
  fakeUserService,
  type UserServiceState,
} from "./home-test-service";

/**
 * Renders the screen with a stored token and a service that succeeds unless the case overrides
 * part of its state. It returns without waiting for the user to load, so a test can look at the
 * loading state first.
 */
function renderHome(
  state: Partial<UserServiceState> = {},
  playClickSound: () => Promise<void> = vi.fn(async () => {}),
) {
  // This same object goes to the fake service and back to the test, which lets a test change the
  // next answer after rendering.
  const service: UserServiceState = { user: aServiceUser(), rules: aServiceRules(), ...state };
  const platform = createFakePlatform({
    http: fakeUserService(service),
    secureStore: new MemorySecureStore({ Token: "token-1" }),
  });
  const rendered = renderWithScope(
    <HomeScreen playClickSound={playClickSound} />,
    createTestScope({ platform }),
  );
  return { ...rendered, service, playClickSound };
}

/**
 * Returns an empty list when no tile is shown, so it can also prove that the menu is absent.
 */
const tiles = () => screen.queryAllByTestId(/^home-tile-/);
const balance = () => screen.getByTestId("balance-amount");
/** Presses back; the question it may ask is answered later, outside this act. */
function pressBack(navigator: { back(): Promise<void> }): Promise<void> {
  // The promise is carried out of a synchronous act. Awaiting it inside would keep act open until
  // the question is answered, and the test could not answer it.
  let pressed: Promise<void> = Promise.resolve();
  act(() => {
    pressed = navigator.back();
  });
  return pressed;
}

describe("HomeScreen menu", () => {
  // Only an explicit false removes the 3D/4D tile; a summary that leaves the field out keeps all
  // eight.
  it.each([
    { twoThreeAllowed: true, count: 8, hasThreeD: true },
    { twoThreeAllowed: false, count: 7, hasThreeD: false },
    { twoThreeAllowed: undefined, count: 8, hasThreeD: true },
  ])(
    "shows $count tiles when twoThreeAllowed is $twoThreeAllowed",
    async ({ twoThreeAllowed, count, hasThreeD }) => {
      renderHome({ user: aServiceUser({ twoThreeAllowed, commissions: undefined }) });
      await screen.findByTestId("home-tile-1");
      expect(tiles()).toHaveLength(count);
      expect(screen.queryByText("3D/4D") !== null).toBe(hasThreeD);
      expect(screen.getByText("ငွေ/အကြောင်းကြား")).toBeInTheDocument();
    },
  );

  // The removal lasts while the screen is mounted: the count stays at seven although the new
  // summary allows 3D/4D.
  it("keeps 3D/4D removed after a later summary allows it", async () => {
    const { scope } = renderHome({ user: aServiceUser({ twoThreeAllowed: false }) });
    await screen.findByTestId("home-tile-1");
    act(() => scope.lookup(UserNotifier).setUser({ username: "user01", twoThreeAllowed: true }));
    expect(tiles()).toHaveLength(7);
  });

  it.each([
    ["fails later", () => Promise.reject(new Error("no audio"))],
    [
      "fails at once",
      (): Promise<void> => {
        // Throws before any promise exists, so a catch on the returned promise alone would not be
        // enough to contain it.
        throw new Error("no audio");
      },
    ],
  ])("plays the click sound on a tile tap; a sound that %s changes nothing", async (_, fail) => {
    const user = userEvent.setup();
    const sound = vi.fn(fail);
    const { navigator } = renderHome({}, sound);
    await user.click(await screen.findByTestId("home-tile-5"));
    expect(sound).toHaveBeenCalledTimes(1);
    // The tile's page opens all the same; the home screen stays mounted beneath it.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByTestId("home-screen")).toBeInTheDocument();
  });

  it("shows a progress indicator while the user loads", async () => {
    renderHome();
    // Looked up right after rendering, before the service's answer has been handled.
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    await screen.findByTestId("home-tile-1");
    expect(screen.queryByRole("progressbar", { name: "Loading" })).not.toBeInTheDocument();
  });
});

describe("HomeScreen announcement and balance", () => {
  it("scrolls the bundle's announcement", async () => {
    renderHome({ rules: aServiceRules({ announcement: { id: 2, statement: "ယနေ့ ပွဲစဉ်များ" } }) });
    const band = await screen.findByTestId("announcement-band");
    // Accepts several matches, so the band may draw the statement more than once for its
    // scrolling.
    expect(within(band).getAllByText("ယနေ့ ပွဲစဉ်များ").length).toBeGreaterThan(0);
  });

  it("shows an empty band for an announcement without a statement", async () => {
    renderHome({ rules: aServiceRules({ announcement: { id: 2 } }) });
    const band = await screen.findByTestId("announcement-band");
    expect(band.textContent).toBe("");
  });

  // The amount is grouped by thousands and keeps its fraction: 1000000.5 reads as 1,000,000.5, and
  // the text 25000.5 as 25,000.5.
  it("shows the balance and follows setBalanceText at once", async () => {
    const { scope } = renderHome({ user: aServiceUser({ balance: 1000000.5 }) });
    await screen.findByTestId("home-tile-1");
    expect(balance().textContent).toBe("1,000,000.5  Ks");
    act(() => scope.lookup(UserNotifier).setBalanceText("25000.5"));
    expect(balance().textContent).toBe("25,000.5  Ks");
  });

  // A number is applied and the file emptied, so 2500.0 shows as 2,500 and is not applied twice.
  // An empty file leaves the loaded 100,000 in place. Text that is not a number changes no balance
  // and stays in the file.
  it.each([
    { file: "2500.0", shown: "2,500  Ks", left: "" },
    { file: "", shown: "100,000  Ks", left: "" },
    { file: "not a number", shown: "100,000  Ks", left: "not a number" },
  ])("on resume with $file in the balance file shows $shown", async ({ file, shown, left }) => {
    const { platform } = renderHome();
    await screen.findByTestId("home-tile-1");
    platform.tempFiles.files.set("balance_data.txt", file);
    act(() => platform.lifecycle.moveTo("paused"));
    act(() => platform.lifecycle.moveTo("resumed"));
    await waitFor(() => expect(balance().textContent).toBe(shown));
    await waitFor(() => expect(platform.tempFiles.files.get("balance_data.txt")).toBe(left));
  });

  // Detaching ends the observation for good, so the later resume neither applies the balance nor
  // empties the file.
  it("stops reading the balance file once detached", async () => {
    const { platform } = renderHome();
    await screen.findByTestId("home-tile-1");
    act(() => platform.lifecycle.moveTo("detached"));
    platform.tempFiles.files.set("balance_data.txt", "2500.0");
    act(() => platform.lifecycle.moveTo("resumed"));
    // A fixed pause, because there is no change to wait for when the expected result is that
    // nothing happens.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(balance().textContent).toBe("100,000  Ks");
    expect(platform.tempFiles.files.get("balance_data.txt")).toBe("2500.0");
  });
});

describe("HomeScreen back button", () => {
  it("with the side menu open only closes the menu", async () => {
    const user = userEvent.setup();
    const { navigator, platform } = renderHome();
    await user.click(await screen.findByRole("button", { name: "Open menu" }));
    await screen.findByTestId("account-drawer");
    // Can be awaited here because the press closes the menu and asks no question.
    await pressBack(navigator);
    await waitFor(() => expect(screen.queryByTestId("account-drawer")).not.toBeInTheDocument());
    expect(screen.queryByRole("dialog", { name: "Exit !" })).not.toBeInTheDocument();
    expect(platform.processExit.exitCode).toBeNull();
  });

  it("asks the exit question from the top; No keeps the home screen", async () => {
    const user = userEvent.setup();
    const sound = vi.fn(async () => {});
    const { navigator, platform } = renderHome({}, sound);
    await screen.findByTestId("home-tile-1");
    // Left unawaited, since the test has to answer the question itself further down.
    void pressBack(navigator);
    const dialog = await screen.findByRole("dialog", { name: "Exit !" });
    expect(
      document.querySelector("[data-dialog-entrance]")?.getAttribute("data-dialog-entrance"),
    ).toBe("slideFromTop");
    // Clicks the area around the dialog's paper; the question must survive that and close only
    // through its buttons.
    await user.click(document.querySelector<HTMLElement>(".MuiDialog-container") ?? dialog);
    expect(screen.getByRole("dialog", { name: "Exit !" })).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "No" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Counts over the whole exchange: the back press, the click outside and No together play one
    // sound.
    expect(sound).toHaveBeenCalledTimes(1);
    expect(platform.processExit.exitCode).toBeNull();
    expect(screen.getByTestId("home-screen")).toBeInTheDocument();
  });

  it("leaves the app on Yes without clearing anything", async () => {
    const user = userEvent.setup();
    const { navigator, platform } = renderHome();
    // Stored before leaving, so the last line can show that the exit keeps the remembered name.
    await platform.preferences.setString("name", "user01");
    await screen.findByTestId("home-tile-1");
    void pressBack(navigator);
    const dialog = await screen.findByRole("dialog", { name: "Exit !" });
    await user.click(within(dialog).getByRole("button", { name: "Yes" }));
    await waitFor(() => expect(platform.processExit.exitCode).toBe(0));
    expect(platform.preferences.getString("name")).toBe("user01");
  });
});

describe("HomeScreen side menu under pushed pages", () => {
  it("closes while a page from the menu is on top, dialogs included, and is open again on return", async () => {
    const user = userEvent.setup();
    const { navigator } = renderHome();
    await user.click(await screen.findByRole("button", { name: "Open menu" }));
    await user.click(await screen.findByText("ဘာသာ စကား"));
    // A dialog above home leaves the menu open.
    const language = await screen.findByRole("dialog", { name: "Choose Language" });
    expect(screen.getByTestId("account-drawer")).toBeInTheDocument();
    await user.click(within(language).getByRole("button", { name: "Close" }));
    await waitFor(() => expect(language).not.toBeInTheDocument());

    await user.click(screen.getByText("စည်းမျဉ်း စည်းကမ်းများ"));
    await screen.findByRole("heading", { name: "Rule And Regulations" });
    // The drawer leaves the page once a full page covers home, unlike under the dialog above.
    await waitFor(() => expect(screen.queryByTestId("account-drawer")).not.toBeInTheDocument());

    // After a dialog over the pushed page closes, that page is still there for screen readers.
    let closed: Promise<unknown> = Promise.resolve();
    // Keeps the dialog's promise instead of awaiting it, because it settles only after the back
    // press below has closed the dialog.
    act(() => {
      closed = navigator.showDialog(<p>notice</p>);
    });
    await screen.findByText("notice");
    await pressBack(navigator);
    await closed;
    await waitFor(() => expect(screen.queryByText("notice")).not.toBeInTheDocument());
    // Role queries skip elements hidden from assistive technology, so finding the heading shows
    // that the page is exposed again and not merely present.
    expect(screen.getByRole("heading", { name: "Rule And Regulations" })).toBeInTheDocument();

    // Nothing taps the menu button again: uncovering home is enough to bring the drawer back.
    act(() => navigator.pop());
    expect(await screen.findByTestId("account-drawer")).toBeInTheDocument();
    expect(screen.getByTestId("menu-user-name")).toHaveTextContent("user01");
  });
});

describe("HomeScreen video overlay", () => {
  it("shows the advert over the menu and pauses it on close, for good", async () => {
    const user = userEvent.setup();
    const { platform, scope } = renderHome({
      rules: aServiceRules({ advertisement: { id: 3, videoId: "ad-77" } }),
    });
    const overlay = await screen.findByTestId("video-overlay");
    expect(within(overlay).getByTestId("video-player")).toHaveAttribute("data-video-id", "ad-77");
    await user.click(within(overlay).getByRole("button", { name: "Close video" }));
    expect(screen.queryByTestId("video-overlay")).not.toBeInTheDocument();
    // Closing must pause the player exactly once, not just hide it.
    expect(platform.video.controllers[0]?.pauses).toBe(1);
    // Changes the user after closing, to show that a later update does not bring the overlay back.
    act(() => scope.lookup(UserNotifier).setBalanceText("10"));
    expect(screen.queryByTestId("video-overlay")).not.toBeInTheDocument();
  });

  it("makes no player for an advert without a video id", async () => {
    const { platform } = renderHome();
    await screen.findByTestId("home-tile-1");
    // Leaves time for a player made late to appear before the list of controllers is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(platform.video.controllers).toHaveLength(0);
    expect(screen.queryByTestId("video-overlay")).not.toBeInTheDocument();
  });

  // Unmounts with the advert still open, so the release comes from the screen closing and not from
  // the close button.
  it("releases the player when the screen closes", async () => {
    const { platform, unmount } = renderHome({
      rules: aServiceRules({ advertisement: { id: 3, videoId: "ad-77" } }),
    });
    await screen.findByTestId("video-overlay");
    unmount();
    expect(platform.video.controllers[0]?.released).toBe(true);
  });
});

describe("HomeScreen push", () => {
  it("listens to foreground pushes after its first frame and stops when closed", async () => {
    const { platform, unmount } = renderHome();
    await screen.findByTestId("home-tile-1");
    // The listener is installed after the first frame and without being awaited, so the test waits
    // for it before delivering; a message sent sooner could find nobody listening.
    await waitFor(() => expect(platform.push.foregroundListeners).toBe(1));
    act(() => platform.push.deliver({ data: { newBalance: "4200.0" } }));
    await waitFor(() => expect(balance().textContent).toBe("4,200  Ks"));
    unmount();
    // Ending the subscription is asynchronous too, so the count may reach zero only some time
    // after the unmount.
    await waitFor(() => expect(platform.push.foregroundListeners).toBe(0));
  });
});

describe("HomeScreen failed refresh", () => {
  it("offers a retry in place of the menu and shows the menu once it succeeds", async () => {
    const user = userEvent.setup();
    // A number in place of a user makes the service fail the refresh.
    const { service } = renderHome({ user: 500 });
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Your account could not be loaded.");
    expect(tiles()).toHaveLength(0);
    // The header stays usable while the menu is replaced by the failure message.
    expect(screen.getByRole("button", { name: "Open menu" })).toBeInTheDocument();
    // Changes the state object the service already holds, so the retry gets a user without a new
    // render.
    service.user = aServiceUser();
    await user.click(within(alert).getByRole("button", { name: "Try Again" }));
    await screen.findByTestId("home-tile-1");
    expect(balance().textContent).toBe("100,000  Ks");
  });
});
