import { lazy } from "react";

// Each screen is its own chunk, loaded when it is first shown.
export const RulesAgreementScreen = lazy(() =>
  import("./rules-agreement-screen").then((m) => ({ default: m.RulesAgreementScreen })),
);
export const RulesScreen = lazy(() =>
  import("./rules-screen").then((m) => ({ default: m.RulesScreen })),
);
export const ChangePasswordScreen = lazy(() =>
  import("./change-password-screen").then((m) => ({ default: m.ChangePasswordScreen })),
);
