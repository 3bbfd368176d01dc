import { describeError } from "../../core";
import { ConnectionError, HttpRequestError, type FetchFunction } from "../http";
import type { PickedImage } from "../image-picker";
import { browserPictureCanvas } from "./browser-picture-canvas";
import {
  depositsFolder,
  type ImageHostAccount,
  type ImageUpload,
  type ImageUploadClient,
  type ImageUploadReply,
  type UploadOptions,
  type UploadSigner,
} from "./image-upload";
import { fitScreenshot, type PictureCanvas } from "./screenshot-fit";
import { UploadSigningError } from "./upload-errors";

/** The part of `XMLHttpRequest` an upload uses: a fetch cannot tell how much it has sent. */
export interface UploadRequest {
  open(method: string, url: string): void;
  send(body: FormData): void;
  abort(): void;
  readonly status: number;
  readonly responseText: string;
  withCredentials: boolean;
  onload: ((event: ProgressEvent) => unknown) | null;
  onerror: ((event: ProgressEvent) => unknown) | null;
  /** The reply's bytes arriving. */
  onprogress: ((event: ProgressEvent) => unknown) | null;
  readonly upload: {
    onprogress: ((event: ProgressEvent) => unknown) | null;
    onload: ((event: ProgressEvent) => unknown) | null;
  };
}

export interface BrowserImageUploadOptions {
  /** The host's upload base; a client posts to it + "/" + account name + "/image/upload". */
  readonly uploadUrl: string;
  /** The signing endpoint's calls. */
  readonly fetch?: FetchFunction;
  /** A new request for each upload. */
  readonly newRequest?: () => UploadRequest;
  /** Decodes and redraws the pictures too big to go as they are. */
  readonly canvas?: PictureCanvas;
  /**
   * A signing call that has no reply after this long, or an upload that has moved no byte for
   * this long, counts as a lost connection.
   */
  readonly timeoutMs?: number;
}

const defaultTimeoutMs = 60_000;

/**
 * The image host's signed upload of payment screenshots, as a multipart form: the picture is
 * checked and fitted first, then sent with its progress told as it goes.
 */
export class BrowserImageUpload implements ImageUpload {
  private readonly uploadUrl: string;
  private readonly fetch: FetchFunction;
  private readonly newRequest: () => UploadRequest;
  private readonly canvas: PictureCanvas;
  private readonly timeoutMs: number;

  constructor(options: BrowserImageUploadOptions) {
    this.uploadUrl = options.uploadUrl.replace(/\/+$/, "");
    // Called through a closure: a detached `window.fetch` throws "Illegal invocation".
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.newRequest = options.newRequest ?? (() => new XMLHttpRequest());
    this.canvas = options.canvas ?? browserPictureCanvas;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  client(account: ImageHostAccount): ImageUploadClient {
    return {
      uploadToDepositsFolder: (image, options) => this.upload(account, image, options),
    };
  }

  endpointSigner(url: string, token: string): UploadSigner {
    return async ({ folder }) => {
      const response = await this.exchange(url, {
        method: "POST",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: JSON.stringify({ folder }),
      });
      const body = jsonObject(await this.readText(url, response));
      if (response.status !== 200) {
        throw new UploadSigningError(
          `The signing endpoint refused: ${response.status}`,
          response.status,
        );
      }
      const timestamp = field(body, "timestamp");
      const signature = field(body, "signature");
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

  private async upload(
    account: ImageHostAccount,
    image: PickedImage,
    options: UploadOptions = {},
  ): Promise<ImageUploadReply> {
    const picked = { bytes: await image.readBytes(), type: image.type, name: image.name };
    const file = await fitScreenshot(picked, this.canvas);
    const { timestamp, signature } = await account.signer({ folder: depositsFolder });
    const form = new FormData();
    form.append("file", new Blob([file.bytes], { type: file.type }), file.name);
    form.append("api_key", account.apiKey);
    form.append("timestamp", timestamp);
    form.append("folder", depositsFolder);
    form.append("signature", signature);
    const url = `${this.uploadUrl}/${encodeURIComponent(account.cloudName)}/image/upload`;
    const { status, text } = await this.post(url, form, options.onProgress);
    const fields = jsonObject(text);
    const error = field(field(fields, "error"), "message");
    return {
      status,
      fields: fields ?? {},
      ...(typeof error === "string" ? { error } : {}),
    };
  }

  /**
   * Posts the form, telling the share of it sent so far. Its time-out starts again at every sign
   * of life (bytes sent, bytes of the reply), so a slow link that keeps moving is not cut off.
   */
  private post(
    url: string,
    form: FormData,
    onProgress: ((sent: number) => void) | undefined,
  ): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      const request = this.newRequest();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (end: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        end();
      };
      const fail = (error: Error) => settle(() => reject(error));
      const arm = () => {
        if (settled) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          fail(new ConnectionError(`No progress from ${url} in ${this.timeoutMs} ms`, url));
          request.abort();
        }, this.timeoutMs);
      };
      request.upload.onprogress = (event) => {
        arm();
        if (event.lengthComputable && event.total > 0) {
          onProgress?.(Math.min(1, event.loaded / event.total));
        }
      };
      request.upload.onload = arm;
      request.onprogress = arm;
      request.onload = () =>
        settle(() => resolve({ status: request.status, text: request.responseText }));
      request.onerror = () => fail(new ConnectionError(`Connection to ${url} failed`, url));
      try {
        request.open("POST", url);
        request.withCredentials = false;
        request.send(form);
      } catch (error) {
        fail(new HttpRequestError(describeError(error), url, { cause: error }));
        return;
      }
      arm();
    });
  }

  private async exchange(url: string, init: RequestInit): Promise<Response> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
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

  private async readText(url: string, response: Response): Promise<string> {
    try {
      return await response.text();
    } catch (error) {
      throw failure(url, error);
    }
  }
}

function failure(url: string, error: unknown): Error {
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

function field(value: unknown, name: string): unknown {
  return typeof value === "object" && value !== null ? Reflect.get(value, name) : undefined;
}
