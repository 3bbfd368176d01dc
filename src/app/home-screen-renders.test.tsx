/*
 * Checks that pushed balances redraw the balance card without redrawing the home screen around it,
 * while a change to the menu does redraw it. The menu grid is swapped for a counting wrapper that
 * still draws the real grid, so the page's content can be checked too.
 */
import { createElement, type ComponentProps } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, screen } from "@testing-library/react";
import { MemorySecureStore } from "../platform/secure-store";
import { createFakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { HomeScreen } from "./home-screen";
import type * as GridModule from "./home-menu-grid";
import { aServiceRules, aServiceUser, fakeUserService } from "./home-test-service";

// Counts the home screen's own renders through the grid it draws on each of them.
const renders = vi.hoisted(() => ({ home: 0 }));
// Vitest lifts this call above the imports, which is why the counter it uses is made with
// vi.hoisted.
vi.mock("./home-menu-grid", async (importOriginal) => {
  const actual = await importOriginal<typeof GridModule>();
  return {
    // A plain function, not a memoised one: it runs whenever its parent renders, even with
    // unchanged props that the real grid would skip.
    HomeMenuGrid: (props: ComponentProps<typeof actual.HomeMenuGrid>) => {
      renders.home += 1;
      return createElement(actual.HomeMenuGrid, props);
    },
  };
});

describe("HomeScreen renders", () => {
  it("leaves a pushed balance to the balance card, and follows what it shows", async () => {
    const platform = createFakePlatform({
      http: fakeUserService({ user: aServiceUser({ balance: 10 }), rules: aServiceRules() }),
      secureStore: new MemorySecureStore({ Token: "token-1" }),
    });
    const { scope } = renderWithScope(
      <HomeScreen playClickSound={vi.fn(async () => {})} />,
      createTestScope({ platform }),
    );
    await screen.findByTestId("home-tile-1");
    const holder = scope.lookup(UserNotifier);
    // Taken after the tiles appear, since loading the user renders the screen as well.
    const before = renders.home;
    act(() => {
      for (let balance = 1; balance <= 20; balance += 1) holder.setBalanceText(`${balance}.0`);
    });
    expect(screen.getByTestId("balance-amount").textContent).toBe("20  Ks");
    expect(renders.home).toBe(before);

    // Shows that the counter still moves; without this step a wrapper that never counted would
    // pass the check above.
    act(() => holder.setUser({ ...holder.user, twoThreeAllowed: false }));
    expect(renders.home).toBeGreaterThan(before);
    expect(screen.queryByText("3D/4D")).toBeNull();
  });
});
