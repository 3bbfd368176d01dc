import type { UserNotifier } from "../session";

/** What push handling needs of the user state holder. */
export type BalanceHolder = Pick<UserNotifier, "setBalanceText">;
