import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { NotifierScope, registerHolder } from "./notifier-scope";
import { ScopeProvider, useNotifier, useReadNotifier } from "./scope-hooks";

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}
class Pair extends ChangeNotifier {
  left = 0;
  right = 0;
  set(side: "left" | "right", value: number) {
    this[side] = value;
    this.notifyListeners();
  }
}
class Plain {
  readonly createdAt = Date.now();
}

function scopeWith(log: string[] = []) {
  return new NotifierScope({ label: "test" }, [
    registerHolder({
      type: Counter,
      kind: "notifying",
      create: () => {
        log.push("Counter");
        return new Counter();
      },
    }),
    registerHolder({ type: Pair, kind: "notifying", create: () => new Pair() }),
    registerHolder({
      type: Plain,
      kind: "plain",
      create: () => {
        log.push("Plain");
        return new Plain();
      },
    }),
  ]);
}

describe("NotifierScope", () => {
  it("creates each holder at its first lookup, once", () => {
    const log: string[] = [];
    const scope = scopeWith(log);
    expect(log).toEqual([]);
    const first = scope.lookup(Counter);
    expect(scope.lookup(Counter)).toBe(first);
    expect(log).toEqual(["Counter"]);
    expect(scope.isCreated(Plain)).toBe(false);
  });

  it("fails the lookup of a type it does not hold, and a second registration", () => {
    const scope = scopeWith();
    class Other {}
    expect(() => scope.lookup(Other)).toThrow(/not registered/);
    expect(
      () =>
        new NotifierScope({}, [
          registerHolder({ type: Plain, kind: "plain", create: () => new Plain() }),
          registerHolder({ type: Plain, kind: "plain", create: () => new Plain() }),
        ]),
    ).toThrow(/twice/);
  });

  it("disposes the notifying holders when torn down", () => {
    const scope = scopeWith();
    const counter = scope.lookup(Counter);
    scope.lookup(Plain);
    scope.dispose();
    expect(counter.isDisposed).toBe(true);
    expect(() => scope.lookup(Counter)).toThrow(/torn down/);
  });

  it("re-renders a listening screen on notify and leaves a reading one alone", () => {
    const scope = scopeWith();
    let listeningRenders = 0;
    let readingRenders = 0;
    function Listening() {
      listeningRenders += 1;
      return <span>count {useNotifier(Counter).count}</span>;
    }
    function Reading() {
      readingRenders += 1;
      useReadNotifier(Counter);
      return null;
    }
    render(
      <ScopeProvider scope={scope}>
        <Listening />
        <Reading />
      </ScopeProvider>,
    );
    act(() => scope.lookup(Counter).increment());
    expect(screen.getByText("count 1")).toBeInTheDocument();
    expect(listeningRenders).toBe(2);
    expect(readingRenders).toBe(1);
  });

  it("re-renders a selecting screen only when what it selects changes", () => {
    const scope = scopeWith();
    const renders = { left: 0, right: 0 };
    function Side({ side }: { side: "left" | "right" }) {
      renders[side] += 1;
      const value = useNotifier(Pair, (pair) => pair[side]);
      return <span>{`${side} ${value}`}</span>;
    }
    render(
      <ScopeProvider scope={scope}>
        <Side side="left" />
        <Side side="right" />
      </ScopeProvider>,
    );
    const pair = scope.lookup(Pair);
    act(() => pair.set("left", 5));
    expect(screen.getByText("left 5")).toBeInTheDocument();
    expect(renders).toEqual({ left: 2, right: 1 });
    // A notify that changes nothing selected renders nothing.
    act(() => pair.set("left", 5));
    act(() => pair.set("right", 0));
    expect(renders).toEqual({ left: 2, right: 1 });
    act(() => pair.set("right", 7));
    expect(screen.getByText("right 7")).toBeInTheDocument();
    expect(renders).toEqual({ left: 2, right: 2 });
  });
});
