import { lazyScreen } from "../core";

// The wallet is its own chunk, fetched ahead once home is shown or at its first opening.
export const WalletScreen = lazyScreen(() => import("./wallet-screen").then((m) => m.WalletScreen));
