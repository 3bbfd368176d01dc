import { FakeHttpClient, type FakeHttpHandler } from "../platform/http";
import { MemorySecureStore } from "../platform/secure-store";
import { FakeRandomSource } from "../platform/random";
import type { HttpReply } from "../platform";
import { ApiClient } from "../service";

/** Test services of the report holders: a fake HTTP client, a fake random source, a log. */
export function reportServices(handler?: FakeHttpHandler) {
  const http = new FakeHttpClient(handler);
  const random = new FakeRandomSource();
  const logLines: string[] = [];
  const services = {
    platform: { random },
    newApiClient: () =>
      new ApiClient({ baseUrl: "http://service.test", http, secureStore: new MemorySecureStore() }),
  };
  return { http, random, services, logLines, log: (line: string) => logLines.push(line) };
}

/** A reply the test lets go when it chooses, to overtake one request with another. */
export function heldReply() {
  let release: (reply: HttpReply) => void = () => {};
  const reply = new Promise<HttpReply>((resolve) => {
    release = resolve;
  });
  return { reply, release };
}
