/*
 * Checks the title bar, spinner and Back button shown while the results screen's code is still
 * loading. The module mock waits on a promise held by the test, so the import stays pending until
 * the clean-up releases it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { WinNumbersScreen } from "./screens";

// The screen's code arrives only when the test lets it.
const code = vi.hoisted(() => {
  // Vitest moves vi.mock above the imports, so what its factory uses has to be hoisted too.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive: () => arrive(), arrived };
});
vi.mock("./win-numbers-screen", async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});
afterEach(() => code.arrive());

it("shows the results' title bar and spinner with the way back while the code loads", async () => {
  const rendered = renderWithScope(
    <p>section</p>,
    createTestScope({ registry: registryWithIdleUser }),
  );
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = rendered.navigator.push(<WinNumbersScreen />);
  });
  expect(await screen.findByRole("heading", { name: "ပေါက်သီးများ" })).toHaveStyle({
    fontFamily: "padauk, sans-serif",
    fontSize: "18px",
    color: "#FFFFFF",
  });
  expect(screen.getByRole("progressbar", { name: "loading" })).toBeInTheDocument();
  // Shows that the title and spinner above came from the loading page and not from the real
  // screen.
  expect(WinNumbersScreen.isLoaded()).toBe(false);
  await userEvent.click(screen.getByRole("button", { name: "Back" }));
  await expect(closed).resolves.toBeUndefined();
  expect(screen.getByText("section")).toBeVisible();
});
