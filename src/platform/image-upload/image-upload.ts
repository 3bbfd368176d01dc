import type { PickedImage } from "../image-picker";

/** The folder of the payment screenshots. */
export const depositsFolder = "deposits";

/** The time stamp (Unix seconds) and signature of one signed upload. */
export interface SignedUpload {
  readonly timestamp: string;
  readonly signature: string;
}

/** Signs the covered fields of one upload; the signature never leaves the upload. */
export type UploadSigner = (fields: { readonly folder: string }) => Promise<SignedUpload>;

/** The image host's account an upload goes to, and who signs it. */
export interface ImageHostAccount {
  readonly cloudName: string;
  readonly apiKey: string;
  readonly signer: UploadSigner;
}

/** What the host answered: its status, its JSON fields and, on a refusal, its error text. */
export interface ImageUploadReply {
  readonly status: number;
  readonly fields: Readonly<Record<string, unknown>>;
  /** The host's "error" "message" of a refusal; absent when the host gave none. */
  readonly error?: string;
}

export interface UploadOptions {
  /** The share of the upload sent so far, from 0 to 1, as it grows. */
  readonly onProgress?: (sent: number) => void;
}

export interface ImageUploadClient {
  /**
   * The host's signed upload of one image into "deposits". A file that is empty or not a
   * picture rejects with `NotAPictureError` before anything is sent; a picture too big to go as
   * it is goes redrawn (`fitScreenshot`). A lost connection, or an upload that stops moving for
   * its time-out, rejects with `ConnectionError`; every answer of the host is a reply.
   */
  uploadToDepositsFolder(image: PickedImage, options?: UploadOptions): Promise<ImageUploadReply>;
}

/** The image host's upload service. */
export interface ImageUpload {
  /** A client for the uploads of one account. */
  client(account: ImageHostAccount): ImageUploadClient;
  /**
   * A signer that asks the operator's signing endpoint at `url` for the time stamp and the
   * signature, showing it the user's sign-in token; no secret is needed on this side.
   */
  endpointSigner(url: string, token: string): UploadSigner;
}

// The fields that the signature does not cover.
const unsigned = new Set(["file", "api_key", "resource_type", "cloud_name", "signature"]);

/** The signed text before the secret: covered fields sorted by name, "name=value" joined by "&". */
export function stringToSign(fields: Readonly<Record<string, string>>): string {
  return Object.keys(fields)
    .filter((name) => !unsigned.has(name))
    .sort()
    .map((name) => `${name}=${fields[name]}`)
    .join("&");
}
