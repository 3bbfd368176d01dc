import type { PickedImage } from "../image-picker";
import {
  depositsFolder,
  type ImageHostAccount,
  type ImageUpload,
  type ImageUploadClient,
  type ImageUploadReply,
  type SignedUpload,
  type UploadOptions,
  type UploadSigner,
} from "./image-upload";

export interface FakeUpload {
  readonly account: ImageHostAccount;
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly signed: SignedUpload;
}

/** The host's reply to a good upload, with `url` and its https twin. */
export function uploadedReply(url = "http://images.test/v1/deposits/shot.png"): ImageUploadReply {
  return {
    status: 200,
    fields: { url, secure_url: url.replace(/^http:/, "https:"), public_id: "deposits/shot" },
  };
}

/** A reply, a failure, or a function that answers in its own time, telling progress as it likes. */
type Answer = ImageUploadReply | Error | ((options: UploadOptions) => Promise<ImageUploadReply>);

/**
 * The image host of the tests: each upload signs as a real one does, is recorded, and takes the
 * next queued answer (a good upload when none is queued).
 */
export class FakeImageUpload implements ImageUpload {
  readonly uploads: FakeUpload[] = [];
  readonly signingCalls: { url: string; token: string }[] = [];
  readonly answers: Answer[] = [];
  /** What the signing endpoint answers; an Error makes it fail. */
  endpointAnswer: SignedUpload | Error = { timestamp: "1700000000", signature: "a".repeat(40) };

  answerNext(answer: Answer): void {
    this.answers.push(answer);
  }

  client(account: ImageHostAccount): ImageUploadClient {
    return {
      uploadToDepositsFolder: async (image: PickedImage, options: UploadOptions = {}) => {
        const bytes = await image.readBytes();
        const signed = await account.signer({ folder: depositsFolder });
        this.uploads.push({ account, bytes, name: image.name, signed });
        const answer = this.answers.shift() ?? uploadedReply();
        if (answer instanceof Error) throw answer;
        return typeof answer === "function" ? answer(options) : answer;
      },
    };
  }

  endpointSigner(url: string, token: string): UploadSigner {
    return async () => {
      this.signingCalls.push({ url, token });
      if (this.endpointAnswer instanceof Error) throw this.endpointAnswer;
      return this.endpointAnswer;
    };
  }
}
