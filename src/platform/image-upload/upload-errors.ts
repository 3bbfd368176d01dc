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
