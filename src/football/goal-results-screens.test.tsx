/*
 * Holds back the import of the real screen module to look at what the lazy wrapper shows
 * meanwhile. The page is pushed while the gate is shut, so the heading and the Back button must
 * come from the placeholder, and going back must work before the screen has loaded.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { GoalResultsScreen } from "./goal-results-screens";

// The screen's code arrives only when the test lets it.
const code = vi.hoisted(() => {
  // vi.mock is moved above the imports, so its factory can only use values made in vi.hoisted.
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrive: () => arrive(), arrived };
});
vi.mock("./goal-results-screen", async (importOriginal) => {
  await code.arrived;
  return importOriginal();
});
// Opening the gate afterwards lets the pending import finish, even when the test fails.
afterEach(() => code.arrive());

it("shows the title bar with its way back while the screen's code loads", async () => {
  const rendered = renderWithScope(
    <p>home</p>,
    createTestScope({ registry: registryWithIdleUser }),
  );
  let closed: Promise<unknown> | undefined;
  act(() => {
    closed = rendered.navigator.push(<GoalResultsScreen />);
  });
  expect(await screen.findByRole("heading", { name: "ဂိုးရလာဒ်များ" })).toHaveStyle({
    fontFamily: "padauk, sans-serif",
    color: "#FFFFFF",
  });
  // The loaded screen has the same heading, so this check proves that the title bar seen above was
  // the placeholder's.
  expect(GoalResultsScreen.isLoaded()).toBe(false);
  await userEvent.click(screen.getByRole("button", { name: "Back" }));
  await expect(closed).resolves.toBeUndefined();
  expect(screen.getByText("home")).toBeVisible();
});
