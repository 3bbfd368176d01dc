import type { PictureProblem } from "../image-picker";

/** The signing endpoint refused to sign, or answered something that is not a signature. */
export class UploadSigningError extends Error {
  override readonly name = "UploadSigningError";

  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/** The file is not a picture that can be sent (or it is empty): nothing was sent. */
export class NotAPictureError extends Error {
  override readonly name = "NotAPictureError";

  constructor(
    readonly problem: PictureProblem,
    options?: { cause?: unknown },
  ) {
    super(problem === "empty" ? "The file is empty" : "The file is not a picture", options);
  }
}
