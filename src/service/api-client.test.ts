// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionError, FetchHttpClient, ReplyDecodeError } from "../platform/http";
import { startTestHttpServer, unusedBaseUrl } from "../platform/http/test-http-server";
import type {
  ReceivedRequest,
  TestHandler,
  TestHttpServer,
} from "../platform/http/test-http-server";
import { MemorySecureStore } from "../platform/secure-store";
import { ApiClient } from "./api-client";
import type { RawReply } from "./api-client";
import { NoTokenError, ServiceTimeoutError } from "./service-errors";

/**
 * Two different tokens show where a call took its credential from: this one reaches a request only
 * through the secure store, the caller token only as a method argument.
 */
const storedToken = "stored-tok";
const callerToken = "caller-tok";
const json = "application/json";
/**
 * Content types are compared as exact strings, so the form with a charset is expected on POSTs and
 * the bare one on GETs that send JSON headers.
 */
const jsonBody = "application/json; charset=utf-8";
/**
 * Text outside ASCII makes the reply check sensitive to decoding: the body compares equal only if
 * its bytes were read as UTF-8.
 */
const replyBody = '{"message":"ငွေမလုံလောက်ပါ"}';

/**
 * Both variables are replaced before each test. `client()` reads `server.url` when it is called,
 * so a test that swaps the server has to do so before building its client.
 */
let server: TestHttpServer;
let logLines: string[];

/**
 * Replaces the default 401 server with one running the given handler. The old server is closed
 * first because `afterEach` closes only the one `server` points to at the end.
 */
async function serve(handler?: TestHandler): Promise<void> {
  await server.close();
  server = await startTestHttpServer(handler);
}

/**
 * Builds a client for the current server. A null token means a store with no entry; leaving the
 * argument out selects the stored token.
 */
function client(
  token: string | null = storedToken,
  options: { baseUrl?: string; versionTimeoutMs?: number; timeoutMs?: number } = {},
): ApiClient {
  // The null case leaves the key out altogether instead of storing an empty string, which is the
  // state the "Bearer null" and `NoTokenError` tests need.
  const secureStore = new MemorySecureStore(token === null ? {} : { Token: token });
  return new ApiClient({
    baseUrl: server.url,
    http: new FetchHttpClient(),
    secureStore,
    // Collects debug lines in call order. `options` is spread after these defaults, so a test can
    // replace `baseUrl` or set a time-out.
    debugLog: (line) => logLines.push(line),
    ...options,
  });
}

/** The client's own headers as received; Node reports names as sent, compared in lower case. */
function ownHeaders(request: ReceivedRequest | undefined) {
  // Only the sent name is lower-cased, so `name` must be given in lower case. The first matching
  // pair wins, and an absent header yields undefined.
  const header = (name: string) =>
    request?.rawHeaders.find(([sent]) => sent.toLowerCase() === name)?.[1];
  return {
    authorization: header("authorization"),
    "content-type": header("content-type"),
    accept: header("accept"),
  };
}

// The default answer is an error status on purpose: a client that judged replies would throw on
// 401, while this one has to return status and body untouched.
beforeEach(async () => {
  logLines = [];
  server = await startTestHttpServer((_request, response) => {
    response.writeHead(401, { "content-type": jsonBody }).end(replyBody);
  });
});

// Returning the promise makes the runner wait until the server is closed before the next test
// starts its own.
afterEach(() => server.close());

/**
 * Partial, because a missing key is itself an expectation: no authorization or content type may
 * have been sent, and accept must not be the JSON type.
 */
type OwnHeaders = Partial<ReturnType<typeof ownHeaders>>;

const setA: OwnHeaders = { authorization: `Bearer ${storedToken}` };
const setBGet: OwnHeaders = {
  "content-type": json,
  accept: json,
  authorization: `Bearer ${storedToken}`,
};
/**
 * Differs from the GET set only in its content type; the later key overrides the spread one.
 */
const setBPost: OwnHeaders = { ...setBGet, "content-type": jsonBody };

/**
 * One row of the table below. An omitted `body` stands for an empty request body and an omitted
 * `log` for no debug line at all.
 */
interface OperationCase {
  readonly name: string;
  readonly call: (api: ApiClient) => Promise<RawReply>;
  readonly method: "GET" | "POST";
  readonly target: string;
  readonly headers: OwnHeaders;
  readonly body?: string;
  readonly log?: readonly string[];
}

/**
 * The table covers each public operation of `ApiClient`. A new operation is tested only once it
 * gets a row here, and expected bodies are literal text, so key order and number form count too.
 */
const operations: readonly OperationCase[] = [
  {
    name: "login",
    // Myanmar letters and a space inside the password must reach the server unchanged, as plain
    // UTF-8 rather than escapes.
    call: (api) => api.login({ username: "မောင်မောင်", password: "pa ss" }),
    method: "POST",
    target: "/api/auth/user/login",
    headers: { "content-type": jsonBody, accept: json },
    body: '{"username":"မောင်မောင်","password":"pa ss"}',
  },
  {
    name: "postFootballBet",
    // The store holds another token at this moment, so the expected header proves that the
    // argument is the one used. The stake 1000 is written as 1000.0, unlike the plain integer
    // amounts of the deposit and lottery rows.
    call: (api) =>
      api.postFootballBet({ collectionId: 7, betAmount: 1000, betMatches: [] }, callerToken),
    method: "POST",
    target: "/api/bets",
    headers: { ...setBPost, authorization: `Bearer ${callerToken}` },
    body: '{"collectionId":7,"betAmount":1000.0,"betMatches":[]}',
  },
  {
    name: "fetchBets",
    call: (api) => api.fetchBets(),
    method: "GET",
    target: "/api/bets",
    headers: setA,
  },
  {
    name: "fetchBetHistory",
    call: (api) => api.fetchBetHistory("2024-05-01", "2024-05-07"),
    method: "GET",
    target: "/api/bets/history/2024-05-01/2024-05-07",
    headers: setA,
  },
  {
    name: "fetchBetDetail",
    call: (api) => api.fetchBetDetail(90017),
    method: "GET",
    target: "/api/bets/detail/90017",
    headers: setA,
  },
  {
    name: "fetchLatestCollection",
    // The empty header set holds even though a token is stored: this call must not send it.
    call: (api) => api.fetchLatestCollection(),
    method: "GET",
    target: "/api/collections/last/all",
    headers: {},
    log: ["Request Match Api >>>"],
  },
  {
    name: "fetchSingleBetCollection",
    call: (api) => api.fetchSingleBetCollection(),
    method: "GET",
    target: "/api/collections/last/singlebet",
    headers: {},
  },
  {
    name: "fetchLiveData",
    call: (api) => api.fetchLiveData(),
    method: "GET",
    target: "/api/collections/livedata",
    headers: setA,
  },
  {
    name: "fetchLiveScore",
    // The line is logged after the reply has arrived and whatever its status, so the 401 body
    // shows up in it.
    call: (api) => api.fetchLiveScore(),
    method: "GET",
    target: "/api/collections/livescore",
    headers: setA,
    log: [`Res :: ${replyBody}`],
  },
  {
    name: "fetchTwoDCollection",
    call: (api) => api.fetchTwoDCollection(),
    method: "GET",
    target: "/api/twoDCollections/last/all",
    headers: setBGet,
  },
  {
    name: "fetchTwoDBets",
    call: (api) => api.fetchTwoDBets(),
    method: "GET",
    target: "/api/twoDBets",
    headers: setA,
  },
  {
    name: "fetchTwoDBetHistory",
    // The single argument appears twice in the target, as start and end of the range.
    call: (api) => api.fetchTwoDBetHistory("2024-05-01"),
    method: "GET",
    target: "/api/twoDBets/history/2024-05-01/2024-05-01",
    headers: setA,
  },
  {
    name: "fetchThreeDCollection",
    call: (api) => api.fetchThreeDCollection(),
    method: "GET",
    target: "/api/threeDCollections/last/all",
    headers: setBGet,
  },
  {
    name: "postThreeDBet",
    call: (api) =>
      api.postThreeDBet({
        collectionId: 3,
        betThreeDNumbers: [{ threeDNumberId: 12, amount: 500, number: "123", winPercent: 81 }],
      }),
    method: "POST",
    target: "/api/threeDBets",
    headers: setBPost,
    body: '{"collectionId":3,"betThreeDNumbers":[{"threeDNumberId":12,"amount":500,"number":"123","winPercent":81}]}',
  },
  {
    name: "fetchFourDCollection",
    call: (api) => api.fetchFourDCollection(),
    method: "GET",
    target: "/api/fourDCollections/last/all",
    headers: setBGet,
  },
  {
    name: "postFourDBet",
    // The number is a string, so 0420 keeps its leading zero. The log line prints the map's plain
    // text, without the quotes that the JSON body has.
    call: (api) =>
      api.postFourDBet({
        collectionId: 4,
        betFourDNumbers: [{ fourDNumberId: 40, number: "0420", amount: 1000 }],
      }),
    method: "POST",
    target: "/api/fourDBets",
    headers: setBPost,
    body: '{"collectionId":4,"betFourDNumbers":[{"fourDNumberId":40,"number":"0420","amount":1000}]}',
    log: [
      "Bet FourD Post ;: {collectionId: 4, betFourDNumbers: [{fourDNumberId: 40, number: 0420, amount: 1000}]}",
    ],
  },
  {
    name: "fetchWinNumbers",
    call: (api) => api.fetchWinNumbers(),
    method: "GET",
    target: "/api/winNumbers",
    headers: setBGet,
  },
  {
    name: "fetchWinLoseMessages",
    call: (api) => api.fetchWinLoseMessages(),
    method: "GET",
    target: "/api/winLoseMessages",
    headers: setBGet,
  },
  {
    name: "fetchDaySummaries",
    call: (api) => api.fetchDaySummaries("2024-04-25", "2024-05-01"),
    method: "GET",
    target: "/api/transactions/filter/2024-04-25/2024-05-01",
    headers: setA,
  },
  {
    name: "fetchTransactions",
    call: (api) => api.fetchTransactions("2024-05-01", "COMMISSION"),
    method: "GET",
    target: "/api/transactions?date=2024-05-01&type=COMMISSION",
    headers: setA,
  },
  {
    name: "fetchAgentPayments",
    call: (api) => api.fetchAgentPayments(),
    method: "GET",
    target: "/api/agentPayments",
    headers: setBGet,
  },
  {
    name: "postDeposit",
    call: (api) =>
      api.postDeposit({ agentPaymentId: 2, amount: 50000, imageUrl: "https://img.test/d/1.png" }),
    method: "POST",
    target: "/api/deposits",
    headers: setBPost,
    body: '{"agentPaymentId":2,"amount":50000,"imageUrl":"https://img.test/d/1.png"}',
    log: ["Deposit Body :: {agentPaymentId: 2, amount: 50000, imageUrl: https://img.test/d/1.png}"],
  },
  {
    name: "postWithdrawal",
    call: (api) =>
      api.postWithdrawal({ paymentId: 5, amount: 20000, name: "ဦးဘ", accountNo: "09 123" }),
    method: "POST",
    target: "/api/withdrawals",
    headers: setBPost,
    body: '{"paymentId":5,"amount":20000,"name":"ဦးဘ","accountNo":"09 123"}',
    log: ["Withdrawal {paymentId: 5, amount: 20000, name: ဦးဘ, accountNo: 09 123}"],
  },
  {
    name: "storeFcmToken",
    // This row passes only because the default client has a stored token; without one the call is
    // refused locally, as tested further down.
    call: (api) => api.storeFcmToken({ fcmToken: "device-1" }),
    method: "POST",
    target: "/api/fcmTokens/store",
    headers: setBPost,
    body: '{"fcmToken":"device-1"}',
  },
  {
    name: "changePassword",
    call: (api) => api.changePassword({ oldPassword: "old", newPassword: "new" }, callerToken),
    method: "POST",
    target: "/api/user/changePassword",
    headers: { "content-type": jsonBody, accept: json, authorization: `Bearer ${callerToken}` },
    body: '{"oldPassword":"old","newPassword":"new"}',
  },
  {
    name: "fetchLastVersion",
    // Sent without any header map and outside the shared send path, since this call handles its
    // own time-out.
    call: (api) => api.fetchLastVersion(),
    method: "GET",
    target: "/api/mobile/lastVersion",
    headers: {},
  },
];

describe("ApiClient operations", () => {
  it.each(operations)(
    "$name sends $method $target and hands back the reply unjudged",
    async ({ call, method, target, headers, body, log }) => {
      const reply = await call(client());

      expect(reply.status).toBe(401);
      expect(reply.body).toBe(replyBody);
      // Exactly one request: a 401 must not cause a retry or a second sign-in.
      expect(server.requests).toHaveLength(1);
      const [received] = server.requests;
      expect(received?.method).toBe(method);
      expect(received?.target).toBe(target);
      const sent = ownHeaders(received);
      // When the row names no such header, both sides are undefined, so this and the next check
      // also prove that it was not sent.
      expect(sent.authorization).toBe(headers.authorization);
      expect(sent["content-type"]).toBe(headers["content-type"]);
      // fetch adds an accept of its own when the client gives none.
      if (headers.accept) expect(sent.accept).toBe(headers.accept);
      else expect(sent.accept).not.toBe(json);
      // The text comparison gives a readable difference on failure; the one after it states the
      // same for the raw bytes.
      expect(received?.body.toString("utf-8")).toBe(body ?? "");
      expect(received?.body.equals(Buffer.from(body ?? "", "utf-8"))).toBe(true);
      // The whole list is compared, so an unexpected debug line fails the test just as a missing
      // one does.
      expect(logLines).toEqual(log ?? []);
    },
  );
});

describe("ApiClient token", () => {
  // One GET with the token-only header set and one POST with the JSON set. Neither stops on a
  // missing token; the service is left to refuse it.
  it.each([
    ["fetchBets", (api: ApiClient) => api.fetchBets()],
    [
      "postDeposit",
      (api: ApiClient) => api.postDeposit({ agentPaymentId: 1, amount: 1, imageUrl: "u" }),
    ],
  ])("%s sends Bearer null when no token is stored", async (_name, call) => {
    const reply = await call(client(null));
    expect(reply.status).toBe(401);
    expect(ownHeaders(server.requests[0]).authorization).toBe("Bearer null");
  });

  it("storeFcmToken fails before any request when no token is stored", async () => {
    await expect(client(null).storeFcmToken({ fcmToken: "device-1" })).rejects.toBeInstanceOf(
      NoTokenError,
    );
    // The empty request list shows that the token check comes before sending, not after a refusal
    // by the server.
    expect(server.requests).toHaveLength(0);
  });

  // One client instance serves both calls. If it kept the token from its construction or first
  // call, the second header would still read "Bearer first".
  it("reads the token at the moment of each call", async () => {
    const secureStore = new MemorySecureStore({ Token: "first" });
    const api = new ApiClient({ baseUrl: server.url, http: new FetchHttpClient(), secureStore });
    await api.fetchBets();
    await secureStore.write("Token", "second");
    await api.fetchBets();
    expect(server.requests.map((request) => ownHeaders(request).authorization)).toEqual([
      "Bearer first",
      "Bearer second",
    ]);
  });
});

describe("ApiClient fetchLastVersion time-out", () => {
  it("yields status 500 with the body Error when no reply comes in time", async () => {
    // The handler never answers, so only the client's own time-out can end the call.
    await serve(() => undefined);
    const reply = await client(null, { versionTimeoutMs: 150 }).fetchLastVersion();
    expect(reply).toEqual({ status: 500, body: "Error", headers: {} });
  });

  // The reply is delayed by 30 ms against a limit of 2000 ms, so it arrives well inside the limit
  // yet not at once.
  it("hands back a reply that comes in time, and a failure before the time-out as an error", async () => {
    await serve((_request, response) => {
      setTimeout(() => response.writeHead(200).end('{"version":"2.0.0"}'), 30);
    });
    const reply = await client(null, { versionTimeoutMs: 2000 }).fetchLastVersion();
    expect(reply.body).toBe('{"version":"2.0.0"}');

    // The made-up 500 reply is reserved for the time-out. A refused connection ends long before
    // the 2000 ms are over and has to come through as an error.
    const offline = client(null, { baseUrl: await unusedBaseUrl(), versionTimeoutMs: 2000 });
    await expect(offline.fetchLastVersion()).rejects.toBeInstanceOf(ConnectionError);
  });
});

describe("ApiClient time-out of every other call", () => {
  it.each([
    ["a read", (api: ApiClient) => api.fetchBets()],
    [
      "a send",
      (api: ApiClient) => api.postDeposit({ agentPaymentId: 1, amount: 1, imageUrl: "u" }),
    ],
    ["the sign-in", (api: ApiClient) => api.login({ username: "a", password: "b" })],
  ])("%s without a reply in time fails as a lost connection", async (_name, call) => {
    await serve(() => undefined);
    // The call is made once and its promise checked twice; a rejected promise gives the same error
    // to each check. Both classes matter: code that handles `ConnectionError` also covers the
    // time-out, while `ServiceTimeoutError` still tells it apart.
    const failure = call(client(storedToken, { timeoutMs: 150 }));
    await expect(failure).rejects.toBeInstanceOf(ConnectionError);
    await expect(failure).rejects.toBeInstanceOf(ServiceTimeoutError);
  });

  it("hands back a reply that comes within the time-out", async () => {
    await serve((_request, response) => {
      setTimeout(() => response.writeHead(200).end("{}"), 30);
    });
    expect((await client(storedToken, { timeoutMs: 2000 }).fetchBets()).status).toBe(200);
  });
});

describe("ApiClient failures", () => {
  it("passes a connection failure on when nobody listens", async () => {
    const api = client(storedToken, { baseUrl: await unusedBaseUrl() });
    await expect(api.fetchBets()).rejects.toBeInstanceOf(ConnectionError);
  });

  it("passes a connection failure on when the server drops the socket", async () => {
    // The connection is accepted and then cut without a response, unlike the test above, where no
    // connection comes about.
    await serve((_request, response) => response.socket?.destroy());
    await expect(
      client().postDeposit({ agentPaymentId: 1, amount: 1, imageUrl: "u" }),
    ).rejects.toBeInstanceOf(ConnectionError);
  });

  it("fetchLiveScore fails on a body its charset cannot read, before logging it", async () => {
    await serve((_request, response) => {
      // In UTF-8, 0xc3 opens a two-byte sequence and 0x28 cannot continue one, so the declared
      // charset cannot decode this body.
      response.writeHead(200, { "content-type": jsonBody }).end(Buffer.from([0x5b, 0xc3, 0x28]));
    });
    await expect(client().fetchLiveScore()).rejects.toBeInstanceOf(ReplyDecodeError);
    // The debug line is written after the awaited reply, so a failed decode leaves the log empty.
    expect(logLines).toEqual([]);
  });
});

describe("ApiClient path and query values", () => {
  // Each title completes "percent-encodes ...". In a path, the slash of "../x?y" becomes %2F and
  // the question mark %3F, which keeps the value in one segment. In a query, & becomes %26 and =
  // becomes %3D, so the first value cannot add a second `type`; colons stay as they are.
  it.each([
    [
      "a path value",
      (api: ApiClient) => api.fetchBetHistory("../x?y", "2024-05-01"),
      "/api/bets/history/..%2Fx%3Fy/2024-05-01",
    ],
    [
      "a one-day history",
      (api: ApiClient) => api.fetchTwoDBetHistory("a/b#c"),
      "/api/twoDBets/history/a%2Fb%23c/a%2Fb%23c",
    ],
    [
      "query values",
      (api: ApiClient) => api.fetchTransactions("2024-05-01T00:00:00&type=OUT", "IN"),
      "/api/transactions?date=2024-05-01T00:00:00%26type%3DOUT&type=IN",
    ],
    [
      "no part of a service date-time",
      (api: ApiClient) => api.fetchTransactions("2024-05-01T00:00:00", "BET"),
      "/api/transactions?date=2024-05-01T00:00:00&type=BET",
    ],
  ])("percent-encodes %s", async (_case, call, target) => {
    await call(client());
    expect(server.requests[0]?.target).toBe(target);
  });

  // Encoding would not help with dot segments, because URL parsing resolves ".." and treats %2e as
  // a dot. NaN is caught by the integer check of `fetchBetDetail`. The methods are async, so the
  // `RangeError` arrives as a rejection.
  it.each([
    ["..", (api: ApiClient) => api.fetchDaySummaries("..", "2024-05-01")],
    ["%2e", (api: ApiClient) => api.fetchBetHistory("2024-05-01", "%2e")],
    ["a non-integer id", (api: ApiClient) => api.fetchBetDetail(Number.NaN)],
  ])("refuses %s before sending", async (_case, call) => {
    await expect(call(client())).rejects.toBeInstanceOf(RangeError);
    expect(server.requests).toHaveLength(0);
  });
});

describe("ApiClient debug lines", () => {
  it("go to console.debug by default in development builds", async () => {
    // The replacement records the call and keeps the line out of the test output.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    // No `debugLog` is given, which selects the default logger. The empty store is enough because
    // `fetchLatestCollection` reads no token.
    const api = new ApiClient({
      baseUrl: server.url,
      http: new FetchHttpClient(),
      secureStore: new MemorySecureStore(),
    });
    await api.fetchLatestCollection();
    expect(debug).toHaveBeenCalledWith("Request Match Api >>>");
  });
});
