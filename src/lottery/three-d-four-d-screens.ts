import { lazyScreen } from "../core";

// Each bet screen is its own chunk, fetched ahead once home is shown or at its first opening.
export const ThreeDBetScreen = lazyScreen(() =>
  import("./three-d-bet-screen").then((m) => m.ThreeDBetScreen),
);
export const FourDBetScreen = lazyScreen(() =>
  import("./four-d-bet-screen").then((m) => m.FourDBetScreen),
);
