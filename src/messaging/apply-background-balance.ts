import type { BackgroundPushStore } from "./background-push-store";
import { balanceFileName } from "./background-push-store";
import type { BalanceHolder } from "./balance-holder";
import { describeError, devLog } from "../core";

/**
 * On resume: applies the balance that the background handler left, then empties the file unless
 * a newer balance arrived meanwhile. A balance that is not a number is left in the file. Yields
 * whether a balance was applied; never fails.
 */
export async function applyBackgroundBalance(
  userNotifier: BalanceHolder,
  store: BackgroundPushStore,
): Promise<boolean> {
  const text = await store.readPendingBalance();
  if (text === "") return false;
  try {
    userNotifier.setBalanceText(text);
  } catch (error) {
    devLog(`Pending balance not applied: ${describeError(error)}`);
    return false;
  }
  await store.emptyIfUnchanged(balanceFileName, text).catch((error: unknown) => {
    devLog(`Pending balance not emptied: ${describeError(error)}`);
  });
  return true;
}
