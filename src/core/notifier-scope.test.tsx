/*
 * Checks NotifierScope first by itself and then through the React hooks that read it. Small holder
 * classes cover the cases: some notify, one is marked plain although it could notify, and one
 * looks up another holder while it is made. A helper empties the shared creation log and builds a
 * scope with a chosen list of places, so it has to run before a test reads that log. The hook
 * tests count renders, which shows who was redrawn by a notify and who was not.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { NotifierScope, type HolderFactory } from "./notifier-scope";
import { ScopeProvider, useNotifier, useReadNotifier } from "./scope-hooks";

/**
 * Written by the factories of Counter and Plain; Pair and Follower leave no trace here. Because it
 * is shared by the whole module, entries would leak from test to test without the reset in
 * scopeWith.
 */
const made: string[] = [];

class Counter extends ChangeNotifier {
  static readonly holder: HolderFactory<Counter> = {
    place: "Counter",
    kind: "notifying",
    create: () => {
      made.push("Counter");
      return new Counter();
    },
  };
  count = 0;
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}
class Pair extends ChangeNotifier {
  static readonly holder: HolderFactory<Pair> = {
    place: "Pair",
    kind: "notifying",
    create: () => new Pair(),
  };
  left = 0;
  right = 0;
  set(side: "left" | "right", value: number) {
    this[side] = value;
    this.notifyListeners();
  }
}
/** Plain, though it could notify: the scope leaves it undisposed. */
class Plain extends ChangeNotifier {
  /**
   * The second type argument states what this factory needs of the services, here a label, which
   * scopeWith supplies as "test".
   */
  static readonly holder: HolderFactory<Plain, { readonly label: string }> = {
    place: "Plain",
    kind: "plain",
    create: (services) => {
      made.push(`Plain for ${services.label}`);
      return new Plain();
    },
  };
}
/** Looks up the counter while it is made, as a holder that refreshes the user does. */
class Follower {
  static readonly holder: HolderFactory<Follower> = {
    place: "Follower",
    kind: "plain",
    // This lookup runs inside another lookup. The scope records a holder after its factory
    // returns, so a Counter first made here is recorded ahead of the Follower that asked for it.
    create: (_services, scope) => new Follower(scope.lookup(Counter)),
  };
  constructor(readonly counter: Counter) {}
}

function scopeWith(places = ["Counter", "Pair", "Plain", "Follower"]) {
  made.length = 0;
  return new NotifierScope({ label: "test" }, places);
}

describe("NotifierScope", () => {
  it("creates each holder at its first lookup, once, through its own factory", () => {
    const scope = scopeWith();
    // Naming places runs no factory; the log stays empty until the first lookup.
    expect(made).toEqual([]);
    const first = scope.lookup(Counter);
    expect(scope.lookup(Counter)).toBe(first);
    expect(scope.lookup(Follower).counter).toBe(first);
    scope.lookup(Plain);
    // Three requests for the counter, two direct and one through Follower, leave a single
    // "Counter" entry.
    expect(made).toEqual(["Counter", "Plain for test"]);
    expect(scope.createdTypes()).toEqual([Counter, Follower, Plain]);
    expect(scope.isCreated(Pair)).toBe(false);
  });

  it("refuses a class whose place it does not name, and a place named twice", () => {
    expect(() => scopeWith(["Counter"]).lookup(Pair)).toThrow(/Pair is not registered/);
    // Has no static `holder`, so the cast is needed to get past the type check and reach the
    // runtime one.
    class Unplaced {}
    expect(() => scopeWith().lookup(Unplaced as never)).toThrow(/brings no holder factory/);
    // The constructor throws this one, before any lookup.
    expect(() => scopeWith(["Counter", "Pair", "Counter"])).toThrow(/Counter is registered twice/);
  });

  it("refuses a second class claiming a filled place", () => {
    class Impostor extends Counter {
      /**
       * The spread copies the place "Counter", so the check for a registered place passes and the
       * refusal has to come from comparing the classes.
       */
      static override readonly holder: HolderFactory<Impostor> = {
        ...Counter.holder,
        create: () => new Impostor(),
      };
    }
    const scope = scopeWith();
    // The order matters: the place goes to whichever class is looked up first, so Counter must
    // fill it before Impostor tries.
    scope.lookup(Counter);
    expect(() => scope.lookup(Impostor)).toThrow(/Impostor claims the place of Counter/);
  });

  it("makes a holder through a stand-in for its place, which must make that holder", () => {
    const standIn = new Counter();
    const scope = new NotifierScope({}, ["Counter", "Pair"], {
      Counter: () => standIn,
      // Returns the wrong class on purpose; the scope tests the result with `instanceof` before it
      // records it.
      Pair: () => new Counter(),
    });
    expect(scope.lookup(Counter)).toBe(standIn);
    expect(() => scope.lookup(Pair)).toThrow(/factory of Pair made another holder/);
    expect(() => new NotifierScope({}, ["Counter"], { Pair: () => new Pair() })).toThrow(
      /stands in for no place/,
    );
  });

  it("disposes the notifying holders when torn down, not the plain ones", () => {
    const scope = scopeWith();
    const counter = scope.lookup(Counter);
    const plain = scope.lookup(Plain);
    scope.dispose();
    expect(counter.isDisposed).toBe(true);
    // Plain passes the `instanceof ChangeNotifier` test, so it is the declared kind alone that
    // spares it.
    expect(plain.isDisposed).toBe(false);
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
    // Returns the holder the screens already looked up while rendering, so the notify reaches
    // Listening.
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
      // The selector is a new function at each render, but the subscription depends on the holder
      // alone and is not renewed.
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
    // Left goes from 0 to 5 and redraws its side; the right side still selects 0 and keeps its one
    // render.
    act(() => pair.set("left", 5));
    expect(screen.getByText("left 5")).toBeInTheDocument();
    expect(renders).toEqual({ left: 2, right: 1 });
    // A notify that changes nothing selected renders nothing.
    act(() => pair.set("left", 5));
    // Right is 0 already, so the notify yields an equal selection on both sides.
    act(() => pair.set("right", 0));
    expect(renders).toEqual({ left: 2, right: 1 });
    act(() => pair.set("right", 7));
    expect(screen.getByText("right 7")).toBeInTheDocument();
    expect(renders).toEqual({ left: 2, right: 2 });
  });
});
