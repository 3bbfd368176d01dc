/*
 * Checks that the registry's list of places and the holder classes agree. The map from place to
 * class drives both tests: one reads the registration on each class for its place and kind, the
 * other looks the classes up in a scope built over a fake platform and checks what was made.
 */
import { describe, expect, it } from "vitest";
import type { HolderType } from "../core";
import { ChangePasswordNotifier } from "../account";
import { BetSubmitNotifier, FootballCollectionNotifier, LiveScoreNotifier } from "../football";
import {
  FourDBetNotifier,
  LotteryBetsNotifier,
  ThreeDBetNotifier,
  TwoDCollectionNotifier,
  WinNumbersNotifier,
} from "../lottery";
import { createFakePlatform } from "../platform/testing";
import { BetsNotifier, StatementNotifier, TransactionsNotifier } from "../reports";
import { createAppServices, UserNotifier } from "../session";
import { LoginNotifier } from "../signin";
import { VersionNotifier } from "../update";
import { WalletNotifier } from "../wallet";
import {
  createStateHolderScope,
  stateHolderPlaces,
  type StateHolderPlace,
} from "./state-holder-registry";

// The registry names its places only; each holder's class brings the factory of its place.
const holderOfPlace: Record<StateHolderPlace, HolderType<unknown>> = {
  VersionNotifier,
  LoginNotifier,
  UserNotifier,
  FourDBetNotifier,
  StatementNotifier,
  BetsNotifier,
  TransactionsNotifier,
  FootballCollectionNotifier,
  LiveScoreNotifier,
  BetSubmitNotifier,
  ChangePasswordNotifier,
  TwoDCollectionNotifier,
  LotteryBetsNotifier,
  ThreeDBetNotifier,
  WinNumbersNotifier,
  WalletNotifier,
};

// Plain holders are never listened to through the scope and never disposed.
const plainPlaces = new Set(["BetsNotifier", "TransactionsNotifier", "BetSubmitNotifier"]);

describe("state holders", () => {
  // Each place is wrapped in a row of its own, which it.each spreads into the arguments and the %s
  // of the title.
  it.each(stateHolderPlaces.map((place) => [place]))(
    "%s fills its place with its kind",
    (place) => {
      // Read from the class itself, so this test constructs no holder.
      const { holder } = holderOfPlace[place];
      expect(holder.place).toBe(place);
      // A place not named in plainPlaces is expected to be notifying, so a new plain holder has to
      // be added to that set too.
      expect(holder.kind).toBe(plainPlaces.has(place) ? "plain" : "notifying");
    },
  );

  it("each is made by the app's scope at its first lookup, in its own class", () => {
    const platform = createFakePlatform();
    const scope = createStateHolderScope(createAppServices(platform, "http://service.test"));
    for (const place of stateHolderPlaces) {
      const type = holderOfPlace[place];
      expect(scope.lookup(type)).toBeInstanceOf(type);
    }
    // toEqual compares order as well as members, so the scope must report the types in list order,
    // with none missing and none extra.
    expect(scope.createdTypes()).toEqual(stateHolderPlaces.map((place) => holderOfPlace[place]));
  });
});
