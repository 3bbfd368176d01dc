import type { HttpBindings } from "@hono/node-server";
import type { Config } from "./config";
import type { ImageHost } from "./image-host";
import type { User } from "./model";
import type { PriceMover } from "./price-mover";
import type { PushHub } from "./push-hub";
import type { Store } from "./store";

export type Mode = "dev" | "test" | "demo";

export const MODES: readonly Mode[] = ["dev", "test", "demo"];

export type AppEnv = { Bindings: HttpBindings; Variables: { user: User } };

/** What every route reaches; `store` is replaced by a reset, so routes read it per call. */
export interface Service {
  store: Store;
  readonly mode: Mode;
  readonly config: Config;
  readonly hub: PushHub;
  readonly images: ImageHost;
  readonly prices: PriceMover;
  /** Scheme, host and port the service is reached at, without a trailing slash. */
  baseUrl: string;
  /** Rebuilds the seeded data. */
  reseed(): void;
}
