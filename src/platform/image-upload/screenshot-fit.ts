import { pictureProblem, pictureTypeOf } from "../image-picker";
import { NotAPictureError } from "./upload-errors";

/**
 * A payment screenshot bigger than this is drawn again before it goes: a receipt stays legible
 * at 1600 px on its long side, and a phone screenshot comes to a few hundred KB as JPEG.
 */
export const screenshotLimits = {
  longSide: 1600,
  bytes: 1024 * 1024,
  jpegQuality: 0.85,
} as const;

/** A decoded picture that can be drawn again at another size. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture drawn at `width` x `height` over white, as JPEG bytes. */
  toJpeg(width: number, height: number, quality: number): Promise<Uint8Array<ArrayBuffer>>;
  /** Frees the decoded pixels. */
  close(): void;
}

/** Decodes pictures; the browser's canvas in the app, a fake in the tests. */
export interface PictureCanvas {
  /** Fails when the bytes are not a picture that can be drawn. */
  decode(bytes: Uint8Array<ArrayBuffer>, type: string): Promise<DecodedPicture>;
}

/** One file as it goes to the host. */
export interface UploadFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly type: string;
  readonly name: string;
}

/**
 * The size to draw a picture at before it goes, or null when it goes as it is: one over 1600 px
 * on its long side or over 1 MB is drawn at most 1600 px long, keeping its proportions; a
 * picture is never drawn bigger than it is.
 */
export function redrawSize(
  width: number,
  height: number,
  byteLength: number,
): { width: number; height: number } | null {
  const longSide = Math.max(width, height);
  if (longSide <= screenshotLimits.longSide && byteLength <= screenshotLimits.bytes) return null;
  const scale = Math.min(1, screenshotLimits.longSide / longSide);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** "receipt.png" becomes "receipt.jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf(".");
  return `${dot > 0 ? name.slice(0, dot) : name || "screenshot"}.jpg`;
}

/**
 * The file as it goes to the host: refused unless its first bytes start a picture (PNG, JPEG,
 * WebP, GIF) that can be decoded, and typed by those bytes rather than by its name; drawn again
 * as JPEG when `redrawSize` says so.
 */
export async function fitScreenshot(file: UploadFile, canvas: PictureCanvas): Promise<UploadFile> {
  const type = pictureTypeOf(file.bytes);
  if (type === null) throw new NotAPictureError(pictureProblem(file.bytes) ?? "not-a-picture");
  let picture: DecodedPicture;
  try {
    picture = await canvas.decode(file.bytes, type);
  } catch (error) {
    throw new NotAPictureError("not-a-picture", { cause: error });
  }
  try {
    const size = redrawSize(picture.width, picture.height, file.bytes.length);
    if (size === null) return { ...file, type };
    const bytes = await picture.toJpeg(size.width, size.height, screenshotLimits.jpegQuality);
    return { bytes, type: "image/jpeg", name: jpegName(file.name) };
  } finally {
    picture.close();
  }
}
