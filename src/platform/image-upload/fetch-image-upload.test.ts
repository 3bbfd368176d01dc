// @vitest-environment node
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { ConnectionError } from "../http";
import { memoryImage } from "../image-picker";
import { FetchImageUpload } from "./fetch-image-upload";
import { secretSigner, sha1Hex } from "./secret-signer";
import { UploadSigningError } from "./upload-errors";

/**
 * The client posts bytes without looking inside them, so the start of a PNG signature and three
 * filler bytes are enough here.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 8, 7]);
/**
 * Milliseconds with half a second left over, so the signer has to round down: 1700000000500 / 1000
 * = 1700000000.5, which becomes the time stamp "1700000000".
 */
const fixedNow = () => 1_700_000_000_500;

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * A client whose fetch records each request and then calls `answer` for its reply. `answer` builds
 * a new Response per request because a body can be read only once, and since the fetch is async,
 * an `answer` that throws becomes a rejected fetch.
 */
function hostAnswering(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  // The trailing slash must be dropped before the path is added; the URL expected below has no
  // "//" after "image-host".
  const upload = new FetchImageUpload({
    uploadUrl: "http://host.test/image-host/",
    fetch: async (url, init) => {
      sent.push({ url, init });
      return answer();
    },
  });
  return { upload, sent };
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("secretSigner", () => {
  // The secret follows the last value with no separator, so the hashed text ends in "1700000000" +
  // "s3cr3t". The expected digest comes from Node's own hash, independent of the Web Crypto call
  // under test.
  it("signs the sorted covered fields followed by the secret, in lower-case hex SHA-1", async () => {
    const signed = await secretSigner("s3cr3t", fixedNow)({ folder: "deposits" });
    expect(signed.timestamp).toBe("1700000000");
    expect(signed.signature).toBe(
      createHash("sha1").update("folder=deposits&timestamp=1700000000s3cr3t").digest("hex"),
    );
  });

  // These characters take several bytes each in UTF-8, so hashing anything but the encoded bytes
  // would give another digest.
  it("hashes UTF-8 text", async () => {
    expect(await sha1Hex("ငွေ")).toBe(createHash("sha1").update("ငွေ").digest("hex"));
  });
});

describe("FetchImageUpload", () => {
  // The space in the account name shows that it is escaped as one path segment, "my%20cloud".
  const account = { cloudName: "my cloud", apiKey: "123", signer: secretSigner("x", fixedNow) };

  it("posts the file and the signed fields as a multipart form to the account's upload path", async () => {
    const { upload, sent } = hostAnswering(() =>
      json(200, { url: "http://host.test/a.png", secure_url: "https://host.test/a.png" }),
    );
    const reply = await upload
      .client(account)
      .uploadToDepositsFolder(memoryImage(png, "shot.png", "image/png"));
    expect(reply).toEqual({
      status: 200,
      fields: { url: "http://host.test/a.png", secure_url: "https://host.test/a.png" },
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe("http://host.test/image-host/my%20cloud/image/upload");
    expect(sent[0]?.init.method).toBe("POST");
    const form = sent[0]?.init.body;
    if (!(form instanceof FormData)) throw new Error("not a multipart form");
    // The list pins both the parts and their order: "folder" and "timestamp" are the signed ones,
    // while "file", "api_key" and "signature" stay outside the signed text.
    expect([...form.keys()]).toEqual(["file", "api_key", "timestamp", "folder", "signature"]);
    const file = form.get("file");
    if (!(file instanceof Blob)) throw new Error("no file part");
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
    expect(form.get("api_key")).toBe("123");
    expect(form.get("timestamp")).toBe("1700000000");
    expect(form.get("folder")).toBe("deposits");
    expect(form.get("signature")).toBe(
      createHash("sha1").update("folder=deposits&timestamp=1700000000x").digest("hex"),
    );
  });

  // An answer from the host resolves whatever its status, even when its body is not JSON; only a
  // failed exchange rejects.
  it.each([
    {
      name: "a refusal gives the host's error message",
      response: () => json(401, { error: { message: "Invalid Signature" } }),
      reply: {
        status: 401,
        fields: { error: { message: "Invalid Signature" } },
        error: "Invalid Signature",
      },
    },
    {
      name: "an unreadable body gives no fields",
      response: () => new Response("<html>", { status: 502 }),
      reply: { status: 502, fields: {} },
    },
  ])("$name", async ({ response, reply }) => {
    const { upload } = hostAnswering(response);
    expect(await upload.client(account).uploadToDepositsFolder(memoryImage(png))).toEqual(reply);
  });

  it("turns a lost connection into a ConnectionError", async () => {
    // A TypeError is what `fetch` rejects with when the network fails, and the client tells a lost
    // connection by that type.
    const { upload } = hostAnswering(() => {
      throw new TypeError("Failed to fetch");
    });
    await expect(
      upload.client(account).uploadToDepositsFolder(memoryImage(png)),
    ).rejects.toBeInstanceOf(ConnectionError);
  });

  it("gives up after its time-out as a lost connection", async () => {
    const upload = new FetchImageUpload({
      uploadUrl: "http://host.test",
      timeoutMs: 20,
      // This fetch never settles by itself: it rejects only when the client's timer aborts the
      // signal after 20 ms, with the error name that a real aborted fetch uses.
      fetch: (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener("abort", () =>
            reject(new DOMException("aborted", "AbortError")),
          ),
        ),
    });
    await expect(
      upload.client(account).uploadToDepositsFolder(memoryImage(png)),
    ).rejects.toBeInstanceOf(ConnectionError);
  });
});

describe("endpointSigner", () => {
  it("asks the endpoint with the bearer token and takes its time stamp and signature", async () => {
    const signature = "ab".repeat(20);
    // The time stamp arrives as a JSON number but must leave the signer as the string
    // "1700000000", ready for a form field.
    const { upload, sent } = hostAnswering(() => json(200, { timestamp: 1700000000, signature }));
    const signed = await upload.endpointSigner(
      "http://sign.test/sign",
      "tok",
    )({ folder: "deposits" });
    expect(signed).toEqual({ timestamp: "1700000000", signature });
    expect(sent[0]?.url).toBe("http://sign.test/sign");
    expect(new Headers(sent[0]?.init.headers).get("authorization")).toBe("Bearer tok");
    expect(sent[0]?.init.body).toBe('{"folder":"deposits"}');
  });

  // Each case stops at a different check: the status, the missing signature field, and a body that
  // parses to no object although the status is 200.
  it.each([
    ["a refusal", () => json(401, { message: "Please sign in again." })],
    ["a reply without a signature", () => json(200, { timestamp: 1 })],
    ["a reply that is not JSON", () => new Response("ok", { status: 200 })],
  ])("fails on %s", async (_name, response) => {
    const { upload } = hostAnswering(response);
    await expect(
      upload.endpointSigner("http://sign.test/sign", "tok")({ folder: "deposits" }),
    ).rejects.toBeInstanceOf(UploadSigningError);
  });
});
