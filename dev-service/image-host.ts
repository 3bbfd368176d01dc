import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
/** Signed requests older or newer than this are refused, as the real host does. */
export const TIMESTAMP_WINDOW_SECONDS = 3600;

// Parameters that the signature does not cover.
const UNSIGNED = new Set(["file", "api_key", "resource_type", "cloud_name", "signature"]);

export interface StoredImage {
  bytes: Uint8Array<ArrayBuffer>;
  contentType: string;
}

/** The text that is signed: the covered parameters sorted by name, "name=value" joined by "&". */
export function stringToSign(params: Record<string, string>): string {
  return Object.keys(params)
    .filter((name) => !UNSIGNED.has(name) && params[name] !== "")
    .sort()
    .map((name) => `${name}=${params[name]}`)
    .join("&");
}

export function signParams(params: Record<string, string>, apiSecret: string): string {
  return createHash("sha1")
    .update(stringToSign(params) + apiSecret)
    .digest("hex");
}

export function signatureMatches(
  params: Record<string, string>,
  signature: string,
  apiSecret: string,
): boolean {
  const expected = Buffer.from(signParams(params, apiSecret));
  const given = Buffer.from(signature.toLowerCase());
  return expected.length === given.length && timingSafeEqual(expected, given);
}

const startsWith = (bytes: Uint8Array, magic: number[], offset = 0): boolean =>
  magic.every((byte, index) => bytes[offset + index] === byte);

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

const formats: { format: string; contentType: string; test: (bytes: Uint8Array) => boolean }[] = [
  { format: "png", contentType: "image/png", test: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47]) },
  { format: "jpg", contentType: "image/jpeg", test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { format: "gif", contentType: "image/gif", test: (b) => startsWith(b, ascii("GIF8")) },
  {
    format: "webp",
    contentType: "image/webp",
    test: (b) => startsWith(b, ascii("RIFF")) && startsWith(b, ascii("WEBP"), 8),
  },
];

/** The picture format by its first bytes; anything else is not taken as an image. */
export function imageFormat(
  bytes: Uint8Array,
): { format: string; contentType: string } | undefined {
  const found = formats.find(({ test }) => test(bytes));
  return found && { format: found.format, contentType: found.contentType };
}

/** Uploaded pictures, kept in memory and served back under their public id. */
export class ImageHost {
  private readonly images = new Map<string, StoredImage>();

  store(folder: string, image: StoredImage, format: string): { publicId: string; path: string } {
    const name = randomBytes(10).toString("hex");
    const publicId = folder ? `${folder}/${name}` : name;
    const path = `${publicId}.${format}`;
    this.images.set(path, image);
    return { publicId, path };
  }

  get(path: string): StoredImage | undefined {
    return this.images.get(path);
  }

  clear(): void {
    this.images.clear();
  }
}
