import { describe, expect, it } from "vitest";
import { stateHolderPlaces, stateHolderRegistry } from "./state-holder-registry";

// Plain holders are never listened to through the scope and never disposed.
const plainPlaces = new Set(["BetsNotifier", "TransactionsNotifier", "BetSubmitNotifier"]);

describe("state holder kinds", () => {
  it.each(stateHolderPlaces.map((place) => [place]))("%s has its kind", (place) => {
    const registration = stateHolderRegistry[place];
    expect(registration?.kind).toBe(plainPlaces.has(place) ? "plain" : "notifying");
  });
});
