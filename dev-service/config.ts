/** Settings of the stand-in, read from the environment; the defaults suit local development only. */
export interface Config {
  imageHost: { cloudName: string; apiKey: string; apiSecret: string };
  /** Key a sender must give to publish through the push hub's own publish route. */
  pushServerKey: string;
  /** Base URL written into image links; the listening address when unset. */
  publicUrl: string | undefined;
  advertisementVideoId: string;
  appVersion: string;
  priceIntervalMs: number;
}

type Env = Record<string, string | undefined>;

const text = (env: Env, name: string, fallback: string): string => {
  const value = env[name]?.trim();
  return value ? value : fallback;
};

export function loadConfig(env: Env = process.env): Config {
  const interval = Number(env["PRICE_INTERVAL_MS"]);
  return {
    imageHost: {
      // The same development values as the app's .env.development.
      cloudName: text(env, "IMAGE_HOST_CLOUD_NAME", "talben-dev"),
      apiKey: text(env, "IMAGE_HOST_API_KEY", "dev-api-key"),
      apiSecret: text(env, "IMAGE_HOST_API_SECRET", "dev-api-secret"),
    },
    pushServerKey: text(env, "PUSH_SERVER_KEY", "dev-push-server-key"),
    publicUrl: env["PUBLIC_URL"]?.trim().replace(/\/+$/, "") || undefined,
    advertisementVideoId: text(env, "AD_VIDEO_ID", "aqz-KE-bpKQ"),
    appVersion: text(env, "APP_VERSION", "1.0.0"),
    priceIntervalMs: Number.isFinite(interval) && interval >= 200 ? interval : 5000,
  };
}
