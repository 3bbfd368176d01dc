/*
 * Checks the path of `lazyScreen` from fetch to drawn screen, or to its network notice and back
 * through Try Again. A hand-driven loader lets each test decide when a fetch ends and how, so
 * loading, failed and loaded states can be looked at one by one. Tests that depend on the
 * surrounding boundaries show the screen as a page or dialog of a real `Navigator`; the others
 * render it directly.
 */
import { Suspense, type ReactNode } from "react";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { codeNotLoadedTexts, lazyScreen } from "./lazy-screen";
import { Navigator } from "./navigator";
import { NavigatorHost } from "./navigator-host";
import { renderFaultTexts } from "./render-fault-boundary";
import "../test/load-chunks-ahead";

// Failures here are deliberate, and React reports errors caught by a boundary through
// `console.error`, so both channels are silenced.
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

/** A loader whose every call the test answers: with the component, or with a failed fetch. */
function controlledLoader() {
  // One entry per call of `load`, in call order: index 0 is the first fetch, index 1 the one made
  // after it failed.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new TypeError("Failed to fetch dynamically imported module")),
        });
      }),
  );
  const answer = async (index: number, how: "resolve" | "reject") => {
    // `load` runs only once the screen is drawn or preloaded, so the call may not exist yet when
    // the test wants to answer it.
    await waitFor(() => expect(calls[index]).toBeDefined());
    // The async `act` lets the promise handlers and the redraw they cause finish before the test
    // looks at the screen.
    await act(async () => calls[index]?.[how]());
  };
  return { load, answer };
}

/**
 * The heading marks the placeholder on screen, either empty while loading or with the notice as
 * its children.
 */
function Frame({ children }: { children?: ReactNode }) {
  return (
    <div>
      <h1>Results</h1>
      {children}
    </div>
  );
}

function pageHost(content: ReactNode) {
  const navigator = new Navigator(() => {});
  navigator.reset(<p>home page</p>);
  render(<NavigatorHost navigator={navigator} />);
  // `void` keeps the promise of `push` from `act`, which would otherwise treat the callback as
  // async and wait for a page that is never popped.
  act(() => void navigator.push(content));
  return navigator;
}

/**
 * The render-fault notice is an alert too, so tests that must tell the two apart also check the
 * text.
 */
const notice = () => screen.findByRole("alert");
const tryAgain = () => screen.getByRole("button", { name: codeNotLoadedTexts.tryAgain });

describe("lazyScreen", () => {
  it("draws its placeholder while the code loads, then the screen with its props", async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load, { placeholder: Frame });
    render(<Screen name="Mg Mg" />);
    // No Suspense is rendered here: a screen given a placeholder brings its own boundary.
    expect(screen.getByRole("heading", { name: "Results" })).toBeInTheDocument();
    await answer(0, "resolve");
    expect(await screen.findByText("hello Mg Mg")).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Results" })).toBeNull();
  });

  it("draws code fetched ahead at once, without waiting", async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await answer(0, "resolve");
    await preloaded;
    expect(Screen.isLoaded()).toBe(true);
    // The fallback would show if the screen suspended; the synchronous `getByText` below passes
    // only when the first draw already has the code.
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="Ko Ko" />
      </Suspense>,
    );
    expect(screen.getByText("hello Ko Ko")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("shows the network text for code that cannot be loaded; Try Again fetches it anew", async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    pageHost(<Screen name="Aye" />);
    await answer(0, "reject");
    expect(await notice()).toHaveTextContent(codeNotLoadedTexts.message);
    // A failed fetch ends as a null outcome instead of a thrown error, so the page's render-fault
    // boundary has nothing to catch.
    expect(screen.queryByText(renderFaultTexts.english)).toBeNull();

    await userEvent.click(tryAgain());
    // Try Again replaced the failed attempt with a new one, so this answers the second call, index
    // 1.
    await answer(1, "reject");
    expect(await notice()).toHaveTextContent(codeNotLoadedTexts.message);

    await userEvent.click(tryAgain());
    await answer(2, "resolve");
    expect(await screen.findByText("hello Aye")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).toBeNull();
    // One fetch at the showing and one for each of the two clicks; redraws of a failed attempt
    // fetch nothing.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("keeps the placeholder around the network text, so the page keeps its title", async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load, { placeholder: Frame });
    pageHost(<Screen name="Aye" />);
    await answer(0, "reject");
    expect(await notice()).toHaveTextContent(codeNotLoadedTexts.message);
    expect(screen.getByRole("heading", { name: "Results" })).toBeInTheDocument();
  });

  it("tries again at the first showing when only a fetch ahead failed", async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    const preloaded = Screen.preload();
    await answer(0, "reject");
    // The failure is turned into null inside the attempt, so a caller of `preload` needs no catch.
    await expect(preloaded).resolves.toBeUndefined();
    expect(Screen.isLoaded()).toBe(false);

    // No screen waited on the failed attempt, so it was dropped, and this showing calls `load`
    // again as index 1.
    pageHost(<Screen name="Hla" />);
    await answer(1, "resolve");
    expect(await screen.findByText("hello Hla")).toBeInTheDocument();
  });

  it("shares one fetch between a fetch ahead and a showing", async () => {
    const { load, answer } = controlledLoader();
    const Screen = lazyScreen(load);
    void Screen.preload();
    // The showing joins the attempt that `preload` started, so the single answer below serves
    // both.
    pageHost(<Screen name="Su" />);
    await answer(0, "resolve");
    expect(await screen.findByText("hello Su")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("covers the screen for a dialog whose code cannot be loaded", async () => {
    const { load, answer } = controlledLoader();
    const Dialog = lazyScreen(load, { failure: "overlay" });
    const navigator = new Navigator(() => {});
    navigator.reset(<p>home page</p>);
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(<Dialog name="Zaw" />));
    await answer(0, "reject");
    // The overlay fill is what sets the fixed position; a page notice would stand in the flow of
    // the page.
    expect(await notice()).toHaveStyle({ position: "fixed" });
    expect(screen.getByRole("alert")).toHaveTextContent(codeNotLoadedTexts.message);
  });

  it("shows nothing in place of a piece told to fail quietly", async () => {
    const { load, answer } = controlledLoader();
    const Piece = lazyScreen(load, { failure: "none" });
    const { container } = render(
      <div data-testid="holder">
        <Suspense fallback={null}>
          <Piece name="Nu" />
        </Suspense>
      </div>,
    );
    // The holder is empty while loading as well, so the fetch has to fail first for the checks
    // below to mean anything.
    await answer(0, "reject");
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(container.querySelector("[data-testid=holder]")).toBeEmptyDOMElement();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("leaves a fault while drawing the loaded screen to the render-fault notice", async () => {
    function Broken(): never {
      throw new Error("no such row");
    }
    // The load itself succeeds; the error comes from drawing `Broken`, after the lazy screen has
    // done its part, and so reaches the boundary of the page.
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    pageHost(<Screen />);
    expect(await screen.findByText(renderFaultTexts.english)).toBeInTheDocument();
    expect(screen.queryByText(codeNotLoadedTexts.message)).toBeNull();
  });
});
