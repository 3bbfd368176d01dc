import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { createFakePlatform } from "../platform/testing";
import { AppLogoText } from "./app-logo-text";
import { AppRoot } from "./app-root";
import { createAppServices } from "./app-services";
import { stateHolderPlaces, stateHolderRegistry } from "./state-holder-registry";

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
    platform.lifecycle.pressBack();
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        expect(platform.processExit.exitCode).toBe(0);
        resolve();
      }),
    );
  });

  it("keeps the sixteen places of the registry in order", () => {
    expect(stateHolderPlaces).toHaveLength(16);
    expect(Object.keys(stateHolderRegistry)).toEqual([...stateHolderPlaces]);
  });
});

describe("AppLogoText", () => {
  it("splits the product name after its third letter", () => {
    render(<AppLogoText />);
    const logo = screen.getByTestId("app-logo-text");
    expect([...logo.children].map((part) => part.textContent)).toEqual(["Tal", "ben"]);
  });
});
