/*
 * Renders the sign-in screen inside a Suspense boundary and checks that its first drawing holds
 * the form and not the fallback.
 */
import { Suspense } from "react";
import { describe, expect, it, vi } from "vitest";
import { screen } from "@testing-library/react";
import { createTestScope, renderWithScope } from "../test/render-with-scope";
import { LoginScreen, preloadLoginScreen } from "./screens";

describe("LoginScreen", () => {
  it("draws at once, without its fallback, once its code was fetched ahead", async () => {
    preloadLoginScreen();
    // The module is fetched once; this resolves after the preload's own callback.
    await import("./login-screen");
    await new Promise((resolve) => setTimeout(resolve, 0));
    renderWithScope(
      <Suspense fallback={<p>fallback</p>}>
        <LoginScreen onSignedIn={vi.fn()} />
      </Suspense>,
      createTestScope(),
    );
    // Both checks run straight after render: a findBy query would wait, and so would also accept a
    // form that replaced the fallback later.
    expect(screen.queryByText("fallback")).toBeNull();
    expect(screen.getByRole("button", { name: "Login" })).toBeInTheDocument();
  });
});
