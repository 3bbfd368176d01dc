import type { ImageUploadReply } from "../platform";

/**
 * The upload's success test: a 2xx status, no error text, a "result" of "ok" (absent counts as
 * "ok") and an image "url" to report. Yields that url, or null for a failed upload.
 */
export function uploadedImageUrl(reply: ImageUploadReply): string | null {
  const { status, fields, error } = reply;
  if (!(status >= 200 && status <= 299)) return null;
  if (error !== undefined && error !== "") return null;
  const result = fields["result"] ?? "ok";
  const url = fields["url"];
  if (result !== "ok" || typeof url !== "string" || url === "") return null;
  return url;
}
