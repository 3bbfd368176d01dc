// @vitest-environment node
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { at, startTestService, testImageHost, type TestService } from "./test-support";

/**
 * One service is shared by all tests here. Stored pictures get random names, so uploads of
 * different tests don't collide.
 */
let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

/**
 * Only the first four bytes decide that this counts as a png; the rest just has to come back
 * unchanged.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
const sha1 = (text: string) => createHash("sha1").update(text).digest("hex");

/**
 * Builds a valid upload unless a field is given, so each test spoils just one thing.
 */
function uploadForm(fields: {
  timestamp?: number;
  signature?: string;
  apiKey?: string;
  file?: Uint8Array<ArrayBuffer>;
}) {
  // Whole seconds, not milliseconds, as the signature and the age check expect.
  const timestamp = fields.timestamp ?? Math.floor(Date.now() / 1000);
  const form = new FormData();
  form.append("file", new Blob([fields.file ?? png], { type: "image/png" }), "receipt.png");
  form.append("api_key", fields.apiKey ?? testImageHost.apiKey);
  form.append("timestamp", String(timestamp));
  form.append("folder", "deposits");
  // Signs the covered fields in name order with the secret appended directly; file and api_key
  // stay out. The signature follows the timestamp in use, so an old timestamp is still correctly
  // signed.
  form.append(
    "signature",
    fields.signature ?? sha1(`folder=deposits&timestamp=${timestamp}${testImageHost.apiSecret}`),
  );
  return form;
}

const upload = (form: FormData, cloudName = testImageHost.cloudName) =>
  service.call(`/image-host/${cloudName}/image/upload`, { method: "POST", body: form });

describe("image host signed upload", () => {
  it("stores a correctly signed upload and serves it back at its url", async () => {
    const response = await upload(uploadForm({}));
    expect(response.status).toBe(200);
    const body: unknown = await response.json();
    const url = String(at(body, "url"));
    expect(url).toMatch(/^http:\/\//);
    // Both addresses differ only in their scheme; the picture is fetched over plain http.
    expect(at(body, "secure_url")).toBe(url.replace(/^http:/, "https:"));
    expect(String(at(body, "public_id"))).toMatch(/^deposits\//);
    const image = await fetch(url);
    expect(image.status).toBe(200);
    expect(image.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(png);
  });

  // The old timestamp lies 7200 seconds back, beyond the window of 3600, so its age alone causes
  // the 401. A bad file gets 400 because the caller's credentials were fine.
  it.each([
    [
      "a signature made with another secret",
      { signature: sha1("folder=deposits&timestamp=1wrong") },
      401,
    ],
    ["an unknown api key", { apiKey: "999999999999999" }, 401],
    ["a timestamp two hours old", { timestamp: Math.floor(Date.now() / 1000) - 7200 }, 401],
    ["a file that is not an image", { file: new TextEncoder().encode("not a picture") }, 400],
  ])("refuses %s with an error message", async (_name, fields, status) => {
    const response = await upload(uploadForm(fields));
    expect(response.status).toBe(status);
    expect(typeof at(await response.json(), "error", "message")).toBe("string");
  });

  it("refuses an upload to another account name", async () => {
    expect((await upload(uploadForm({}), "othercloud")).status).toBe(401);
  });

  it("never puts the secret into a reply", async () => {
    // Forty characters is the length of a SHA-1 digest in hex, so this signature passes the length
    // check and is refused by the comparison itself.
    const text = await (await upload(uploadForm({ signature: "0".repeat(40) }))).text();
    expect(text).not.toContain(testImageHost.apiSecret);
  });
});
