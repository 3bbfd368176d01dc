import { lazyScreen } from "../core";

// Each screen is its own chunk, fetched ahead once home is shown or at its first showing.
export const SingleBetScreen = lazyScreen(() =>
  import("./single-bet-screen").then((m) => m.SingleBetScreen),
);
export const MixBetScreen = lazyScreen(() =>
  import("./mix-bet-screen").then((m) => m.MixBetScreen),
);
