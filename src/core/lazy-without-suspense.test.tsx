/*
 * Checks that `lazyWithoutSuspense` swaps its fallback for the loaded component through state,
 * shares one load among its uses, and throws a failed load while drawing. The loader's promise is
 * settled by the test, usually inside `act` so the redraw is done before the next check. One test
 * settles it outside `act` to watch the timing React gives by itself.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, type ComponentType } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lazyWithoutSuspense } from "./lazy-without-suspense";
import { RenderFaultBoundary } from "./render-fault-boundary";

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

function deferredLoad() {
  // Holds the settlers of the latest load only, and nothing until `load` has run, so a component
  // must be rendered before `settle()` is used.
  let settle!: {
    resolve: (c: ComponentType<{ name: string }>) => void;
    reject: (e: Error) => void;
  };
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // `settle` is handed out as a function because a second load replaces the pair; a copy taken
  // here would be undefined.
  return { load, settle: () => settle };
}

/**
 * An empty async `act` runs the promise handlers and state updates still waiting.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("lazyWithoutSuspense", () => {
  it("shows the fallback until the code is here, then the component with its props", async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyWithoutSuspense(load, <p>loading</p>);
    render(<Lazy name="Ko Ko" />);
    expect(screen.getByText("loading")).toBeInTheDocument();
    await act(async () => settle().resolve(Greeting));
    expect(screen.getByText("hello Ko Ko")).toBeInTheDocument();
  });

  it("is drawn a turn after its code comes, not held back as a suspension would be", async () => {
    // A boundary that shows its fallback holds back what it waited for a moment more; nothing here
    // suspends. The code comes outside act(), as while a test waits for the screen.
    const { load, settle } = deferredLoad();
    const Lazy = lazyWithoutSuspense(load);
    render(
      <Suspense fallback={<p>fallback</p>}>
        <Lazy name="Aye" />
      </Suspense>,
    );
    settle().resolve(Greeting);
    // Ten zero-delay turns at most, ending as soon as the text is there; a reveal held back after
    // a suspension would come too late for this loop.
    for (let turn = 0; turn < 10 && !screen.queryByText("hello Aye"); turn += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(screen.queryByText("hello Aye")).not.toBeNull();
  });

  it("loads once, and draws at once wherever it is used after that", async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyWithoutSuspense(load, <p>loading</p>);
    const first = render(<Lazy name="one" />);
    // Mounted while the first load is still running, so it joins that promise instead of starting
    // another.
    render(<Lazy name="two" />);
    await act(async () => settle().resolve(Greeting));
    first.unmount();
    render(<Lazy name="three" />);
    // A new mount takes the loaded component as its initial state, so there is no moment of
    // "loading" to wait through.
    expect(screen.getByText("hello three")).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it("throws a failed load to the render-fault boundary, and tries again when used again", async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyWithoutSuspense(load);
    const view = render(
      <RenderFaultBoundary place="a test">
        <Lazy name="lost" />
      </RenderFaultBoundary>,
    );
    await act(async () => settle().reject(new Error("chunk lost")));
    expect(screen.getByRole("alert")).toBeInTheDocument();
    // The error lives in the state of the mounted component; the new mount below starts without
    // it.
    view.unmount();

    render(<Lazy name="again" />);
    // The failure cleared the shared promise, so the effect of the new mount calls `load` a second
    // time, and `settle()` now answers that call.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve(Greeting));
    await flush();
    expect(screen.getByText("hello again")).toBeInTheDocument();
  });
});
