import type { DecodedPicture, PictureCanvas } from "./screenshot-fit";

type DrawingCanvas = OffscreenCanvas | HTMLCanvasElement;

function newCanvas(width: number, height: number): DrawingCanvas {
  if (typeof OffscreenCanvas === "function") return new OffscreenCanvas(width, height);
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function jpegBlob(canvas: DrawingCanvas, quality: number): Promise<Blob> {
  if (!("toBlob" in canvas)) return canvas.convertToBlob({ type: "image/jpeg", quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("The picture could not be drawn"))),
      "image/jpeg",
      quality,
    ),
  );
}

/**
 * Decodes with `createImageBitmap` (off the page's thread, the camera's orientation applied) and
 * draws on a canvas, offscreen where the browser has one.
 */
export const browserPictureCanvas: PictureCanvas = {
  async decode(bytes, type): Promise<DecodedPicture> {
    const bitmap = await createImageBitmap(new Blob([bytes], { type }));
    return {
      width: bitmap.width,
      height: bitmap.height,
      async toJpeg(width, height, quality) {
        const canvas = newCanvas(width, height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("No canvas to draw the picture on");
        // JPEG has no transparency: what a PNG leaves clear becomes white, not black.
        context.fillStyle = "white";
        context.fillRect(0, 0, width, height);
        context.imageSmoothingQuality = "high";
        context.drawImage(bitmap, 0, 0, width, height);
        const blob = await jpegBlob(canvas, quality);
        return new Uint8Array(await blob.arrayBuffer());
      },
      close: () => bitmap.close(),
    };
  },
};
