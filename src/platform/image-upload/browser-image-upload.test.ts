// @vitest-environment node
import { createHash } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionError } from "../http";
import { memoryImage } from "../image-picker";
import { BrowserImageUpload, type UploadRequest } from "./browser-image-upload";
import type { PictureCanvas } from "./screenshot-fit";
import { secretSigner, sha1Hex } from "./secret-signer";
import { NotAPictureError, UploadSigningError } from "./upload-errors";

/**
 * The full eight-byte PNG signature and three filler bytes. The fake canvas decodes without
 * looking at them, so no real image data is needed.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7]);
/**
 * Half a second past a whole second: the signer test expects "1700000000", so the milliseconds
 * must be cut down to seconds, and rounding up to 1700000001 would fail.
 */
const fixedNow = () => 1_700_000_000_500;
const timeoutMs = 60_000;

const progress = (loaded: number, total: number) =>
  ({ lengthComputable: true, loaded, total }) as ProgressEvent;

/** The upload's request as the tests drive it: what was sent, and the host's side of it. */
class FakeRequest implements UploadRequest {
  method = "";
  url = "";
  body: FormData | undefined;
  aborted = false;
  status = 0;
  responseText = "";
  /**
   * Starts as true so that the later check for false proves the upload switched it off.
   */
  withCredentials = true;
  onload: UploadRequest["onload"] = null;
  onerror: UploadRequest["onerror"] = null;
  onprogress: UploadRequest["onprogress"] = null;
  readonly upload: UploadRequest["upload"] = { onprogress: null, onload: null };

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  send(body: FormData): void {
    this.body = body;
  }
  /**
   * Only records the call and fires no event, so a timed-out upload must reject by itself rather
   * than wait for the request to report the abort.
   */
  abort(): void {
    this.aborted = true;
  }

  /**
   * `loaded` is the running total of bytes sent, not the size of the latest step.
   */
  sent(loaded: number, total: number): void {
    this.upload.onprogress?.(progress(loaded, total));
  }
  /**
   * A string goes out as it is, which lets a test deliver a body that is not JSON. Status and text
   * are set before `onload` because the upload reads both inside that handler.
   */
  answer(status: number, body: unknown): void {
    this.status = status;
    this.responseText = typeof body === "string" ? body : JSON.stringify(body);
    this.onload?.(progress(0, 0));
  }
}

/** Pictures of one size: the canvas draws each as the same few JPEG bytes. */
const canvasOf = (width: number, height: number): PictureCanvas => ({
  decode: async () => ({
    width,
    height,
    // These bytes differ from `png`, so the form's file part shows whether the picked or the
    // redrawn picture was sent.
    toJpeg: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    close: () => {},
  }),
});

function hostUpload(canvas: PictureCanvas = canvasOf(720, 1280)) {
  const requests: FakeRequest[] = [];
  // The constructor strips the base's trailing slash, so the URL expected below has a single slash
  // before the account name.
  const upload = new BrowserImageUpload({
    uploadUrl: "http://host.test/image-host/",
    newRequest: () => {
      const request = new FakeRequest();
      requests.push(request);
      return request;
    },
    canvas,
    timeoutMs,
  });
  /** The upload's request, once reading, fitting and signing are done. */
  const request = async (): Promise<FakeRequest> => {
    // Yields to the microtask queue instead of using a timer, so it also works while the clock is
    // faked. The limit of 100 turns makes an upload that never gets this far fail with an error
    // rather than hang. Once the request exists its handlers are set and the form is sent, as the
    // upload does all that in the same turn.
    for (let turn = 0; turn < 100 && requests.length === 0; turn += 1) await Promise.resolve();
    const made = requests[0];
    if (!made) throw new Error("no upload was sent");
    return made;
  };
  return { upload, requests, request };
}

// Signs at once, so that the fake timers see the request without any real wait.
const account = {
  cloudName: "my cloud",
  apiKey: "123",
  signer: async () => ({ timestamp: "1700000000", signature: "ab".repeat(20) }),
};

// Runs after failed tests too, so a faked clock cannot leak into a later test that needs real
// timers.
afterEach(() => {
  vi.useRealTimers();
});

describe("secretSigner", () => {
  it("signs the sorted covered fields followed by the secret, in lower-case hex SHA-1", async () => {
    // Only the folder is passed in; the signer adds the time stamp from the clock it was given and
    // returns it with the signature.
    const signed = await secretSigner("s3cr3t", fixedNow)({ folder: "deposits" });
    expect(signed.timestamp).toBe("1700000000");
    expect(signed.signature).toBe(
      createHash("sha1").update("folder=deposits&timestamp=1700000000s3cr3t").digest("hex"),
    );
  });

  it("hashes UTF-8 text", async () => {
    // Each code point here takes three bytes in UTF-8, so hashing character codes cut to one byte
    // would give another digest.
    expect(await sha1Hex("ငွေ")).toBe(createHash("sha1").update("ငွေ").digest("hex"));
  });
});

describe("BrowserImageUpload", () => {
  it("posts the file and the signed fields as a multipart form to the account's upload path", async () => {
    const { upload, request } = hostUpload();
    // Not awaited yet: the upload settles only once the fake request is answered further down.
    const reply = upload
      .client(account)
      .uploadToDepositsFolder(memoryImage(png, "shot.png", "image/png"));
    const sent = await request();
    sent.answer(200, { url: "http://host.test/a.png", secure_url: "https://host.test/a.png" });
    expect(await reply).toEqual({
      status: 200,
      fields: { url: "http://host.test/a.png", secure_url: "https://host.test/a.png" },
    });
    // The account name is encoded as one path segment, so the space in "my cloud" becomes %20.
    expect(sent.url).toBe("http://host.test/image-host/my%20cloud/image/upload");
    expect(sent.method).toBe("POST");
    expect(sent.withCredentials).toBe(false);
    const form = sent.body;
    if (!(form instanceof FormData)) throw new Error("not a multipart form");
    // The account name travels in the path alone. The form repeats the folder and time stamp that
    // the signature covers.
    expect([...form.keys()]).toEqual(["file", "api_key", "timestamp", "folder", "signature"]);
    const file = form.get("file");
    if (!(file instanceof File)) throw new Error("no file part");
    // At 720 by 1280 the picture stays within 1600 px, so the picked bytes go out untouched.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
    expect([file.name, file.type]).toEqual(["shot.png", "image/png"]);
    expect(form.get("api_key")).toBe("123");
    expect(form.get("timestamp")).toBe("1700000000");
    expect(form.get("folder")).toBe("deposits");
    expect(form.get("signature")).toBe("ab".repeat(20));
  });

  it("sends a picture over 1600 px as the JPEG its canvas draws", async () => {
    // The width of 1080 is under the limit and the height of 2400 over it, so one long side is
    // enough to cause a redraw.
    const { upload, request } = hostUpload(canvasOf(1080, 2400));
    const reply = upload.client(account).uploadToDepositsFolder(memoryImage(png, "long.png"));
    const sent = await request();
    sent.answer(200, { url: "http://host.test/a.jpg" });
    await reply;
    const file = sent.body?.get("file");
    if (!(file instanceof File)) throw new Error("no file part");
    // The name's extension follows the new type: "long.png" goes out as "long.jpg".
    expect([file.name, file.type]).toEqual(["long.jpg", "image/jpeg"]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    );
  });

  it.each([
    ["an empty file", new Uint8Array(0)],
    ["an SVG", new TextEncoder().encode("<svg xmlns='http://www.w3.org/2000/svg'/>")],
  ])("sends nothing and signs nothing for %s", async (_name, bytes) => {
    const { upload, requests } = hostUpload();
    const signer = vi.fn(account.signer);
    // The bytes are checked during fitting, which the upload awaits before it calls the signer or
    // makes a request, so a rejected file costs neither.
    await expect(
      upload.client({ ...account, signer }).uploadToDepositsFolder(memoryImage(bytes)),
    ).rejects.toBeInstanceOf(NotAPictureError);
    expect(requests).toEqual([]);
    expect(signer).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "a refusal gives the host's error message",
      status: 401,
      body: { error: { message: "Invalid Signature" } },
      reply: {
        status: 401,
        fields: { error: { message: "Invalid Signature" } },
        error: "Invalid Signature",
      },
    },
    {
      name: "an unreadable body gives no fields",
      status: 502,
      body: "<html>",
      reply: { status: 502, fields: {} },
    },
  ])("$name", async ({ status, body, reply }) => {
    const { upload, request } = hostUpload();
    const uploading = upload.client(account).uploadToDepositsFolder(memoryImage(png));
    (await request()).answer(status, body);
    // A status such as 401 or 502 resolves as a reply and does not reject. `error` is present only
    // when the body holds a text at `error.message`; "<html>" does not parse, so its fields fall
    // back to an empty object.
    expect(await uploading).toEqual(reply);
  });

  it("turns a lost connection into a ConnectionError", async () => {
    const { upload, request } = hostUpload();
    const uploading = upload.client(account).uploadToDepositsFolder(memoryImage(png));
    (await request()).onerror?.(progress(0, 0));
    await expect(uploading).rejects.toBeInstanceOf(ConnectionError);
  });

  it("tells the share sent as the bytes go", async () => {
    const { upload, request } = hostUpload();
    const told: number[] = [];
    const uploading = upload
      .client(account)
      .uploadToDepositsFolder(memoryImage(png), { onProgress: (sent) => told.push(sent) });
    const sent = await request();
    sent.sent(0, 4000);
    sent.sent(1000, 4000);
    // With no computable length this event must tell no share: 3000 / 0 is Infinity, which the cap
    // would turn into a false 1. The other events give 0 / 4000, 1000 / 4000 and 4000 / 4000.
    sent.upload.onprogress?.({ lengthComputable: false, loaded: 3000, total: 0 } as ProgressEvent);
    sent.sent(4000, 4000);
    sent.answer(200, { url: "http://host.test/a.png" });
    await uploading;
    expect(told).toEqual([0, 0.25, 1]);
  });
});

describe("BrowserImageUpload's time-out", () => {
  it("counts from the last progress, so a slow upload that keeps moving finishes", async () => {
    // The clock is faked before the upload starts, since a time-out armed on the real clock would
    // not react to the advances below.
    vi.useFakeTimers();
    const { upload, request } = hostUpload();
    const uploading = upload.client(account).uploadToDepositsFolder(memoryImage(png));
    const sent = await request();
    // Three minutes in all, never a minute without a sign of life.
    for (let part = 1; part <= 3; part += 1) {
      // Each wait stops 1 ms short of the limit. The six waits of this test add up to 359,994 ms,
      // so the upload survives only if every event between them restarts the time-out.
      vi.advanceTimersByTime(timeoutMs - 1);
      sent.sent(part * 1000, 3000);
    }
    vi.advanceTimersByTime(timeoutMs - 1);
    // The whole body is sent at this point, and the host gets a full time-out of its own to start
    // replying.
    sent.upload.onload?.(progress(3000, 3000));
    vi.advanceTimersByTime(timeoutMs - 1);
    // The reply's own bytes arriving count too.
    sent.onprogress?.(progress(10, 100));
    vi.advanceTimersByTime(timeoutMs - 1);
    sent.answer(200, { url: "http://host.test/a.png" });
    expect((await uploading).status).toBe(200);
    expect(sent.aborted).toBe(false);
  });

  it.each([
    { when: "nothing ever moves", moves: [] as number[] },
    { when: "it stops moving half-way", moves: [1000, 2000] },
  ])("gives up as a lost connection when $when for its time-out", async ({ moves }) => {
    vi.useFakeTimers();
    const { upload, request } = hostUpload();
    const uploading = upload.client(account).uploadToDepositsFolder(memoryImage(png));
    // The matcher is attached before time moves, so the rejection already has a listener when the
    // timer fires.
    const failed = expect(uploading).rejects.toBeInstanceOf(ConnectionError);
    const sent = await request();
    // With moves at 30,000 and 60,000 ms the time-out restarts twice and fires at 120,000 ms; with
    // no moves it fires at 60,000 ms. The two advances after the loop pin that to the exact
    // millisecond.
    for (const loaded of moves) {
      vi.advanceTimersByTime(timeoutMs / 2);
      sent.sent(loaded, 4000);
    }
    vi.advanceTimersByTime(timeoutMs - 1);
    expect(sent.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    await failed;
    expect(sent.aborted).toBe(true);
  });
});

describe("endpointSigner", () => {
  interface Sent {
    url: string;
    init: RequestInit;
  }

  // Takes a function rather than a `Response`, because a response body can be read only once and
  // each call needs a fresh one.
  function signing(answer: () => Response) {
    const sent: Sent[] = [];
    const upload = new BrowserImageUpload({
      uploadUrl: "http://host.test",
      fetch: async (url, init) => {
        sent.push({ url, init });
        return answer();
      },
    });
    return { signer: upload.endpointSigner("http://sign.test/sign", "tok"), sent };
  }

  const json = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

  it("asks the endpoint with the bearer token and takes its time stamp and signature", async () => {
    // Forty hex digits, the exact length the signer's pattern demands; a shorter text would be
    // refused as no signature.
    const signature = "ab".repeat(20);
    const { signer, sent } = signing(() => json(200, { timestamp: 1700000000, signature }));
    // The endpoint sent the time stamp as a number; the signer turns it into text, the form in
    // which the upload appends it.
    expect(await signer({ folder: "deposits" })).toEqual({ timestamp: "1700000000", signature });
    expect(sent[0]?.url).toBe("http://sign.test/sign");
    expect(new Headers(sent[0]?.init.headers).get("authorization")).toBe("Bearer tok");
    expect(sent[0]?.init.body).toBe('{"folder":"deposits"}');
  });

  it.each([
    ["a refusal", () => json(401, { message: "Please sign in again." })],
    ["a reply without a signature", () => json(200, { timestamp: 1 })],
    ["a reply that is not JSON", () => new Response("ok", { status: 200 })],
  ])("fails on %s", async (_name, response) => {
    // The 401 fails on its status. The other two pass that check and fail for want of a signature,
    // as "ok" is not JSON and so yields no fields at all.
    const { signer } = signing(response);
    await expect(signer({ folder: "deposits" })).rejects.toBeInstanceOf(UploadSigningError);
  });

  it("gives up after its time-out as a lost connection", async () => {
    const upload = new BrowserImageUpload({
      uploadUrl: "http://host.test",
      timeoutMs: 20,
      // Never answers and rejects only when the signal aborts, as a real fetch does. The
      // `AbortError` name is what gets the failure mapped to a `ConnectionError`; another error of
      // this kind would become an `HttpRequestError`.
      fetch: (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          ),
        ),
    });
    await expect(
      upload.endpointSigner("http://sign.test/sign", "tok")({ folder: "deposits" }),
    ).rejects.toBeInstanceOf(ConnectionError);
  });
});
