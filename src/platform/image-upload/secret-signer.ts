import { stringToSign, type UploadSigner } from "./image-upload";

/** Lower-case hex of the SHA-1 digest of a UTF-8 text. */
export async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-1", new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * Signs on this side with the account's API secret: only for builds that name no signing
 * endpoint, since a secret built into the app is public.
 */
export function secretSigner(apiSecret: string, now: () => number = Date.now): UploadSigner {
  return async ({ folder }) => {
    const timestamp = String(Math.floor(now() / 1000));
    const signature = await sha1Hex(stringToSign({ folder, timestamp }) + apiSecret);
    return { timestamp, signature };
  };
}
