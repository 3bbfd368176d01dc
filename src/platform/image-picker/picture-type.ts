/** The picture formats a payment screenshot may be in. */
export type PictureType = "image/png" | "image/jpeg" | "image/webp" | "image/gif";

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

const startsWith = (bytes: Uint8Array, magic: readonly number[], offset = 0): boolean =>
  bytes.length >= offset + magic.length &&
  magic.every((byte, index) => bytes[offset + index] === byte);

const signatures: readonly { type: PictureType; test: (bytes: Uint8Array) => boolean }[] = [
  { type: "image/png", test: (b) => startsWith(b, [0x89, ...ascii("PNG\r\n"), 0x1a, 0x0a]) },
  { type: "image/jpeg", test: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    type: "image/gif",
    test: (b) => startsWith(b, ascii("GIF87a")) || startsWith(b, ascii("GIF89a")),
  },
  {
    type: "image/webp",
    test: (b) => startsWith(b, ascii("RIFF")) && startsWith(b, ascii("WEBP"), 8),
  },
];

/**
 * The picture format by the file's first bytes, whatever its name or stated type says; null for
 * anything else (a renamed program, a drawing in SVG, an empty file).
 */
export function pictureTypeOf(bytes: Uint8Array): PictureType | null {
  return signatures.find(({ test }) => test(bytes))?.type ?? null;
}

/** Why a picked file cannot go as a picture. */
export type PictureProblem = "empty" | "not-a-picture";

/** What is wrong with a picked file's bytes as a picture, or null when they start one. */
export function pictureProblem(bytes: Uint8Array): PictureProblem | null {
  if (bytes.length === 0) return "empty";
  return pictureTypeOf(bytes) === null ? "not-a-picture" : null;
}
