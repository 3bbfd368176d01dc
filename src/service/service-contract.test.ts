// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestService, type TestService } from "../../dev-service/test-support";
import {
  readAgent,
  readAppVersion,
  readBet,
  readBetList,
  readBetPriceChanges,
  readBetSlip,
  readDaySummaryList,
  readFourDCollection,
  readLiveMatchCollection,
  readLiveMatchCollectionList,
  readLoginResponse,
  readLotteryBetList,
  readMatchCollection,
  readReply,
  readRuleAnnouncement,
  readServiceFailure,
  readThreeDCollection,
  readTransactionList,
  readTwoDCollection,
  readUserSummary,
  readWinLoseMessages,
  readWinNumbers,
  type ServiceFailure,
} from "../models";
import { FetchHttpClient } from "../platform/http";
import { MemorySecureStore } from "../platform/secure-store";
import { ApiClient, type RawReply } from "./api-client";

// The stand-in must never drift from the app: every reply of it is read with the app's own client
// and readers, over real HTTP.
let service: TestService;
/**
 * Shared by the whole file: `beforeAll` stores the demo account's token here, and the tests that
 * need another token state build a store of their own.
 */
const secureStore = new MemorySecureStore();
const http = new FetchHttpClient();
/**
 * A function rather than a constant, because `service` is assigned only in `beforeAll`. Debug
 * lines are dropped to keep the output readable.
 */
const client = () => new ApiClient({ baseUrl: service.url, http, secureStore, debugLog: () => {} });

// The readers take any number, so the written form is checked on the text: decimals with a
// fraction part, integers as plain digits.
const decimalKeys = new Set([
  "betAmount",
  "userBetAmount",
  "userWinAmount",
  "userWinLose",
  "userCommissionAmount",
  "masterCommissionAmount",
  "agentCommissionAmount",
  "winPercent",
  "totalAmount",
  "balance",
  "creditAmount",
  "betCommission",
  "winCommission",
  "highWinCommission",
  "highBetCommission",
  "winAmount",
  "commissionAmount",
  "transferInAmount",
  "transferOutAmount",
  "closingBalance",
  "amount",
]);
/**
 * Keys found in neither set are not checked, so a new numeric field has to be added to one of them
 * to be covered.
 */
const integerKeys = new Set([
  "id",
  "matchId",
  "odds",
  "price",
  "goalTotal",
  "goalTotalPrice",
  "homeScore",
  "awayScore",
  "status",
  "description",
  "bodyGap",
  "fixtureId",
  "goalsGap",
  "leagueId",
  "locationId",
  "collectionId",
  "matchCount",
  "finishedCount",
  "totalTransactions",
  "referenceNo",
]);

/**
 * Works on the raw text because parsing would erase the difference: 1000.0 and 1000 become the
 * same number.
 */
function expectNumberForms(body: string): void {
  // Yields key and number for each pair, such as betAmount and 1000.0. A digit or minus must
  // follow the colon directly, so quoted numbers are passed over, and so would be JSON written
  // with a space there.
  for (const [, key = "", number] of body.matchAll(/"(\w+)":(-?\d[\d.eE+-]*)/g)) {
    // A decimal needs a point or an exponent: 1000.0 passes, 1000 fails. The second argument names
    // the key in the failure message.
    if (decimalKeys.has(key)) expect(number, `"${key}"`).toMatch(/[.eE]/);
    // An integer is digits with an optional minus: -5 passes, 5.0 fails.
    if (integerKeys.has(key)) expect(number, `"${key}"`).toMatch(/^-?\d+$/);
  }
}

/**
 * Returns the body so that the check can be nested inside a reader call. Passing the body as the
 * message makes a failed status show what the service answered.
 */
function ok(reply: RawReply): string {
  expect(reply.status, reply.body).toBe(200);
  expectNumberForms(reply.body);
  return reply.body;
}

/** A refusal: the status, and a body whose "message" (and "error", where callers read it) reads. */
function refused(reply: RawReply, status: number, withError = true): ServiceFailure {
  expect(reply.status, reply.body).toBe(status);
  // The body goes through the app's own failure reader, so a refusal in a shape the app cannot
  // read fails here.
  const failure = readReply(reply.body, readServiceFailure);
  expect(failure.message).toEqual(expect.any(String));
  // Callers pass false for refusals where only the message is required; the `error` field is then
  // left unchecked.
  if (withError) expect(failure.error).toEqual(expect.any(String));
  return failure;
}

// Signs in once for the whole file. `login` sends no token, so the client can be used while the
// store is still empty.
beforeAll(async () => {
  service = await startTestService();
  const reply = await client().login({ username: "demo", password: "demo1234" });
  const token = readReply(ok(reply), readLoginResponse).accessToken;
  expect(token).toEqual(expect.any(String));
  // The empty-string fallback only satisfies the type, as the check above has already failed on a
  // missing token.
  await secureStore.write("Token", token ?? "");
});

afterAll(() => service.close());

describe("every reply of the stand-in reads with the app's readers", () => {
  // Keeps the date part of the UTC timestamp: "2024-05-01T08:30:00.000Z" becomes "2024-05-01".
  // Both dates are computed once, when the tests are collected.
  const today = new Date().toISOString().slice(0, 10);
  // 86,400,000 is the number of milliseconds in a day, so the range starts seven days back.
  const weekAgo = new Date(Date.now() - 7 * 86_400_000).toISOString().slice(0, 10);

  // Each row pairs an operation with the reader for its reply. The rows hold functions taking a
  // client because the table is built before `beforeAll` has started the service.
  it.each([
    [
      "fetchLastVersion",
      (c: ApiClient) => c.fetchLastVersion(),
      (t: string) => readReply(t, readAppVersion),
    ],
    [
      "fetchLatestCollection",
      (c: ApiClient) => c.fetchLatestCollection(),
      (t: string) => readReply(t, readMatchCollection),
    ],
    [
      "fetchSingleBetCollection",
      (c: ApiClient) => c.fetchSingleBetCollection(),
      (t: string) => readReply(t, readMatchCollection),
    ],
    [
      "fetchLiveData",
      (c: ApiClient) => c.fetchLiveData(),
      (t: string) => readReply(t, readLiveMatchCollection),
    ],
    [
      "fetchLiveScore",
      (c: ApiClient) => c.fetchLiveScore(),
      (t: string) => readLiveMatchCollectionList(t),
    ],
    ["fetchBets", (c: ApiClient) => c.fetchBets(), (t: string) => readBetList(t)],
    [
      "fetchBetHistory",
      (c: ApiClient) => c.fetchBetHistory(weekAgo, today),
      (t: string) => readBetList(t),
    ],
    [
      "fetchTwoDCollection",
      (c: ApiClient) => c.fetchTwoDCollection(),
      (t: string) => readReply(t, readTwoDCollection),
    ],
    ["fetchTwoDBets", (c: ApiClient) => c.fetchTwoDBets(), (t: string) => readLotteryBetList(t)],
    [
      "fetchTwoDBetHistory",
      (c: ApiClient) => c.fetchTwoDBetHistory(today),
      (t: string) => readLotteryBetList(t),
    ],
    [
      "fetchThreeDCollection",
      (c: ApiClient) => c.fetchThreeDCollection(),
      (t: string) => readReply(t, readThreeDCollection),
    ],
    [
      "fetchFourDCollection",
      (c: ApiClient) => c.fetchFourDCollection(),
      (t: string) => readReply(t, readFourDCollection),
    ],
    [
      "fetchWinNumbers",
      (c: ApiClient) => c.fetchWinNumbers(),
      (t: string) => readReply(t, readWinNumbers),
    ],
    [
      "fetchWinLoseMessages",
      (c: ApiClient) => c.fetchWinLoseMessages(),
      (t: string) => readReply(t, readWinLoseMessages),
    ],
    [
      "fetchDaySummaries",
      (c: ApiClient) => c.fetchDaySummaries(weekAgo, today),
      (t: string) => readDaySummaryList(t),
    ],
    [
      "fetchAgentPayments",
      (c: ApiClient) => c.fetchAgentPayments(),
      (t: string) => readReply(t, readAgent),
    ],
  ] as const)("%s", async (_name, call, read) => {
    // Status and number forms are checked first, then the same text is read. An empty list is
    // truthy and passes, so the point is that the reader accepts the reply, not that it holds
    // entries.
    const model = read(ok(await call(client())));
    expect(model).toBeTruthy();
  });

  // Goes from summaries to one day, from that day to its transactions, and from a bet transaction
  // to the bet's detail, each step using a value the service itself returned.
  it("a bet's detail and a day's transactions of every type", async () => {
    const summaries = readDaySummaryList(ok(await client().fetchDaySummaries(weekAgo, today)));
    // Takes the first day in the range that has transactions; a missing count is treated as zero.
    const day = summaries.find((s) => (s.totalTransactions ?? 0) > 0)?.transactionDate;
    expect(day).toBeDefined();
    let referenceNo: number | undefined;
    for (const type of ["IN", "WIN", "COMMISSION", "BET", "OUT"]) {
      const transactions = readTransactionList(
        ok(await client().fetchTransactions(day ?? "", type)),
      );
      // `??=` keeps the first bet reference found and skips the search in later rounds, while the
      // loop still reads the transactions of the remaining types.
      referenceNo ??= transactions.find(
        (t) => t.transactionType === "BET" && t.referenceNo,
      )?.referenceNo;
    }
    const bets = readBetList(ok(await client().fetchBets()));
    // If no bet transaction carried a reference, the first current bet supplies the id. The test
    // fails on the next line if there is neither.
    const id = referenceNo ?? bets[0]?.id;
    expect(id).toBeDefined();
    readReply(ok(await client().fetchBetDetail(id ?? 0)), readBet);
  });

  it("a call without a stored token is refused with a readable message", async () => {
    // With an empty store the client still sends the request, with the text "Bearer null", so the
    // 401 comes from the service and not from a local check.
    const signedOut = new ApiClient({
      baseUrl: service.url,
      http,
      secureStore: new MemorySecureStore(),
      debugLog: () => {},
    });
    const reply = await signedOut.fetchBets();
    expect(reply.status).toBe(401);
    expect(readReply(reply.body, readServiceFailure).message).toEqual(expect.any(String));
  });

  it("the user refresh's two replies", async () => {
    const token = (await secureStore.read("Token")) ?? "";
    // `ApiClient` has no operation for these two endpoints, so they are fetched directly and only
    // the readers are the app's own.
    const me = await fetch(`${service.url}/api/user/me`, {
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
    });
    // Taken as text rather than parsed JSON, since the number forms can be checked only on the
    // text.
    const meBody = await me.text();
    expectNumberForms(meBody);
    expect(readReply(meBody, readUserSummary).username).toBe("demo");
    // Sent without an authorization header; the rules must be readable without a sign-in.
    const rules = await fetch(`${service.url}/api/ruleAnnouncement`);
    const rulesBody = await rules.text();
    expectNumberForms(rulesBody);
    // A missing `rules` field gives undefined here, which fails the comparison just as an empty
    // list does.
    expect(readReply(rulesBody, readRuleAnnouncement).rules?.length).toBeGreaterThan(0);
  });

  // Every post is built from ids and prices read moments before, so it depends on the service's
  // current data and not on fixed numbers. The steps run in sequence against one account.
  it("the posts: a football bet, 3D and 4D bets, money moves, push token, password", async () => {
    const collection = readReply(
      ok(await client().fetchSingleBetCollection()),
      readMatchCollection,
    );
    // Picks a match whose closing time is still ahead; a match without one is skipped.
    const match = collection.matches?.find(
      (m) => m.closeTime && Date.parse(m.closeTime) > Date.now(),
    );
    expect(match).toBeDefined();
    // Odds and price are copied from the match just read. A slip quoting outdated values is
    // answered with 400, as a test further down shows.
    const slip = {
      collectionId: collection.id,
      betAmount: 1000,
      betMatches: [
        {
          matchId: match?.id,
          betType: "BODY",
          betChoice: "HOME",
          odds: match?.odds,
          price: match?.price,
          homeUpper: match?.homeUpper,
        },
      ],
    };
    // Football bets and password changes take the token as an argument instead of reading the
    // store, so the test fetches it itself.
    const token = (await secureStore.read("Token")) ?? "";
    readReply(ok(await client().postFootballBet(slip, token)), readBetSlip);

    const threeD = readReply(ok(await client().fetchThreeDCollection()), readThreeDCollection);
    // Avoids status 3, the status for which the refusal test below expects a 400.
    const open3 = threeD.threeDNumbers?.find((n) => n.status !== 3);
    // `winPercent` arrives in decimal form and is rounded for the request, so 80.6 would be sent
    // as 81.
    ok(
      await client().postThreeDBet({
        collectionId: threeD.id,
        betThreeDNumbers: [
          {
            threeDNumberId: open3?.id,
            amount: 500,
            number: open3?.number,
            winPercent: Math.round(open3?.winPercent ?? 0),
          },
        ],
      }),
    );
    const fourD = readReply(ok(await client().fetchFourDCollection()), readFourDCollection);
    const open4 = fourD.fourDNumbers.find((n) => n.status !== 3);
    ok(
      await client().postFourDBet({
        collectionId: fourD.id,
        betFourDNumbers: [{ fourDNumberId: open4?.id, number: open4?.number, amount: 500 }],
      }),
    );

    const agent = readReply(ok(await client().fetchAgentPayments()), readAgent);
    const account = agent.agentPayments?.[0];
    // The deposit names the agent's account by its own id, whereas the withdrawal below uses the
    // id of the payment nested in it. The two are not interchangeable.
    ok(
      await client().postDeposit({
        agentPaymentId: account?.id ?? 0,
        amount: 10000,
        imageUrl: `${service.url}/images/payments/kbzpay.png`,
      }),
    );
    ok(
      await client().postWithdrawal({
        paymentId: account?.payment?.id ?? 0,
        amount: 5000,
        name: "Aung Ko Ko",
        accountNo: "09450011223",
      }),
    );
    ok(await client().storeFcmToken({ fcmToken: "contract-device" }));
    // This local name hides the `refused` helper for the whole test, so the status and message are
    // checked by hand below.
    const refused = await client().changePassword(
      { oldPassword: "wrong", newPassword: "n" },
      token,
    );
    expect(refused.status).not.toBe(200);
    expect(readReply(refused.body, readServiceFailure).message).toEqual(expect.any(String));
    // Old and new password are the same, so the successful path is exercised while the demo
    // account keeps the password it signs in with.
    ok(await client().changePassword({ oldPassword: "demo1234", newPassword: "demo1234" }, token));
  });
});

describe("every refusal of the stand-in reads with the app's readers", () => {
  // Signs in another account and keeps its token in a separate store, leaving the shared demo
  // token untouched.
  const signedInAs = async (username: string): Promise<ApiClient> => {
    const store = new MemorySecureStore();
    const reply = await client().login({ username, password: "demo1234" });
    await store.write("Token", readReply(ok(reply), readLoginResponse).accessToken ?? "");
    return new ApiClient({ baseUrl: service.url, http, secureStore: store, debugLog: () => {} });
  };
  // Finds an open match for a bet. The extra 60 seconds over the closing time keep the match from
  // closing while the test is still working with it.
  const openSingleMatch = async () => {
    const collection = readReply(
      ok(await client().fetchSingleBetCollection()),
      readMatchCollection,
    );
    const match = collection.matches?.find(
      (m) => m.closeTime && Date.parse(m.closeTime) > Date.now() + 60_000,
    );
    // Stops with a clear message when no match is open, and lets the type checker treat `match`
    // and its id as present from here on.
    if (match?.id === undefined) throw new Error("no open single-bet match");
    return { collectionId: collection.id, match };
  };
  // Reads the store at each call, because the token is not there yet when this block is set up.
  const token = async () => (await secureStore.read("Token")) ?? "";

  it("a refused sign-in", async () => {
    // Only status and message are required here; the `error` field is not checked for a refused
    // sign-in.
    refused(await client().login({ username: "demo", password: "wrong" }), 401, false);
  });

  // The order matters: the match is read first, then its price is moved through the service's
  // control endpoint, so the slip quotes values that have become outdated.
  it("a football bet whose price moved is answered 400 with the current values", async () => {
    const { collectionId, match } = await openSingleMatch();
    const moved = await service.call("/control/prices/move", {
      method: "POST",
      json: { matchId: match.id, market: "BODY" },
    });
    expect(moved.status).toBe(200);
    const slip = {
      collectionId,
      betAmount: 1000,
      betMatches: [
        {
          matchId: match.id,
          betType: "BODY",
          betChoice: "HOME",
          odds: match.odds,
          price: match.price,
          goalTotal: match.goalTotal,
          goalTotalPrice: match.goalTotalPrice,
          homeUpper: match.homeUpper,
        },
      ],
    };
    const reply = await client().postFootballBet(slip, await token());
    // Checked directly instead of with `refused`, because this 400 carries the changed bet matches
    // and is read with a different reader.
    expect(reply.status, reply.body).toBe(400);
    const changes = readReply(reply.body, readBetPriceChanges).betMatches ?? [];
    // The match is read again after the move to get the values the reply should contain.
    const now = (await openSingleMatch()).match;
    // Compares the whole list: exactly one entry, with the bet's own type and choice and the
    // current odds and prices.
    expect(changes).toEqual([
      {
        matchId: match.id,
        betType: "BODY",
        betChoice: "HOME",
        homeUpper: now.homeUpper,
        odds: now.odds,
        price: now.price,
        goalTotal: now.goalTotal,
        goalTotalPrice: now.goalTotalPrice,
      },
    ]);
    // Proves that the move had an effect; without it the comparison above could pass on an
    // unchanged price.
    expect(now.price).not.toBe(match.price);
  });

  it("a football bet refused for another reason is answered 500 with message and error", async () => {
    const { collectionId, match } = await openSingleMatch();
    // Odds and price are current, so they are not the reason for the refusal. The stake is 10,
    // where the accepted slip above had 1000.
    const slip = {
      collectionId,
      betAmount: 10,
      betMatches: [
        {
          matchId: match.id,
          betType: "BODY",
          betChoice: "AWAY",
          odds: match.odds,
          price: match.price,
          homeUpper: match.homeUpper,
        },
      ],
    };
    refused(await client().postFootballBet(slip, await token()), 500);
  });

  it("refused 3D and 4D bets, and 3D/4D for an account without them", async () => {
    const threeD = readReply(ok(await client().fetchThreeDCollection()), readThreeDCollection);
    // The opposite choice to the accepted bet above: a number that does have status 3.
    const closed3 = threeD.threeDNumbers?.find((n) => n.status === 3);
    const threeDBet = {
      collectionId: threeD.id,
      betThreeDNumbers: [
        {
          threeDNumberId: closed3?.id,
          amount: 500,
          number: closed3?.number,
          winPercent: Math.round(closed3?.winPercent ?? 0),
        },
      ],
    };
    refused(await client().postThreeDBet(threeDBet), 400);

    const fourD = readReply(ok(await client().fetchFourDCollection()), readFourDCollection);
    const open4 = fourD.fourDNumbers.find((n) => n.status !== 3);
    // An open number this time, with an amount of 1 where 500 was accepted, so the refusal does
    // not come from the number's status.
    const fourDBet = {
      collectionId: fourD.id,
      betFourDNumbers: [{ fourDNumberId: open4?.id, number: open4?.number, amount: 1 }],
    };
    refused(await client().postFourDBet(fourDBet), 400);

    const without = await signedInAs("demo2");
    // The same bet that gave the demo account a 400 gives this one a 403, so the account's
    // permission is decided before the bet's content. The empty 4D bet below shows the same.
    refused(await without.postThreeDBet(threeDBet), 403);
    refused(await without.postFourDBet({ ...fourDBet, betFourDNumbers: [] }), 403);
  });

  it("refused deposit, withdrawal and push-token registration", async () => {
    const agent = readReply(ok(await client().fetchAgentPayments()), readAgent);
    const account = agent.agentPayments?.[0];
    // An amount of zero is sent as it is; the client does not check it, and the service has to
    // refuse it.
    refused(
      await client().postDeposit({
        agentPaymentId: account?.id ?? 0,
        amount: 0,
        imageUrl: `${service.url}/images/payments/shwepay.svg`,
      }),
      400,
    );
    // Same account data as the accepted withdrawal, but 40,000,000 instead of 5000. Only the
    // message is required in this refusal.
    refused(
      await client().postWithdrawal({
        paymentId: account?.payment?.id ?? 0,
        amount: 40_000_000,
        name: "Aung Ko Ko",
        accountNo: "09450011223",
      }),
      400,
      false,
    );
    // The client checks that a token is stored, not what the request holds, so the empty push
    // token reaches the service and is refused there.
    refused(await client().storeFcmToken({ fcmToken: "" }), 400, false);
  });

  it("an unknown bet's detail is answered 404 with message and error", async () => {
    // The id is a valid integer and passes the client's own check, so the 404 is the service's
    // answer.
    refused(await client().fetchBetDetail(987654321), 404);
  });

  // Covers the operations that send a bearer token; the sign-in, the two public match collections
  // and the version check send none and are left out. The last two rows pass the stale token as an
  // argument, the others read it from the store.
  it.each([
    ["fetchBets", (c: ApiClient) => c.fetchBets()],
    ["fetchBetHistory", (c: ApiClient) => c.fetchBetHistory("2024-05-01", "2024-05-01")],
    ["fetchBetDetail", (c: ApiClient) => c.fetchBetDetail(1)],
    ["fetchLiveData", (c: ApiClient) => c.fetchLiveData()],
    ["fetchLiveScore", (c: ApiClient) => c.fetchLiveScore()],
    ["fetchTwoDCollection", (c: ApiClient) => c.fetchTwoDCollection()],
    ["fetchTwoDBets", (c: ApiClient) => c.fetchTwoDBets()],
    ["fetchTwoDBetHistory", (c: ApiClient) => c.fetchTwoDBetHistory("2024-05-01")],
    ["fetchThreeDCollection", (c: ApiClient) => c.fetchThreeDCollection()],
    ["postThreeDBet", (c: ApiClient) => c.postThreeDBet({ collectionId: 1 })],
    ["fetchFourDCollection", (c: ApiClient) => c.fetchFourDCollection()],
    ["postFourDBet", (c: ApiClient) => c.postFourDBet({ collectionId: 1, betFourDNumbers: [] })],
    ["fetchWinNumbers", (c: ApiClient) => c.fetchWinNumbers()],
    ["fetchWinLoseMessages", (c: ApiClient) => c.fetchWinLoseMessages()],
    ["fetchDaySummaries", (c: ApiClient) => c.fetchDaySummaries("2024-05-01", "2024-05-01")],
    ["fetchTransactions", (c: ApiClient) => c.fetchTransactions("2024-05-01", "IN")],
    ["fetchAgentPayments", (c: ApiClient) => c.fetchAgentPayments()],
    [
      "postDeposit",
      (c: ApiClient) => c.postDeposit({ agentPaymentId: 1, amount: 1, imageUrl: "u" }),
    ],
    [
      "postWithdrawal",
      (c: ApiClient) => c.postWithdrawal({ paymentId: 1, amount: 1, name: "n", accountNo: "a" }),
    ],
    ["storeFcmToken", (c: ApiClient) => c.storeFcmToken({ fcmToken: "d" })],
    [
      "postFootballBet",
      (c: ApiClient) => c.postFootballBet({ collectionId: 1, betAmount: 1000 }, "stale"),
    ],
    [
      "changePassword",
      (c: ApiClient) => c.changePassword({ oldPassword: "a", newPassword: "b" }, "stale"),
    ],
  ] as const)("%s with a stale token is answered 401", async (_name, call) => {
    // The store does hold a token, so `storeFcmToken` gets past its local check and the refusal
    // comes from the service.
    const stale = new ApiClient({
      baseUrl: service.url,
      http,
      secureStore: new MemorySecureStore({ Token: "stale" }),
      debugLog: () => {},
    });
    // Several rows send incomplete or unknown data, such as bet id 1 or a slip without matches. A
    // 401 for all of them shows that the token is judged before the content.
    refused(await call(stale), 401);
  });
});
