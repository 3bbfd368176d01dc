import { lazy } from "react";

// The wallet is its own chunk, loaded when it is first opened.
export const WalletScreen = lazy(() =>
  import("./wallet-screen").then((m) => ({ default: m.WalletScreen })),
);
