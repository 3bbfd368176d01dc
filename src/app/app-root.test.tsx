/*
 * Mounts the app root on a fake platform and checks what it sets up around the first screen:
 * document title and language, back button handling, and the lifetime of its scope of state
 * holders. The logo text has a small test of its own.
 */
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useReadNotifier } from "../core";
import { createFakePlatform } from "../platform/testing";
import { AppLogoText } from "../ui";
import { AppRoot } from "./app-root";
import { createAppServices } from "../session";
import { VersionNotifier } from "../update";

describe("AppRoot", () => {
  it("shows its first screen under the title and locale of the app", () => {
    const platform = createFakePlatform();
    render(
      <AppRoot
        services={createAppServices(platform, "http://service.test")}
        firstScreen={<AppLogoText />}
      />,
    );
    expect(screen.getByTestId("app-logo-text")).toHaveTextContent("Talben");
    expect(document.title).toBe("Talben");
    expect(document.documentElement.lang).toBe("en-US");
  });

  it("routes the back button to the navigator: the root page leaves the app", () => {
    const platform = createFakePlatform();
    render(
      <AppRoot services={createAppServices(platform, "http://x")} firstScreen={<p>first</p>} />,
    );
    // The first screen is the only page here, so going back has nothing to return to and must
    // exit.
    platform.lifecycle.pressBack();
    // The root drops the promise of the back step, so the check waits for a timer turn to let it
    // finish.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(platform.processExit.exitCode).toBe(0);
        resolve();
      }),
    );
  });
});

describe("AppLogoText", () => {
  it("splits the product name after its third letter", () => {
    render(<AppLogoText />);
    const logo = screen.getByTestId("app-logo-text");
    // The six letters split into two child elements of three each.
    expect([...logo.children].map((part) => part.textContent)).toEqual(["Tal", "ben"]);
  });
});

describe("AppRoot's scope", () => {
  it("survives the development double mount and is torn down at the real unmount", async () => {
    let probe: VersionNotifier | undefined;
    // Reads a holder from inside the root's scope and keeps it in the outer variable, where the
    // test can still inspect it after unmount.
    function Looks() {
      probe = useReadNotifier(VersionNotifier);
      return <p>looked</p>;
    }
    const platform = createFakePlatform();
    const view = render(
      <StrictMode>
        <AppRoot services={createAppServices(platform, "http://x")} firstScreen={<Looks />} />
      </StrictMode>,
    );
    // The root decides on teardown in a zero-delay timer, and this wait lets that timer run before
    // the check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(screen.getByText("looked")).toBeInTheDocument();
    expect(probe?.isDisposed).toBe(false);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(probe?.isDisposed).toBe(true);
  });
});
