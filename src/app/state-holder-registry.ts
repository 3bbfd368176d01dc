import { NotifierScope, type HolderStandIn } from "../core";
import type { AppServices } from "../session";

/**
 * The sixteen places of the app-wide state holders, in registration order. Each holder's class
 * brings its own factory for its place, so that the first screen loads only the holders it uses.
 */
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

/** Factories that stand in for some holders' own, by place (tests' holders that load nothing). */
export type StateHolderStandIns = Partial<Record<StateHolderPlace, HolderStandIn<AppServices>>>;

/** The scope of the app's state holders over its services. */
export function createStateHolderScope(
  services: AppServices,
  standIns: StateHolderStandIns = {},
): NotifierScope<AppServices> {
  return new NotifierScope(services, stateHolderPlaces, standIns);
}
