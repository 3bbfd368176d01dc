/** The values the app is built with (Vite environment values; see .env.example). */
export interface BuildSettings {
  /** "android" shows the Android-only pieces (the update page, the downloader) in a browser too. */
  readonly platformName: string;
  readonly pushHubUrl: string;
  readonly imageHost: {
    readonly cloudName: string;
    readonly apiKey: string;
    readonly apiSecret: string;
    readonly uploadUrl: string;
    /** The operator's signing endpoint; when set, no secret is built in or kept. */
    readonly signatureUrl: string;
  };
}

function text(value: unknown): string {
  return typeof value === "string" ? value.trim() : "";
}

/**
 * The settings the app reads, each named on its own: the build then inlines these values only,
 * never the whole environment. With a signing endpoint the secret is left out of the bundle.
 */
function namedSettings(): Record<string, unknown> {
  const signatureUrl: unknown = import.meta.env.VITE_IMAGE_HOST_SIGNATURE_URL;
  return {
    VITE_PLATFORM: import.meta.env.VITE_PLATFORM,
    VITE_PUSH_HUB_URL: import.meta.env.VITE_PUSH_HUB_URL,
    VITE_IMAGE_HOST_CLOUD_NAME: import.meta.env.VITE_IMAGE_HOST_CLOUD_NAME,
    VITE_IMAGE_HOST_API_KEY: import.meta.env.VITE_IMAGE_HOST_API_KEY,
    VITE_IMAGE_HOST_API_SECRET: signatureUrl
      ? undefined
      : import.meta.env.VITE_IMAGE_HOST_API_SECRET,
    VITE_IMAGE_HOST_UPLOAD_URL: import.meta.env.VITE_IMAGE_HOST_UPLOAD_URL,
    VITE_IMAGE_HOST_SIGNATURE_URL: signatureUrl,
  };
}

export function readBuildSettings(env: Record<string, unknown> = namedSettings()): BuildSettings {
  const signatureUrl = text(env.VITE_IMAGE_HOST_SIGNATURE_URL);
  return {
    platformName: text(env.VITE_PLATFORM) || "web",
    pushHubUrl: text(env.VITE_PUSH_HUB_URL).replace(/\/+$/, ""),
    imageHost: {
      cloudName: text(env.VITE_IMAGE_HOST_CLOUD_NAME),
      apiKey: text(env.VITE_IMAGE_HOST_API_KEY),
      // Uploads are signed by the endpoint when there is one: the secret is then never read.
      apiSecret: signatureUrl === "" ? text(env.VITE_IMAGE_HOST_API_SECRET) : "",
      uploadUrl: text(env.VITE_IMAGE_HOST_UPLOAD_URL).replace(/\/+$/, ""),
      signatureUrl,
    },
  };
}
