/*
 * Uploads one image to the host as a signed multipart form, and can also build a signer that gets
 * its signatures from a remote endpoint. An upload reads the image, asks the account's signer for
 * a time stamp and signature, posts the form and turns the answer into a reply, whatever its
 * status. Both kinds of request go through the same exchange and text reading, so a broken
 * connection or a time-out surfaces as the same error type in either. Bodies are parsed leniently:
 * one that is not a JSON object counts as having no fields.
 */
import { describeError } from "../../core";
import { ConnectionError, HttpRequestError, type FetchFunction } from "../http";
import type { PickedImage } from "../image-picker";
import {
  depositsFolder,
  type ImageHostAccount,
  type ImageUpload,
  type ImageUploadClient,
  type ImageUploadReply,
  type UploadSigner,
} from "./image-upload";
import { UploadSigningError } from "./upload-errors";

export interface FetchImageUploadOptions {
  /** The host's upload base; a client posts to it + "/" + account name + "/image/upload". */
  readonly uploadUrl: string;
  readonly fetch?: FetchFunction;
  /** How long an upload or a signing call may take before it counts as a lost connection. */
  readonly timeoutMs?: number;
}

const defaultTimeoutMs = 60_000;

/** The image host's signed upload over `fetch`, as a multipart form. */
export class FetchImageUpload implements ImageUpload {
  private readonly uploadUrl: string;
  private readonly fetch: FetchFunction;
  private readonly timeoutMs: number;

  constructor(options: FetchImageUploadOptions) {
    this.uploadUrl = options.uploadUrl.replace(/\/+$/, "");
    // Called through a closure: a detached `window.fetch` throws "Illegal invocation".
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  client(account: ImageHostAccount): ImageUploadClient {
    return {
      uploadToDepositsFolder: (image) => this.upload(account, image),
    };
  }

  endpointSigner(url: string, token: string): UploadSigner {
    // Nothing is requested until the signer is called, and each call makes a new request, so each
    // upload gets its own time stamp.
    return async ({ folder }) => {
      const response = await this.exchange(url, {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify({ folder }),
      });
      // A body that is not a JSON object gives undefined here, which `field` accepts, so such a
      // reply fails the signature check below instead of throwing a parse error.
      const body = jsonObject(await this.readText(url, response));
      if (response.status !== 200) {
        throw new UploadSigningError(
          `The signing endpoint refused: ${response.status}`,
          response.status,
        );
      }
      const timestamp = field(body, "timestamp");
      const signature = field(body, "signature");
      // The time stamp may be a string or a whole number; the signature must be 40 hex digits, the
      // length of a SHA-1 digest (20 bytes).
      if (
        !(typeof timestamp === "string" || Number.isSafeInteger(timestamp)) ||
        typeof signature !== "string" ||
        !/^[0-9a-f]{40}$/i.test(signature)
      ) {
        throw new UploadSigningError("The signing endpoint gave no signature", response.status);
      }
      return { timestamp: String(timestamp), signature };
    };
  }

  private async upload(account: ImageHostAccount, image: PickedImage): Promise<ImageUploadReply> {
    // The bytes are read before signing, so an image that cannot be read costs no signing call.
    const bytes = await image.readBytes();
    const { timestamp, signature } = await account.signer({ folder: depositsFolder });
    const form = new FormData();
    form.append("file", new Blob([bytes], { type: image.type }), image.name);
    form.append("api_key", account.apiKey);
    form.append("timestamp", timestamp);
    // The folder and time stamp sent must be exactly the ones signed, or the signature no longer
    // matches the form.
    form.append("folder", depositsFolder);
    form.append("signature", signature);
    const url = `${this.uploadUrl}/${encodeURIComponent(account.cloudName)}/image/upload`;
    // No content type is set: `fetch` derives it from the form, including the boundary that
    // separates the parts.
    const response = await this.exchange(url, { method: "POST", body: form });
    const text = await this.readText(url, response);
    const fields = jsonObject(text);
    // For {"error":{"message":"Invalid Signature"}} this gives the text; if either level is
    // missing it gives undefined and the reply has no `error` key.
    const error = field(field(fields, "error"), "message");
    return {
      status: response.status,
      fields: fields ?? {},
      ...(typeof error === "string" ? { error } : {}),
    };
  }

  private async exchange(url: string, init: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      // The `await` matters: returning the bare promise would run `finally` at once, clearing the
      // timer before it could abort, and would bypass the `catch`.
      return await this.fetch(url, {
        ...init,
        credentials: "omit",
        cache: "no-store",
        signal: controller.signal,
      });
    } catch (error) {
      throw failure(url, error);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * A connection can still break after the status has arrived, so a failed body read is mapped
   * like a failed request.
   */
  private async readText(url: string, response: Response): Promise<string> {
    try {
      return await response.text();
    } catch (error) {
      throw failure(url, error);
    }
  }
}

function failure(url: string, error: unknown): Error {
  // `fetch` reports a network failure as a TypeError and an abort, here the time-out, as an
  // "AbortError"; both count as a lost connection. Anything else becomes a request error that
  // keeps its cause.
  if (error instanceof TypeError || (error instanceof Error && error.name === "AbortError")) {
    return new ConnectionError(`Connection to ${url} failed`, url, { cause: error });
  }
  return new HttpRequestError(describeError(error), url, { cause: error });
}

/** The reply's JSON object, or undefined for anything else. */
function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value))
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Accepting any value lets lookups be nested without checks between them: a missing outer field
 * simply makes the inner one undefined.
 */
function field(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null ? Reflect.get(value, name) : undefined;
}
