import { serve } from "@hono/node-server";
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";
import type { AddressInfo } from "node:net";
import type { AppEnv, Mode, Service } from "./app-env";
import { loadConfig, type Config } from "./config";
import { NextCalls, registerControlRoutes } from "./control";
import { ImageHost } from "./image-host";
import { fail, reply, ServiceError } from "./json";
import { PriceMover } from "./price-mover";
import { PushHub } from "./push-hub";
import { registerAccountRoutes } from "./routes/account";
import { registerDownloadRoutes } from "./routes/downloads";
import { registerFootballRoutes } from "./routes/football";
import { registerImageRoutes } from "./routes/images";
import { registerLotteryRoutes } from "./routes/lottery";
import { registerPushRoutes } from "./routes/push";
import { registerReportRoutes } from "./routes/reports";
import { registerWalletRoutes } from "./routes/wallet";
import { seedStore } from "./seed";

export const HOST = "127.0.0.1";
const DEFAULT_SEED = 20240501;
const MAX_JSON_BYTES = 1024 * 1024;

export interface ServiceOptions {
  port: number;
  mode: Mode;
  /** Seed of the generated parts of the demo data and of the price moves. */
  seed?: number;
  /** Settings other than the environment's. */
  config?: Partial<Config>;
  /** Whether live prices move on their own; on in dev and demo, off in test. */
  priceMoves?: boolean;
  /** One line per request on stdout; on in dev. */
  log?: boolean;
}

export interface RunningService {
  url: string;
  service: Service;
  close(): Promise<void>;
}

const LOCAL_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** The app is served from the same machine: any local origin may call. */
export function allowedOrigin(origin: string): string | null {
  try {
    const url = new URL(origin);
    const scheme = ["http:", "https:", "capacitor:"].includes(url.protocol);
    return scheme && LOCAL_HOSTS.has(url.hostname) ? origin : null;
  } catch {
    return null;
  }
}

function buildApp(service: Service, nextCalls: NextCalls, log: boolean): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const control = service.mode === "dev" || service.mode === "test";
  if (control) {
    // A browser sends a request again when a reused connection drops without an answer, which
    // would turn a dropped call into a quiet success: with control routes on, no connection is
    // reused (preflights included), so a drop is seen as the failure it stands for.
    app.use("*", async (c, next) => {
      await next();
      c.res.headers.set("connection", "close");
    });
  }
  app.use(
    "*",
    cors({
      origin: (origin) => allowedOrigin(origin),
      allowMethods: ["GET", "POST", "OPTIONS"],
      maxAge: 600,
    }),
  );
  if (log) {
    app.use("*", async (c, next) => {
      const started = Date.now();
      await next();
      console.info(
        `${c.req.method} ${new URL(c.req.url).pathname} ${c.res.status} ${Date.now() - started}ms`,
      );
    });
  }
  const tooLarge = bodyLimit({
    maxSize: MAX_JSON_BYTES,
    onError: (c) => reply(c, 413, new ServiceError(413, "The request is too large.").body()),
  });
  for (const path of ["/api/*", "/push/*", "/control/*"]) app.use(path, tooLarge);
  if (control) app.use("*", nextCalls.middleware());

  app.get("/health", (c) => reply(c, 200, { status: "ok", mode: service.mode }));
  registerAccountRoutes(app, service);
  registerFootballRoutes(app, service);
  registerLotteryRoutes(app, service);
  registerWalletRoutes(app, service);
  registerReportRoutes(app, service);
  registerPushRoutes(app, service);
  registerImageRoutes(app, service);
  registerDownloadRoutes(app);
  if (control) registerControlRoutes(app, service, nextCalls);

  app.notFound(() => fail(404, "There is nothing at this address."));
  app.onError((error, c) => {
    if (error instanceof ServiceError) return reply(c, error.status, error.body());
    if (error instanceof HTTPException) {
      return reply(
        c,
        error.status === 413 ? 413 : 400,
        new ServiceError(400, error.message).body(),
      );
    }
    console.error("unexpected failure", error);
    return reply(c, 500, new ServiceError(500, "Something went wrong in the service.").body());
  });
  return app;
}

/** Starts the stand-in on 127.0.0.1 (port 0 picks a free port). */
export async function startService(options: ServiceOptions): Promise<RunningService> {
  const config = { ...loadConfig(), ...options.config };
  const seed = options.seed ?? DEFAULT_SEED;
  const hub = new PushHub();
  const images = new ImageHost();
  const prices = new PriceMover(() => service.store, hub, seed, config.priceIntervalMs);
  const service: Service = {
    store: seedStore(config, seed),
    mode: options.mode,
    config,
    hub,
    images,
    prices,
    baseUrl: config.publicUrl ?? "",
    reseed() {
      service.store = seedStore(config, seed);
      images.clear();
    },
  };
  const nextCalls = new NextCalls();
  const app = buildApp(service, nextCalls, options.log ?? options.mode === "dev");
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port, hostname: HOST }, () =>
      resolve(started),
    );
    started.once("error", reject);
  });
  const address: AddressInfo | string | null = server.address();
  if (address === null || typeof address === "string") throw new Error("the service has no port");
  const url = `http://${HOST}:${address.port}`;
  if (!config.publicUrl) service.baseUrl = url;
  if (options.priceMoves ?? options.mode !== "test") prices.start();
  return {
    url,
    service,
    close: () =>
      new Promise<void>((resolve, reject) => {
        prices.stop();
        server.close((error) => (error ? reject(error) : resolve()));
        if ("closeAllConnections" in server) server.closeAllConnections();
      }),
  };
}
