/*
 * Checks the `Navigator` stack together with the host that draws it: which entry is visible, what
 * each push or dialog promise yields, and how back is answered. Each test starts from one root
 * page and changes the stack inside `act`, so the host has redrawn before the screen is read.
 * Promises of pushed entries are kept aside and awaited only after the entry is removed, since
 * nothing else settles them.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorHost, useRoute, useWillPop } from "./navigator-host";
import "../test/load-chunks-ahead";

/**
 * The count is local state, so it would fall back to 0 if the page were unmounted while covered.
 */
function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function ClosingPage({ value }: { value: string }) {
  const route = useRoute();
  return <button onClick={() => route.close(value)}>close with {value}</button>;
}

function setup() {
  const leave = vi.fn();
  const navigator = new Navigator(leave);
  // The root must be in place before the host draws; it is the entry that `pop` and `back` never
  // remove.
  navigator.reset(<CounterPage label="root" />, { name: "root" });
  render(<NavigatorHost navigator={navigator} />);
  return { navigator, leave };
}

describe("Navigator", () => {
  it("keeps a covered page mounted with its state", async () => {
    const { navigator } = setup();
    await userEvent.click(screen.getByText("root 0"));
    act(() => void navigator.push(<CounterPage label="second" />));
    // Still in the document with its count of 1, but inside a wrapper with `display: none`.
    expect(screen.getByText("root 1", { selector: "button" })).not.toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText("root 1")).toBeVisible();
  });

  it("yields the popped value from push, and nothing on system back", async () => {
    const { navigator } = setup();
    let pushed!: Promise<unknown>;
    // The promise is stored and the callback returns nothing; handed to `act`, it would be awaited
    // before the page could ever close.
    act(() => void (pushed = navigator.push(<ClosingPage value="chosen" />)));
    await userEvent.click(screen.getByText("close with chosen"));
    await expect(pushed).resolves.toBe("chosen");

    act(() => void (pushed = navigator.push(<ClosingPage value="unused" />)));
    // Back removes the page without a result, so the promise yields undefined although the page
    // has a value to offer.
    await act(() => navigator.back());
    await expect(pushed).resolves.toBeUndefined();
  });

  it("replace settles the replaced page and puts the new one in its place", async () => {
    const { navigator } = setup();
    let first!: Promise<unknown>;
    act(() => void (first = navigator.push(<CounterPage label="first" />)));
    act(() => void navigator.replace(<CounterPage label="instead" />, {}, "replaced"));
    // The third argument of `replace` goes to the page that leaves, not to the one that comes in.
    await expect(first).resolves.toBe("replaced");
    expect(navigator.stack).toHaveLength(2);
    expect(screen.getByText("instead 0")).toBeVisible();
  });

  it("popUntil stops at the named page", () => {
    const { navigator } = setup();
    act(() => {
      void navigator.push(<CounterPage label="a" />, { name: "a" });
      void navigator.push(<CounterPage label="b" />, { name: "b" });
      void navigator.push(<CounterPage label="c" />, { name: "c" });
      // From root, a, b, c the search stops at a (index 1) and removes b at index 2, which takes c
      // along with it.
      navigator.popUntil("a");
    });
    expect(navigator.stack.map((e) => (e.kind === "page" ? e.name : "dialog"))).toEqual([
      "root",
      "a",
    ]);
    expect(screen.getByText("a 0")).toBeVisible();
  });

  it("asks the top page before back pops it, and leaves the app from the root", async () => {
    const { navigator, leave } = setup();
    const ask = vi.fn(() => false);
    function Guarded() {
      useWillPop(ask);
      return <p>guarded</p>;
    }
    // `act` also runs the effects, so the handler of `useWillPop` is registered before back is
    // pressed.
    act(() => void navigator.push(<Guarded />));
    await act(() => navigator.back());
    expect(ask).toHaveBeenCalledOnce();
    expect(screen.getByText("guarded")).toBeInTheDocument();
    ask.mockReturnValue(true);
    // The handler now agrees, so the page goes and only the root is left.
    await act(() => navigator.back());
    expect(screen.queryByText("guarded")).toBeNull();
    // The root has no handler and nothing beneath it, so back leaves the app instead of popping.
    await act(() => navigator.back());
    expect(leave).toHaveBeenCalledOnce();
  });

  // With `dismissible` left undefined the entrance decides: plain closes on a tap outside, an
  // animated one stays. An explicit value wins over the entrance, as the second and fourth rows
  // show.
  it.each([
    { entrance: "fadeScale" as const, dismissible: undefined, closes: false },
    { entrance: "slideFromTop" as const, dismissible: false, closes: false },
    { entrance: "plain" as const, dismissible: undefined, closes: true },
    { entrance: "slideFromBottomFade" as const, dismissible: true, closes: true },
  ])(
    "a $entrance dialog (dismissible: $dismissible) closes on an outside tap: $closes",
    async (c) => {
      const { navigator } = setup();
      let shown!: Promise<unknown>;
      act(() => {
        shown = navigator.showDialog(<p>the dialog</p>, {
          entrance: c.entrance,
          dismissible: c.dismissible,
        });
      });
      // The dialog's code comes in its own chunk.
      await screen.findByText("the dialog");
      // The backdrop is found by its MUI class, as it has no text or role to look it up by; a
      // click on it stands for the tap outside.
      const backdrop = document.querySelector(".MuiBackdrop-root");
      expect(backdrop).not.toBeNull();
      fireEvent.click(backdrop as Element);
      if (c.closes) {
        await expect(shown).resolves.toBeUndefined();
        await waitFor(() => expect(screen.queryByText("the dialog")).toBeNull());
      } else {
        expect(screen.getByText("the dialog")).toBeInTheDocument();
        // Two entries, the root and the dialog: the tap left the stack as it was.
        expect(navigator.stack).toHaveLength(2);
      }
    },
  );

  it("back closes the top dialog before it touches any page", async () => {
    const { navigator, leave } = setup();
    let shown!: Promise<unknown>;
    // `dismissible: false` governs only taps outside, so back still closes this dialog, and with
    // the dialog on top the root is not asked to leave.
    act(() => void (shown = navigator.showDialog(<p>question</p>, { dismissible: false })));
    await act(() => navigator.back());
    await expect(shown).resolves.toBeUndefined();
    expect(leave).not.toHaveBeenCalled();
  });
});
