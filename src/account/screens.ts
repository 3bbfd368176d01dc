import { lazyScreen } from "../core";

// Each screen is its own chunk, fetched ahead once home is shown or at its first showing.
export const RulesAgreementScreen = lazyScreen(() =>
  import("./rules-agreement-screen").then((m) => m.RulesAgreementScreen),
);
export const RulesScreen = lazyScreen(() => import("./rules-screen").then((m) => m.RulesScreen));
export const ChangePasswordScreen = lazyScreen(() =>
  import("./change-password-screen").then((m) => m.ChangePasswordScreen),
);
