/*
 * Runs the life-cycle hook inside a component that draws nothing and hands the hook's result out
 * to the test. Each case writes a balance file, moves the fake platform's state and then looks at
 * both the held user and the file.
 */
import { describe, expect, it } from "vitest";
import { act, waitFor } from "@testing-library/react";
import { aUserSummary } from "../models/fixtures";
import { UserNotifier } from "../session";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { useHomeLifecycle, type HomeLifecycle } from "./home-lifecycle";

const registry = registryWithIdleUser;

function renderObserver() {
  const testScope = createTestScope({ registry });
  const holder = testScope.scope.lookup(UserNotifier);
  holder.setUser(aUserSummary({ balance: 100 }));
  let lifecycle: HomeLifecycle | undefined;
  function Observer() {
    // Assigned while rendering, so the value is there as soon as the first render returns; the
    // check below also narrows the type.
    lifecycle = useHomeLifecycle();
    return null;
  }
  const rendered = renderWithScope(<Observer />, testScope);
  if (!lifecycle) throw new Error("not rendered");
  return { ...rendered, holder, lifecycle };
}

/**
 * Gives the unawaited balance reading time to finish before a test claims that nothing changed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe("useHomeLifecycle", () => {
  it("leaves the balance file alone while paused and applies it again once resumed", async () => {
    const { platform, holder, lifecycle } = renderObserver();
    platform.tempFiles.files.set("balance_data.txt", "700.0");
    lifecycle.pause();
    act(() => platform.lifecycle.moveTo("resumed"));
    await settle();
    expect(holder.user?.balance).toBe(100);
    // An applied balance leaves the file empty, so the untouched text shows that it was not
    // consumed while paused.
    expect(platform.tempFiles.files.get("balance_data.txt")).toBe("700.0");

    lifecycle.resume();
    // The state is still resumed from the first half, so it moves to paused first to make the next
    // resume a real change.
    act(() => platform.lifecycle.moveTo("paused"));
    act(() => platform.lifecycle.moveTo("resumed"));
    await waitFor(() => expect(holder.user?.balance).toBe(700));
    await waitFor(() => expect(platform.tempFiles.files.get("balance_data.txt")).toBe(""));
  });

  it("stops observing when the screen closes", async () => {
    const { platform, holder, unmount } = renderObserver();
    unmount();
    platform.tempFiles.files.set("balance_data.txt", "700.0");
    platform.lifecycle.moveTo("resumed");
    await settle();
    expect(holder.user?.balance).toBe(100);
  });
});
