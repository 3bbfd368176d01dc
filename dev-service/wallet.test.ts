// @vitest-environment node
import { createHash } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { at, startTestService, testImageHost, type TestService } from "./test-support";

/**
 * One service is shared by all the tests, while the token is replaced before each of them.
 */
let service: TestService;
let token: string;

beforeAll(async () => {
  service = await startTestService();
});

afterAll(async () => {
  await service.close();
});

// The reset comes first and the sign-in second, so the token belongs to the state the test will
// use. Records left by an earlier test would otherwise shift the indexes and lists checked below.
beforeEach(async () => {
  await service.call("/control/reset", { method: "POST" });
  token = await service.signIn();
});

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 5, 6, 7]);
const sha1 = (text: string) => createHash("sha1").update(text).digest("hex");

/**
 * Asks for a deposits signature as the signed-in user and hands back status and body together, so
 * a test can check either one.
 */
async function signature(): Promise<{ status: number; body: unknown }> {
  const response = await service.call("/image-signature", { json: { folder: "deposits" }, token });
  return { status: response.status, body: await response.json() };
}

/**
 * The timestamp has to be the one that came with the signature, and the folder has to stay
 * "deposits", because both are part of the signed text. The file and the api_key are not. A
 * refused upload fails the test here, at the status check.
 */
async function uploadSigned(timestamp: string, signed: string): Promise<unknown> {
  const form = new FormData();
  form.append("file", new Blob([png], { type: "image/png" }), "receipt.png");
  form.append("api_key", testImageHost.apiKey);
  form.append("timestamp", timestamp);
  form.append("folder", "deposits");
  form.append("signature", signed);
  const response = await service.call(`/image-host/${testImageHost.cloudName}/image/upload`, {
    method: "POST",
    body: form,
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Reads the demo user's records of one kind through the control endpoint. An answer without a list
 * of requests comes back as an empty array.
 */
async function moneyRequests(kind: string): Promise<unknown[]> {
  const response = await service.call(`/control/money-requests?username=demo&kind=${kind}`);
  const requests = at(await response.json(), "requests");
  return Array.isArray(requests) ? requests : [];
}

describe("the image host's signing endpoint", () => {
  it("signs a deposits upload for a signed-in user, and the host takes that signature", async () => {
    const { status, body } = await signature();
    expect(status).toBe(200);
    const timestamp = String(at(body, "timestamp"));
    // The timestamp is in seconds while Date.now() gives milliseconds, hence the division. Five
    // seconds of difference are allowed.
    expect(Math.abs(Number(timestamp) - Date.now() / 1000)).toBeLessThan(5);
    // The expected value is computed independently: the parameters in alphabetical order, joined
    // by &, with the secret appended directly, then hashed with SHA-1.
    expect(at(body, "signature")).toBe(
      sha1(`folder=deposits&timestamp=${timestamp}${testImageHost.apiSecret}`),
    );
    const uploaded = await uploadSigned(timestamp, String(at(body, "signature")));
    expect(String(at(uploaded, "public_id"))).toMatch(/^deposits\//);
    // The secret goes into the hash but must not appear anywhere in the answer.
    expect(JSON.stringify(body)).not.toContain(testImageHost.apiSecret);
  });

  // The tokens are functions because this table is built while the tests are being collected,
  // before beforeEach has signed in. A plain value would capture `token` while it is still unset.
  it.each([
    { name: "no token", folder: "deposits", token: () => undefined, status: 401 },
    { name: "Bearer null", folder: "deposits", token: () => "null", status: 401 },
    { name: "another folder", folder: "avatars", token: () => token, status: 403 },
  ])("refuses $name", async ({ folder, token: tokenOf, status }) => {
    const signingToken = tokenOf();
    // With no token the key is left out altogether, which differs from the "null" row, where that
    // word is sent as a token.
    const response = await service.call("/image-signature", {
      json: { folder },
      ...(signingToken === undefined ? {} : { token: signingToken }),
    });
    expect(response.status).toBe(status);
  });
});

describe("the record of deposits and withdrawals", () => {
  it("lists a deposit's fields and whether its imageUrl is a picture stored in deposits", async () => {
    const { body } = await signature();
    const uploaded = await uploadSigned(
      String(at(body, "timestamp")),
      String(at(body, "signature")),
    );
    const url = String(at(uploaded, "url"));
    const secureUrl = String(at(uploaded, "secure_url"));
    // Three deposits differ in the picture address alone: the plain url, the secure one, and the
    // plain one with a stray letter. Each is accepted with 200, so imageStored is what tells them
    // apart.
    for (const imageUrl of [url, secureUrl, `${url}x`]) {
      const response = await service.call("/api/deposits", {
        json: { agentPaymentId: 11, amount: 50000, imageUrl },
        token,
      });
      expect(response.status).toBe(200);
    }
    const records = await moneyRequests("deposit");
    // Records come in the order they were sent. Just the exact plain url counts as stored.
    expect(records.map((record) => at(record, "imageStored"))).toEqual([true, false, false]);
    expect(at(records[0], "fields")).toEqual({ agentPaymentId: 11, amount: 50000, imageUrl: url });
    // bodyText is compared as raw text, so key order and spacing matter here, unlike in the fields
    // check above.
    expect(at(records[0], "bodyText")).toBe(
      `{"agentPaymentId":11,"amount":50000,"imageUrl":${JSON.stringify(url)}}`,
    );
    expect(at(records[0], "status")).toBe(200);
    expect(typeof at(records[0], "transactionId")).toBe("number");
  });

  it("keeps refused calls with their status, and withdrawals with their fields", async () => {
    await service.call("/api/deposits", {
      json: { agentPaymentId: 99, amount: 100, imageUrl: "http://x.test/a.png" },
      token,
    });
    await service.call("/api/withdrawals", {
      json: { paymentId: 1, amount: 3000, name: "Mg Mg", accountNo: "0912345" },
      token,
    });
    // The refused deposit is the first record after the reset, so the first element is the one to
    // check.
    const [refused] = await moneyRequests("deposit");
    expect(at(refused, "status")).toBe(400);
    expect(at(refused, "transactionId")).toBeNull();
    const [withdrawal] = await moneyRequests("withdrawal");
    expect(at(withdrawal, "fields")).toEqual({
      paymentId: 1,
      amount: 3000,
      name: "Mg Mg",
      accountNo: "0912345",
    });
    // imageStored is absent on withdrawals, not false, since they carry no picture.
    expect(at(withdrawal, "imageStored")).toBeUndefined();
  });

  it("is emptied by a reset", async () => {
    // Puts one record in place first; without it the empty list after the reset would prove
    // nothing.
    await service.call("/api/withdrawals", {
      json: { paymentId: 1, amount: 1, name: "A", accountNo: "1" },
      token,
    });
    await service.call("/control/reset", { method: "POST" });
    expect(await moneyRequests("withdrawal")).toEqual([]);
  });
});
