import { lazyScreen } from "../core";

// Its own chunk, fetched while the rules agreement shows.
export const HomeScreen = lazyScreen(() => import("./home-screen").then((m) => m.HomeScreen));
