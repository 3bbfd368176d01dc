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

export function readBuildSettings(env: Record<string, unknown> = import.meta.env): BuildSettings {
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
