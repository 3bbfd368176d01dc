// Test-only: a real HTTP peer on 127.0.0.1 for the fetch client and the service client tests.
import { createServer } from "node:http";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Server } from "node:http";

export interface ReceivedRequest {
  readonly method: string;
  /** The request target exactly as sent: path and query, still percent-encoded. */
  readonly target: string;
  /** Header names as they arrived on the wire (Node keeps their case here), with their values. */
  readonly rawHeaders: readonly (readonly [string, string])[];
  readonly body: Buffer;
}

export type TestHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface TestHttpServer {
  readonly url: string;
  readonly requests: ReceivedRequest[];
  close(): Promise<void>;
}

/** Answers 200 with an empty JSON object unless a handler answers otherwise. */
export async function startTestHttpServer(handler?: TestHandler): Promise<TestHttpServer> {
  const requests: ReceivedRequest[] = [];
  const server = createServer((message: IncomingMessage, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    message.on("data", (chunk: Buffer) => chunks.push(chunk));
    message.on("end", () => {
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i + 1 < message.rawHeaders.length; i += 2) {
        rawHeaders.push([message.rawHeaders[i] ?? "", message.rawHeaders[i + 1] ?? ""]);
      }
      const request: ReceivedRequest = {
        method: message.method ?? "",
        target: message.url ?? "",
        rawHeaders,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      if (handler) {
        handler(request, response);
      } else {
        response.writeHead(200, { "content-type": "application/json" }).end("{}");
      }
    });
  });
  const port = await listen(server);
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A base URL on which nothing listens: a port that was just bound and released. */
export async function unusedBaseUrl(): Promise<string> {
  const server = createServer();
  const port = await listen(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no TCP port bound");
  return address.port;
}
