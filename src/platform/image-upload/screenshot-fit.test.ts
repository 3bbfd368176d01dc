/*
 * Checks how a screenshot is prepared for upload: the size it is redrawn at, the name it gets as a
 * JPEG, and the whole path from raw bytes to the file that is sent. The size and name rules are
 * tested as plain functions. The whole path runs against a fake canvas that reports a chosen size
 * and records its drawing calls, so no real decoding is needed and the tests can see whether a
 * picture was redrawn and released.
 */
import { describe, expect, it } from "vitest";
import { jpegName, redrawSize, fitScreenshot, type PictureCanvas } from "./screenshot-fit";
import { NotAPictureError } from "./upload-errors";

const MB = 1024 * 1024;
/**
 * The full eight-byte PNG signature, enough for the bytes to be typed as PNG; what follows it is
 * never decoded for real.
 */
const pngHead = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 7, 7]);

describe("redrawSize", () => {
  // The limits are inclusive: exactly 1600 px and exactly 1 MB give null, one more of either gives
  // a size. For 1080 x 2400 the scale is 1600 / 2400, so the width becomes 720; for 1601 x 1 the
  // short side rounds to 1 and never reaches 0.
  it.each([
    { picture: "a small screenshot", width: 720, height: 1600, bytes: 300_000, size: null },
    { picture: "1600 px long and 1 MB", width: 900, height: 1600, bytes: MB, size: null },
    {
      picture: "a tall phone screenshot",
      width: 1080,
      height: 2400,
      bytes: 400_000,
      size: { width: 720, height: 1600 },
    },
    {
      picture: "a wide photo",
      width: 4000,
      height: 3000,
      bytes: 4_300_000,
      size: { width: 1600, height: 1200 },
    },
    {
      picture: "1601 px long",
      width: 1601,
      height: 1,
      bytes: 10,
      size: { width: 1600, height: 1 },
    },
    // Heavy but not long: drawn again as JPEG at its own size, never bigger.
    {
      picture: "a small picture over 1 MB",
      width: 1200,
      height: 900,
      bytes: MB + 1,
      size: { width: 1200, height: 900 },
    },
  ])("$picture: $size", ({ width, height, bytes, size }) => {
    expect(redrawSize(width, height, bytes)).toEqual(size);
  });
});

describe("jpegName", () => {
  // Only the last extension is replaced, so "pay.slip.webp" keeps "pay.slip"; an empty name falls
  // back to "screenshot".
  it.each([
    ["receipt.png", "receipt.jpg"],
    ["pay.slip.webp", "pay.slip.jpg"],
    ["shot", "shot.jpg"],
    ["", "screenshot.jpg"],
  ])("%s becomes %s", (name, jpeg) => {
    expect(jpegName(name)).toBe(jpeg);
  });
});

/** A canvas whose pictures have a given size; it records what it is asked to draw. */
function fakeCanvas(width: number, height: number, fails = false) {
  const drawn: { width: number; height: number; quality: number }[] = [];
  let closed = 0;
  const canvas: PictureCanvas = {
    decode: async () => {
      if (fails) throw new Error("cannot decode");
      return {
        width,
        height,
        toJpeg: async (w, h, quality) => {
          drawn.push({ width: w, height: h, quality });
          // A copy, so that no caller shares or changes the constant that the tests compare with.
          return jpegBytes.slice();
        },
        close: () => (closed += 1),
      };
    },
  };
  // The count is handed out as a function because a plain value would stay at the 0 it had when
  // the object was built.
  return { canvas, drawn, closed: () => closed };
}

describe("fitScreenshot", () => {
  const png = new Uint8Array([...pngHead, 1, 2, 3]);

  // The declared type is replaced by the one found in the bytes while the name stays "shot.bin".
  // The picture is closed even though nothing was drawn.
  it("sends a picture within the limits as it is, typed by its bytes", async () => {
    const { canvas, drawn, closed } = fakeCanvas(720, 1280);
    const file = { bytes: png, type: "application/octet-stream", name: "shot.bin" };
    expect(await fitScreenshot(file, canvas)).toEqual({ ...file, type: "image/png" });
    expect(drawn).toEqual([]);
    expect(closed()).toBe(1);
  });

  it("redraws a long picture as a JPEG at most 1600 px long, quality 0.85", async () => {
    // The long side is twice the limit, so the scale is 1600 / 3200 = 0.5 and 1440 becomes 720.
    const { canvas, drawn, closed } = fakeCanvas(1440, 3200);
    const fitted = await fitScreenshot({ bytes: png, type: "image/png", name: "pay.png" }, canvas);
    expect(drawn).toEqual([{ width: 720, height: 1600, quality: 0.85 }]);
    expect(fitted).toEqual({ bytes: jpegBytes, type: "image/jpeg", name: "pay.jpg" });
    expect(closed()).toBe(1);
  });

  it.each([
    { file: "an empty file", bytes: new Uint8Array(0), problem: "empty" },
    { file: "an SVG", bytes: new TextEncoder().encode("<svg/>"), problem: "not-a-picture" },
    {
      file: "a renamed program",
      bytes: new Uint8Array([0x4d, 0x5a, 0x90]),
      problem: "not-a-picture",
    },
  ])("refuses $file without decoding it", async ({ bytes, problem }) => {
    const { canvas, drawn } = fakeCanvas(10, 10, true);
    // The promise is kept so that two assertions can examine the same rejection, its class and
    // then its `problem`.
    const fitting = fitScreenshot({ bytes, type: "image/png", name: "x.png" }, canvas);
    await expect(fitting).rejects.toBeInstanceOf(NotAPictureError);
    await expect(fitting).rejects.toMatchObject({ problem });
    expect(drawn).toEqual([]);
  });

  // The signature passes the first check, so the refusal comes from the failed decode, whose own
  // error is replaced by a NotAPictureError.
  it("refuses a file that starts like a picture but cannot be decoded", async () => {
    const { canvas } = fakeCanvas(10, 10, true);
    await expect(
      fitScreenshot({ bytes: png, type: "image/png", name: "x.png" }, canvas),
    ).rejects.toMatchObject({ name: "NotAPictureError", problem: "not-a-picture" });
  });
});
