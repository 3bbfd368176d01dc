import { registerHolder, type HolderRegistration } from "../core";
import { ChangePasswordNotifier } from "../account";
import { BetSubmitNotifier, FootballCollectionNotifier, LiveScoreNotifier } from "../football";
import {
  FourDBetNotifier,
  LotteryBetsNotifier,
  ThreeDBetNotifier,
  TwoDCollectionNotifier,
  WinNumbersNotifier,
} from "../lottery";
import { BetsNotifier, StatementNotifier, TransactionsNotifier } from "../reports";
import { LoginNotifier } from "../signin";
import { UserNotifier, type AppServices } from "../session";
import { VersionNotifier } from "../update";
import { WalletNotifier } from "../wallet";

/** The sixteen places of the app-wide state holders, in registration order. */
export const stateHolderPlaces = [
  "VersionNotifier",
  "LoginNotifier",
  "UserNotifier",
  "FourDBetNotifier",
  "StatementNotifier",
  "BetsNotifier",
  "TransactionsNotifier",
  "FootballCollectionNotifier",
  "LiveScoreNotifier",
  "BetSubmitNotifier",
  "ChangePasswordNotifier",
  "TwoDCollectionNotifier",
  "LotteryBetsNotifier",
  "ThreeDBetNotifier",
  "WinNumbersNotifier",
  "WalletNotifier",
] as const;

export type StateHolderPlace = (typeof stateHolderPlaces)[number];

export type AppRegistration = HolderRegistration<AppServices>;

/** Each place holds its holder's registration once the holder is built; null until then. */
export type StateHolderRegistry = { readonly [P in StateHolderPlace]: AppRegistration | null };

export const stateHolderRegistry: StateHolderRegistry = {
  VersionNotifier: registerHolder({
    type: VersionNotifier,
    kind: "notifying",
    create: (services) => new VersionNotifier(services),
  }),
  LoginNotifier: registerHolder({
    type: LoginNotifier,
    kind: "notifying",
    create: (services) => new LoginNotifier(services),
  }),
  UserNotifier: registerHolder({
    type: UserNotifier,
    kind: "notifying",
    create: (services) => UserNotifier.started(services),
  }),
  FourDBetNotifier: registerHolder({
    type: FourDBetNotifier,
    kind: "notifying",
    create: (services, scope) =>
      new FourDBetNotifier(services, {
        refreshUser: () => void scope.lookup(UserNotifier).refreshUser(),
      }),
  }),
  StatementNotifier: registerHolder({
    type: StatementNotifier,
    kind: "notifying",
    create: (services) => new StatementNotifier(services),
  }),
  BetsNotifier: registerHolder({
    type: BetsNotifier,
    kind: "plain",
    create: (services) => new BetsNotifier(services),
  }),
  TransactionsNotifier: registerHolder({
    type: TransactionsNotifier,
    kind: "plain",
    create: (services) => new TransactionsNotifier(services),
  }),
  FootballCollectionNotifier: registerHolder({
    type: FootballCollectionNotifier,
    kind: "notifying",
    create: (services) => new FootballCollectionNotifier(services),
  }),
  LiveScoreNotifier: registerHolder({
    type: LiveScoreNotifier,
    kind: "notifying",
    create: (services) => new LiveScoreNotifier(services),
  }),
  // Looked up without listening: the confirmation page reads its fields after each bet.
  BetSubmitNotifier: registerHolder({
    type: BetSubmitNotifier,
    kind: "plain",
    create: (services, scope) =>
      new BetSubmitNotifier(services, () => void scope.lookup(UserNotifier).refreshUser()),
  }),
  ChangePasswordNotifier: registerHolder({
    type: ChangePasswordNotifier,
    kind: "notifying",
    create: (services, scope) =>
      new ChangePasswordNotifier(services, () => void scope.lookup(UserNotifier).refreshUser()),
  }),
  TwoDCollectionNotifier: registerHolder({
    type: TwoDCollectionNotifier,
    kind: "notifying",
    create: (services) => TwoDCollectionNotifier.started(services),
  }),
  LotteryBetsNotifier: registerHolder({
    type: LotteryBetsNotifier,
    kind: "notifying",
    create: (services) => new LotteryBetsNotifier(services),
  }),
  ThreeDBetNotifier: registerHolder({
    type: ThreeDBetNotifier,
    kind: "notifying",
    create: (services, scope) =>
      new ThreeDBetNotifier(services, {
        refreshUser: () => void scope.lookup(UserNotifier).refreshUser(),
      }),
  }),
  WinNumbersNotifier: registerHolder({
    type: WinNumbersNotifier,
    kind: "notifying",
    create: (services) => WinNumbersNotifier.started(services),
  }),
  WalletNotifier: registerHolder({
    type: WalletNotifier,
    kind: "notifying",
    create: (services, scope) =>
      new WalletNotifier(services, () => void scope.lookup(UserNotifier).refreshUser()),
  }),
};

/** The registrations in their places' order, skipping the places not yet filled. */
export function registrationsInOrder(registry: StateHolderRegistry): AppRegistration[] {
  return stateHolderPlaces.flatMap((place) => {
    const registration = registry[place];
    return registration ? [registration] : [];
  });
}
