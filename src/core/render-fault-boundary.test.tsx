/*
 * Renders a component that throws, first directly inside the boundary and then as a page or dialog
 * of a navigator, and checks which ways out the notice offers. Console output is silenced before
 * each test, and the debug spy doubles as the record of what was logged.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorHost } from "./navigator-host";
import { RenderFaultBoundary, renderFaultTexts } from "./render-fault-boundary";
import "../test/load-chunks-ahead";

function Broken(): never {
  throw new Error("no such row");
}

let debug: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  // React reports a caught render error on the console as well.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/**
 * Throws when there is no alert or more than one, so checks for its absence use `queryByRole`
 * instead.
 */
const notice = () => screen.getByRole("alert");

describe("RenderFaultBoundary", () => {
  it("shows the notice in both languages and logs the error", async () => {
    const startAgain = vi.fn();
    render(
      <RenderFaultBoundary place="the app" onStartAgain={startAgain}>
        <Broken />
      </RenderFaultBoundary>,
    );
    expect(notice()).toHaveTextContent(renderFaultTexts.burmese);
    expect(notice()).toHaveTextContent(renderFaultTexts.english);
    // No `onBack` was passed, so the notice leaves that button out.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Start again" }));
    // The passed handler takes the place of the default, which would reload the window.
    expect(startAgain).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(debug.mock.calls)).toContain("Render fault in the app: no such row");
  });

  it("keeps a fault to its page: Back leaves it and the page below is as it was", async () => {
    const navigator = new Navigator(() => {});
    navigator.reset(<p>home page</p>, { name: "home" });
    render(<NavigatorHost navigator={navigator} />);
    // `void` drops the promise that push returns; handed to `act`, it would turn this into an
    // asynchronous call that must be awaited.
    act(() => void navigator.push(<Broken />, { name: "broken" }));
    expect(notice()).toHaveTextContent(renderFaultTexts.english);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("home page")).toBeVisible();
    expect(navigator.stack).toHaveLength(1);
  });

  it("covers the screen for a dialog that fails to draw; Back closes the dialog", async () => {
    const navigator = new Navigator(() => {});
    navigator.reset(<p>home page</p>);
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.showDialog(<Broken />));
    // A fault in a dialog has to lie above the page that is still there, hence the fixed position.
    expect(await screen.findByRole("alert")).toHaveStyle({ position: "fixed" });
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(navigator.stack).toHaveLength(1);
  });

  it("offers no Back on the only page", () => {
    const navigator = new Navigator(() => {});
    // The faulty page is the bottom of the stack, so there is nothing to go back to and Start
    // again is the one way out.
    navigator.reset(<Broken />);
    render(<NavigatorHost navigator={navigator} />);
    expect(notice()).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.getByRole("button", { name: "Start again" })).toBeInTheDocument();
  });
});
