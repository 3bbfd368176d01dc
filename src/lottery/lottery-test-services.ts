import { ApiClient } from "../service";
import { FakeHttpClient, httpReply, type FakeHttpHandler } from "../platform/http/fake-http-client";
import type { HttpReply } from "../platform";
import { MemorySecureStore } from "../platform/secure-store/memory-secure-store";
import type { LotteryServices } from "./lottery-services";

export const lotteryTestBaseUrl = "http://service.test";

/** Lottery holders' services over a fake HTTP client (tests only). */
export function lotteryTestServices(handler?: FakeHttpHandler): {
  services: LotteryServices;
  http: FakeHttpClient;
} {
  const http = new FakeHttpClient(handler);
  const services: LotteryServices = {
    newApiClient: () =>
      new ApiClient({
        baseUrl: lotteryTestBaseUrl,
        http,
        secureStore: new MemorySecureStore({ Token: "test-token" }),
        debugLog: () => {},
      }),
  };
  return { services, http };
}

export const jsonReply = (status: number, value: unknown): HttpReply =>
  httpReply(status, JSON.stringify(value), { "content-type": "application/json" });

/** A reply the test hands over when it chooses. */
export function deferredReply() {
  let answer: (reply: HttpReply | Error) => void = () => {};
  const reply = new Promise<HttpReply>((resolve, reject) => {
    answer = (value) => (value instanceof Error ? reject(value) : resolve(value));
  });
  return { reply, answer };
}

/**
 * Answers requests in order from a script: replies or errors given at once, or replies held back
 * until the test hands them over.
 */
export class ReplyScript {
  private readonly answers: (HttpReply | Error | Promise<HttpReply>)[] = [];
  readonly http = new FakeHttpClient(() => {
    const next = this.answers.shift();
    if (next === undefined) return Promise.reject(new Error("no scripted reply"));
    if (next instanceof Error) return Promise.reject(next);
    return next;
  });

  then(...answers: (HttpReply | Error)[]): this {
    this.answers.push(...answers);
    return this;
  }

  /** The next request waits for the returned function's reply. */
  hold(): (reply: HttpReply | Error) => void {
    const { reply, answer } = deferredReply();
    this.answers.push(reply);
    return answer;
  }
}
