// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { FetchHttpClient } from "./fetch-http-client";
import {
  ConnectionError,
  HttpRequestError,
  HttpTimeoutError,
  ReplyDecodeError,
} from "./http-errors";
import { startTestHttpServer, unusedBaseUrl } from "./test-http-server";
import type { TestHandler, TestHttpServer } from "./test-http-server";

const client = new FetchHttpClient();
let server: TestHttpServer | undefined;

async function serve(handler?: TestHandler): Promise<TestHttpServer> {
  server = await startTestHttpServer(handler);
  return server;
}

afterEach(async () => {
  await server?.close();
  server = undefined;
});

const burmese = "ကျပ် 1000.0";
const utf8 = (text: string) => Buffer.from(text, "utf-8");

describe("FetchHttpClient request", () => {
  it("sends the method, headers and UTF-8 body bytes as given, and hands back any status", async () => {
    const peer = await serve((_request, response) => {
      response.writeHead(401, { "X-Reason": "expired" }).end('{"message":"no"}');
    });
    const reply = await client.send({
      method: "POST",
      url: `${peer.url}/api/deposits`,
      headers: { "Content-Type": "application/json; charset=utf-8", authorization: "Bearer t" },
      body: `{"name":"${burmese}"}`,
    });

    expect(reply).toEqual({
      status: 401,
      body: '{"message":"no"}',
      headers: expect.objectContaining({ "x-reason": "expired" }),
    });
    const [received] = peer.requests;
    expect(received?.method).toBe("POST");
    expect(received?.target).toBe("/api/deposits");
    const headers = new Map(
      received?.rawHeaders.map(([name, value]) => [name.toLowerCase(), value]),
    );
    expect(headers.get("content-type")).toBe("application/json; charset=utf-8");
    expect(headers.get("authorization")).toBe("Bearer t");
    expect(received?.body.equals(utf8(`{"name":"${burmese}"}`))).toBe(true);
  });

  it("sends a GET without a header map with no content type and no body", async () => {
    const peer = await serve();
    await client.send({ method: "GET", url: `${peer.url}/api/mobile/lastVersion` });
    const [received] = peer.requests;
    const names = received?.rawHeaders.map(([name]) => name.toLowerCase());
    expect(names).not.toContain("content-type");
    expect(names).not.toContain("authorization");
    expect(received?.body.length).toBe(0);
  });
});

describe("FetchHttpClient reply charset", () => {
  it.each([
    ["no content type", undefined, utf8(burmese), burmese],
    ["no charset", "application/json", utf8(burmese), burmese],
    ["utf-8", "application/json; charset=utf-8", utf8(burmese), burmese],
    ["utf8 alias, quoted", 'application/json; charset="UTF8"', utf8(burmese), burmese],
    ["us-ascii", "application/json; charset=US-ASCII", Buffer.from("{}"), "{}"],
    ["iso-8859-1", "text/plain; charset=ISO-8859-1", Buffer.from([0x7b, 0xe9, 0x80]), "{é\u0080"],
    ["latin1 alias", "text/plain;charset=latin1", Buffer.from([0xe4]), "ä"],
    ["another named charset", "text/plain; charset=windows-1252", utf8(burmese), burmese],
  ])("decodes a reply with %s", async (_case, contentType, bytes, expected) => {
    const peer = await serve((_request, response) => {
      if (contentType) response.setHeader("content-type", contentType);
      response.end(bytes);
    });
    const reply = await client.send({ method: "GET", url: peer.url });
    expect(reply.body).toBe(expected);
  });

  it.each([
    ["us-ascii with a byte above 127", "application/json; charset=us-ascii", [0x7b, 0xe9]],
    ["malformed utf-8", "application/json; charset=utf-8", [0x7b, 0xc3, 0x28]],
    ["malformed utf-8 under no charset", "application/json", [0xff]],
  ])("fails to read %s", async (_case, contentType, bytes) => {
    const peer = await serve((_request, response) => {
      response.writeHead(200, { "content-type": contentType }).end(Buffer.from(bytes));
    });
    await expect(client.send({ method: "GET", url: peer.url })).rejects.toBeInstanceOf(
      ReplyDecodeError,
    );
  });
});

describe("FetchHttpClient failures", () => {
  it("gives a ConnectionError when nobody listens on the port", async () => {
    const url = `${await unusedBaseUrl()}/api/bets`;
    const failure = client.send({ method: "GET", url });
    await expect(failure).rejects.toBeInstanceOf(ConnectionError);
    await expect(failure).rejects.toMatchObject({ url });
  });

  it.each([
    ["before the reply", () => undefined],
    [
      "in the middle of the body",
      (response: Parameters<TestHandler>[1]) => {
        response.writeHead(200, { "content-length": "100" });
        response.write("{");
      },
    ],
  ])("gives a ConnectionError when the server drops the socket %s", async (_case, start) => {
    const peer = await serve((_request, response) => {
      start(response);
      setTimeout(() => response.socket?.destroy(), 20);
    });
    await expect(client.send({ method: "GET", url: peer.url })).rejects.toBeInstanceOf(
      ConnectionError,
    );
  });

  it.each([
    ["no reply at all", () => undefined],
    [
      "a body that stalls",
      (response: Parameters<TestHandler>[1]) => {
        response.writeHead(200, { "content-length": "100" });
        response.write("{");
      },
    ],
  ])("gives an HttpTimeoutError for %s within the time-out", async (_case, start) => {
    const peer = await serve((_request, response) => start(response));
    const failure = client.send({ method: "GET", url: peer.url, timeoutMs: 150 });
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
  });

  it("keeps a reply that comes within the time-out", async () => {
    const peer = await serve((_request, response) => {
      setTimeout(() => response.end("late but in time"), 30);
    });
    const reply = await client.send({ method: "GET", url: peer.url, timeoutMs: 2000 });
    expect(reply.body).toBe("late but in time");
  });

  it.each([
    ["an invalid URL", { method: "GET" as const, url: "http://" }],
    [
      "an invalid header value",
      { method: "GET" as const, url: "http://127.0.0.1:9/x", headers: { authorization: "a\nb" } },
    ],
  ])("gives an HttpRequestError with the URL for %s", async (_case, request) => {
    const failure = client.send(request);
    await expect(failure).rejects.toBeInstanceOf(HttpRequestError);
    await expect(failure).rejects.toMatchObject({ url: request.url });
  });
});
