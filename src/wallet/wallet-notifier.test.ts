/*
 * Exercises the wallet's notifier and credential store against an in-memory platform, whose routes
 * answer requests and whose uploads, secure store and preferences can be inspected afterwards. A
 * route gives a reply, a promise of one, or an error object that makes the request fail. Tests
 * that pick a tile load the agent payments first, then submit and check the outcome, the
 * notifier's state and what was sent. Deposits and withdrawals treat failure differently: a lost
 * connection makes a deposit yield false, but makes a withdrawal reject.
 */
import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { anAgent, anAgentPayment, aPaymentMethod } from "../models/fixtures";
import { ConnectionError, HttpRequestError, NotAPictureError } from "../platform";
import { httpReply, type HttpRequest } from "../platform/http";
import { ServiceTimeoutError } from "../service";
import { memoryImage } from "../platform/image-picker";
import { uploadedReply } from "../platform/image-upload";
import { testBuildSettings } from "../platform/testing";
import { WalletNotifier, WalletSubmitError } from "./wallet-notifier";
import { agentReply, walletPlatform, walletServices } from "./wallet-test-kit";

/**
 * Shared by the deposit tests; the upload must receive exactly these bytes.
 */
const shot = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * A platform passed in replaces the one built from the routes, which are then ignored; that is why
 * such calls give {} for them. Tests use this to fill preferences or the secure store before the
 * notifier exists.
 */
function wallet(routes: Parameters<typeof walletPlatform>[0], platform = walletPlatform(routes)) {
  const lines: string[] = [];
  const refreshUser = vi.fn();
  const notifier = new WalletNotifier(walletServices(platform), refreshUser, (line) =>
    lines.push(line),
  );
  return { notifier, platform, lines, refreshUser };
}

/**
 * The caller's routes are spread last, so a test's own "GET /api/agentPayments" wins over the good
 * reply.
 */
async function loadedWallet(routes: Parameters<typeof walletPlatform>[0] = {}) {
  const made = wallet({ "GET /api/agentPayments": () => agentReply(), ...routes });
  await made.notifier.loadAgentPayments();
  return made;
}

const bodyOf = (request: HttpRequest | undefined) => request?.body;

describe("WalletNotifier loading the agent payments", () => {
  it("holds the agent and one tile per account with a picture, in the accounts' order", async () => {
    const { notifier, platform, lines } = await loadedWallet();
    expect(notifier.loadedOK).toBe(true);
    expect(notifier.loading).toBe(false);
    expect(notifier.agent?.username).toBe("agent.yangon");
    // Accounts 11 and 13 share a method and still get a tile each, and no tile's position matches
    // its account id.
    expect(notifier.items.map((item) => [item.name, item.url, item.account.id])).toEqual([
      ["ShwePay", "http://img.test/shwe.svg", 11],
      ["ShwePay", "http://img.test/shwe.svg", 13],
      ["Thiri Bank", "http://img.test/thiri.svg", 14],
    ]);
    // The picture URL is stored under the bare method name, which is why a method's name can clash
    // with a setting's key.
    expect(platform.preferences.getString("ShwePay")).toBe("http://img.test/shwe.svg");
    expect(lines).toContain("Saved Thiri Bank");
    // A tile after a left-out account still stands for its own account.
    notifier.selectPaymentMethod(2);
    expect(notifier.selected?.id).toBe(14);
  });

  it("keeps the picture URL stored first for a method", async () => {
    const platform = walletPlatform({ "GET /api/agentPayments": () => agentReply() });
    // Must be stored before the load. The reply offers shwe.svg for the same name, and the older
    // URL has to win both in the tile and in the preferences.
    await platform.preferences.setString("ShwePay", "http://img.test/old.svg");
    const { notifier } = wallet({}, platform);
    await notifier.loadAgentPayments();
    expect(notifier.items[0]?.url).toBe("http://img.test/old.svg");
    expect(platform.preferences.getString("ShwePay")).toBe("http://img.test/old.svg");
  });

  it("gives no tile to an account whose method is missing or lacks a name or picture", async () => {
    // Accounts 1 to 4 each have one reason to be left out; only 5 is as the fixture builds it, so
    // it alone gets a tile.
    const agent = anAgent({
      agentPayments: [
        anAgentPayment({ id: 1, payment: undefined }),
        anAgentPayment({ id: 2, payment: aPaymentMethod({ name: undefined }) }),
        anAgentPayment({ id: 3, payment: aPaymentMethod({ name: "NoPic", imageUrl: undefined }) }),
        // A method named like one of the app's settings must not overwrite it.
        anAgentPayment({ id: 4, payment: aPaymentMethod({ name: "name" }) }),
        anAgentPayment({ id: 5 }),
      ],
    });
    const { notifier, platform } = await loadedWallet({
      "GET /api/agentPayments": () => agentReply(agent),
    });
    expect(notifier.loadedOK).toBe(true);
    expect(notifier.items.map((item) => item.account.id)).toEqual([5]);
    // Null shows that account 4 was dropped before its picture URL was stored, not merely hidden
    // from the tiles.
    expect(platform.preferences.getString("name")).toBeNull();
  });

  // A readable refusal gives its own text, trailing space included; an unreadable body gives the
  // general text whatever the status; no reply at all leaves no message.
  it.each([
    {
      name: "a refusal shows the service's message",
      answer: () => httpReply(401, '{"message":"Please sign in again. ","error":"Unauthorized"}'),
      message: "Please sign in again. ",
    },
    {
      name: "an unreadable 200",
      answer: () => httpReply(200, '{"id":"three"}'),
      message: "Something was wrong!",
    },
    {
      name: "an unreadable refusal",
      answer: () => httpReply(502, "<html>"),
      message: "Something was wrong!",
    },
    {
      name: "no reply clears the message",
      answer: () => new ConnectionError("down", "http://service.test"),
      message: undefined,
    },
  ])("$name, after a good load, leaves loadedOK false", async ({ answer, message }) => {
    // Only the first request gets the good reply. Without that load, a false loadedOK would not
    // show that the failed reload had cleared it.
    let first = true;
    const { notifier } = await loadedWallet({
      "GET /api/agentPayments": () => {
        if (!first) return answer();
        first = false;
        return agentReply();
      },
    });
    // Set by hand so that undefined in the no-reply case proves a clearing, not just a message
    // that was never there.
    notifier.message = "an old message";
    await notifier.reloadAgentPayments();
    expect(notifier.loadedOK).toBe(false);
    expect(notifier.loading).toBe(false);
    expect(notifier.message).toBe(message);
  });
});

describe("WalletNotifier selection", () => {
  // Clearing has to stay silent because useTabSend calls it while a tab is rendering, where a
  // notification could ask another component to update in mid-render.
  it("moves the tick and the account with each tap; clearing drops both without notifying", async () => {
    const { notifier } = await loadedWallet();
    let notified = 0;
    // Added after the load, so only selections are counted: taps on 0, 0 and 1 give 3. The
    // repeated tap leaves tile 0 chosen rather than toggling it off, yet still notifies.
    notifier.addListener(() => (notified += 1));
    notifier.selectPaymentMethod(0);
    notifier.selectPaymentMethod(0);
    expect(notifier.items.map((item) => item.selected)).toEqual([true, false, false]);
    notifier.selectPaymentMethod(1);
    expect(notifier.items.map((item) => item.selected)).toEqual([false, true, false]);
    expect(notifier.selected?.id).toBe(13);
    expect(notified).toBe(3);
    notifier.clearPaymentSelection();
    expect(notifier.selected).toBeUndefined();
    expect(notifier.items.some((item) => item.selected)).toBe(false);
    expect(notified).toBe(3);
  });
});

describe("WalletNotifier deposit", () => {
  const depositOk = { "POST /api/deposits": () => httpReply(200, '{"id":1}') };

  it("uploads the screenshot signed with the stored secret, then reports its url", async () => {
    const { notifier, platform } = await loadedWallet(depositOk);
    notifier.selectPaymentMethod(1);
    // Records the flag at each notification; the first entry must be true, so listeners learn of
    // the sending as it starts.
    const sendingSeen: boolean[] = [];
    notifier.addListener(() => sendingSeen.push(notifier.sending));
    expect(await notifier.submitDeposit("50000", memoryImage(shot))).toBe(true);
    const [upload] = platform.imageUpload.uploads;
    expect(upload?.bytes).toEqual(shot);
    expect(upload?.account).toMatchObject({ cloudName: "test-cloud", apiKey: "test-key" });
    // The expected signature is the SHA-1 of the parameters in alphabetical order with the secret
    // appended directly, no separator between. The timestamp is taken from the upload itself,
    // since the clock is not fixed here.
    expect(upload?.signed.signature).toBe(
      createHash("sha1")
        .update(`folder=deposits&timestamp=${upload?.signed.timestamp}test-secret`)
        .digest("hex"),
    );
    // Tile 1 stands for account 13, the amount typed as text goes out as a JSON number, and the
    // image URL is the one the upload reported.
    expect(bodyOf(platform.http.lastRequest)).toBe(
      '{"agentPaymentId":13,"amount":50000,"imageUrl":"http://images.test/v1/deposits/shot.png"}',
    );
    expect(sendingSeen[0]).toBe(true);
    expect(notifier.sending).toBe(false);
    expect(notifier.selected).toBeUndefined();
  });

  it("asks the signing endpoint with the sign-in token when the build names one", async () => {
    // Naming a signatureUrl switches the signing from the local secret to the endpoint.
    const imageHost = {
      ...testBuildSettings.imageHost,
      apiSecret: "",
      signatureUrl: "http://service.test/image-signature",
    };
    const platform = walletPlatform(
      { "GET /api/agentPayments": () => agentReply(), ...depositOk },
      { settings: { ...testBuildSettings, imageHost } },
    );
    // The sign-in token is read from the secure store under this key and must reach the signing
    // call unchanged.
    await platform.secureStore.write("Token", "tok-1");
    const { notifier } = wallet({}, platform);
    await notifier.loadAgentPayments();
    notifier.selectPaymentMethod(0);
    expect(await notifier.submitDeposit("100", memoryImage(shot))).toBe(true);
    expect(platform.imageUpload.signingCalls).toEqual([
      { url: "http://service.test/image-signature", token: "tok-1" },
    ]);
    expect(platform.secureStore.values.get("CloudSecret")).toBe("");
  });

  // Each row fails at one of two stages. An undefined upload keeps the normal upload answer, so
  // the flow goes on to the deposit; an undefined deposit means that the deposit must not be sent.
  it.each([
    {
      name: "a host refusal shows the host's text",
      upload: { status: 401, fields: {}, error: "Invalid Signature" },
      deposit: undefined,
      message: "Invalid Signature",
    },
    {
      name: "a 2xx upload without url is a failed upload",
      upload: { status: 200, fields: { secure_url: "https://x" } },
      deposit: undefined,
      message: "Something was wrong!",
    },
    {
      name: "an upload whose result is not ok",
      upload: { status: 200, fields: { url: "http://x", result: "failed" } },
      deposit: undefined,
      message: "Something was wrong!",
    },
    {
      name: "a lost connection during the upload",
      upload: new ConnectionError("down", "http://host"),
      deposit: undefined,
      message: "Please Check Your NetworkConnection!",
    },
    {
      name: "a file that is no picture, found out by the upload",
      upload: new NotAPictureError("not-a-picture"),
      deposit: undefined,
      message:
        "ဤဖိုင်သည် ပုံမဟုတ်ပါ။ PNG, JPEG, WebP သို့မဟုတ် GIF ပုံကို ရွေးပေးပါ။\n" +
        "This file is not a picture. Please choose a PNG, JPEG, WebP or GIF picture.",
    },
    {
      name: "an empty file",
      upload: new NotAPictureError("empty"),
      deposit: undefined,
      message:
        "ဤဖိုင်ထဲတွင် ဘာမှ မပါဝင်ပါ။ ပြေစာပုံကို ပြန်ရွေးပေးပါ။\n" +
        "This file is empty. Please choose the receipt picture again.",
    },
    {
      name: "a refused deposit, whatever its body",
      upload: undefined,
      // The body's message is readable but not shown: a refused deposit gives the general text,
      // unlike a refused withdrawal, which shows the service's words.
      deposit: () => httpReply(400, '{"message":"The screenshot is missing. "}'),
      message: "Something was wrong!",
    },
    {
      name: "a deposit without a reply",
      upload: undefined,
      deposit: () => new ConnectionError("down", "http://service.test"),
      message: "Please Check Your NetworkConnection!",
    },
    {
      name: "a deposit whose exchange broke",
      upload: undefined,
      // An HttpRequestError is told apart from a ConnectionError and gives the general text, not
      // the network one.
      deposit: () => new HttpRequestError("bad", "http://service.test"),
      message: "Something was wrong!",
    },
  ])("$name: false, nothing sending, the selection kept", async ({ upload, deposit, message }) => {
    // The fallback answers 200, so a deposit sent by mistake after a failed upload would succeed
    // and be caught by the checks below.
    const { notifier, platform } = await loadedWallet({
      "POST /api/deposits": deposit ?? (() => httpReply(200, "{}")),
    });
    if (upload !== undefined) platform.imageUpload.answerNext(upload);
    notifier.selectPaymentMethod(0);
    expect(await notifier.submitDeposit("1000", memoryImage(shot))).toBe(false);
    expect(notifier.message).toBe(message);
    expect(notifier.sending).toBe(false);
    // After a failure the chosen account stays, whereas a successful deposit clears it.
    expect(notifier.selected?.id).toBe(11);
    const deposits = platform.http.requests.filter((r) => r.url.endsWith("/api/deposits"));
    // Upload failures must leave no deposit request behind; deposit failures must leave exactly
    // one, with no automatic retry.
    expect(deposits).toHaveLength(deposit === undefined ? 0 : 1);
  });

  it("tells the upload's progress in whole per cent, and drops it once the upload has ended", async () => {
    // Holds the deposit's reply back, leaving time to look at the state between the end of the
    // upload and the end of the submission.
    let release: () => void = () => {};
    const { notifier, platform } = await loadedWallet({
      "POST /api/deposits": () =>
        new Promise((resolve) => (release = () => resolve(httpReply(200, "{}")))),
    });
    platform.imageUpload.answerNext(async ({ onProgress }) => {
      // Per cents are rounded down: 0.004 gives 0 again, 0.425 gives 42 again and 0.999 gives 99,
      // so 100 appears only at 1. The six calls thus make four changes.
      for (const sent of [0, 0.004, 0.42, 0.425, 0.999, 1]) onProgress?.(sent);
      return uploadedReply();
    });
    notifier.selectPaymentMethod(0);
    const seen: (number | null)[] = [];
    notifier.addListener(() => seen.push(notifier.uploadPercent));
    const deposit = notifier.submitDeposit("1000", memoryImage(shot));
    // Once the deposit request is out the upload is over, so the closing null has already been
    // notified. The first null comes from the start of the sending, before any progress.
    await vi.waitFor(() => expect(platform.http.lastRequest?.url).toMatch(/deposits$/));
    // Only the whole per cent that change notify; the deposit goes with no per cent shown.
    expect(seen).toEqual([null, 0, 42, 99, 100, null]);
    expect(notifier.sending).toBe(true);
    release();
    expect(await deposit).toBe(true);
    expect(notifier.uploadPercent).toBeNull();
  });

  it("passes on a failure of its own and sends nothing when the amount would round", async () => {
    const { notifier, platform } = await loadedWallet(depositOk);
    notifier.selectPaymentMethod(0);
    // This amount is 2^53 + 1, which a JavaScript number cannot hold; it would become
    // 9007199254740992. The submission must reject before the upload, not send a changed sum.
    await expect(notifier.submitDeposit("9007199254740993", memoryImage(shot))).rejects.toThrow(
      WalletSubmitError,
    );
    expect(platform.imageUpload.uploads).toHaveLength(0);
    // A missing image host setting also rejects, instead of yielding false with a message.
    await platform.secureStore.delete("ApiKeys");
    await expect(notifier.submitDeposit("100", memoryImage(shot))).rejects.toThrow(
      WalletSubmitError,
    );
    // A picked file whose bytes cannot be read; its own error must come through unwrapped.
    const unreadable = {
      name: "gone.png",
      type: "image/png",
      readBytes: () => Promise.reject(new Error("gone")),
    };
    // Written back so that the missing setting cannot be the cause of the next rejection.
    await platform.secureStore.write("ApiKeys", "test-key");
    await expect(notifier.submitDeposit("100", unreadable)).rejects.toThrow("gone");
    expect(notifier.sending).toBe(false);
    // Only POSTs are counted, because the load has already made a GET.
    expect(platform.http.requests.filter((r) => r.method === "POST")).toHaveLength(0);
  });

  it("ignores a second submit while one is sending", async () => {
    // Does nothing until the route runs and puts the real resolver here; called too early, it
    // would leave the first submission waiting for good.
    let release: () => void = () => {};
    const { notifier, platform } = await loadedWallet({
      "POST /api/deposits": () =>
        new Promise((resolve) => (release = () => resolve(httpReply(200, "{}")))),
    });
    notifier.selectPaymentMethod(0);
    const first = notifier.submitDeposit("100", memoryImage(shot));
    // One turn of the event loop lets the first submission get under way before the second is
    // tried.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(notifier.sending).toBe(true);
    // The second call yields false at once, without throwing and without queueing behind the
    // first.
    expect(await notifier.submitDeposit("100", memoryImage(shot))).toBe(false);
    // The deposit call must be waiting before it is answered.
    await vi.waitFor(() =>
      expect(platform.http.requests.filter((r) => r.method === "POST")).toHaveLength(1),
    );
    release();
    expect(await first).toBe(true);
    expect(platform.imageUpload.uploads).toHaveLength(1);
  });
});

describe("WalletNotifier withdrawal", () => {
  // Posted as given: the body carries paymentId 1 even though the selected tile stands for account
  // 11.
  const request = { paymentId: 1, amount: 3000, name: "Mg Mg", accountNo: "0912" };

  it("posts the request and clears the selection on 200", async () => {
    const { notifier, platform } = await loadedWallet({
      "POST /api/withdrawals": () => httpReply(200, "{}"),
    });
    notifier.selectPaymentMethod(0);
    expect(await notifier.submitWithdrawal(request)).toBe(true);
    expect(bodyOf(platform.http.lastRequest)).toBe(
      '{"paymentId":1,"amount":3000,"name":"Mg Mg","accountNo":"0912"}',
    );
    expect(notifier.selected).toBeUndefined();
    expect(notifier.sending).toBe(false);
  });

  it("a refusal yields false with the service's message and clears loadedOK", async () => {
    const { notifier } = await loadedWallet({
      "POST /api/withdrawals": () => httpReply(400, '{"message":"Insufficient balance. "}'),
    });
    expect(await notifier.submitWithdrawal(request)).toBe(false);
    expect(notifier.message).toBe("Insufficient balance. ");
    // A refusal the service explains clears loadedOK even though the payments themselves had
    // loaded well.
    expect(notifier.loadedOK).toBe(false);
  });

  // These failures reject instead of yielding false, so the caller has to catch them. The
  // SyntaxError is what JSON parsing throws on a body such as "<html>".
  it.each([
    ["no reply", () => new ConnectionError("down", "http://service.test"), ConnectionError],
    ["an unreadable refusal", () => httpReply(500, "<html>"), SyntaxError],
  ])("passes on %s, the tabs kept", async (_name, answer, errorType) => {
    const { notifier } = await loadedWallet({ "POST /api/withdrawals": answer });
    await expect(notifier.submitWithdrawal(request)).rejects.toBeInstanceOf(errorType);
    expect(notifier.sending).toBe(false);
    // Unlike an explained refusal, a failure that is passed on leaves loadedOK as it was.
    expect(notifier.loadedOK).toBe(true);
  });
});

// After a timeout the service may have carried out the request, so the user is fetched again; a
// failed connection or an outright refusal does not trigger that.
describe("WalletNotifier after a send without a reply", () => {
  const request = { paymentId: 1, amount: 3000, name: "Mg Mg", accountNo: "0912" };
  // Takes the path first and returns the route's answer, so each table row can name its own
  // request.
  const timedOut = (path: string) => () =>
    new ServiceTimeoutError(`http://service.test${path}`, 60_000);
  const lost = () => new ConnectionError("down", "http://service.test");

  it.each([
    { name: "a deposit that timed out", answer: timedOut("/api/deposits"), refreshes: 1 },
    { name: "a deposit whose connection failed", answer: lost, refreshes: 0 },
    { name: "a deposit refused", answer: () => httpReply(400, "{}"), refreshes: 0 },
  ])("$name asks for the user $refreshes time(s)", async ({ answer, refreshes }) => {
    const { notifier, refreshUser } = await loadedWallet({ "POST /api/deposits": answer });
    notifier.selectPaymentMethod(0);
    expect(await notifier.submitDeposit("1000", memoryImage(shot))).toBe(false);
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
    expect(notifier.sending).toBe(false);
  });

  it("shows the connection text for a timed-out deposit and keeps the selection", async () => {
    const { notifier } = await loadedWallet({ "POST /api/deposits": timedOut("/api/deposits") });
    notifier.selectPaymentMethod(0);
    await notifier.submitDeposit("1000", memoryImage(shot));
    // The same text as for a lost connection, so only the user refresh tells the two apart.
    expect(notifier.message).toBe("Please Check Your NetworkConnection!");
    expect(notifier.selected?.id).toBe(11);
  });

  it("does not ask for the user when the upload fails before any deposit is sent", async () => {
    const { notifier, platform, refreshUser } = await loadedWallet({
      "POST /api/deposits": () => httpReply(200, "{}"),
    });
    // The deposit route would answer 200, so the lack of a refresh comes from the upload's failure
    // alone: nothing had been sent that could have changed the user.
    platform.imageUpload.answerNext(new ConnectionError("down", "http://host"));
    notifier.selectPaymentMethod(0);
    expect(await notifier.submitDeposit("1000", memoryImage(shot))).toBe(false);
    expect(refreshUser).not.toHaveBeenCalled();
  });

  it.each([
    { name: "timed out", answer: timedOut("/api/withdrawals"), refreshes: 1 },
    { name: "lost its connection", answer: lost, refreshes: 0 },
  ])("a withdrawal that $name is passed on as a lost connection", async ({ answer, refreshes }) => {
    const { notifier, refreshUser } = await loadedWallet({ "POST /api/withdrawals": answer });
    // The timeout error passes as a ConnectionError too, so a caller needs only one case for both
    // rows.
    await expect(notifier.submitWithdrawal(request)).rejects.toBeInstanceOf(ConnectionError);
    expect(refreshUser).toHaveBeenCalledTimes(refreshes);
    expect(notifier.sending).toBe(false);
  });
});

describe("ImageHostCredentialStore", () => {
  it("writes the three settings in order and reads back only those three", async () => {
    const { notifier, platform } = wallet({});
    // The constructor's writes run on without being awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A fourth key beside the three settings; toEqual would fail if the read brought it back.
    await platform.secureStore.write("Token", "tok");
    const read = await notifier.credentialStore.readImageHostCredentials();
    expect(read).toEqual({
      CloudName: "test-cloud",
      ApiKeys: "test-key",
      CloudSecret: "test-secret",
    });
    // A Map lists its keys in the order they were first set, so the first three show the order of
    // the constructor's writes, and "Token", written later, falls outside the slice.
    expect([...platform.secureStore.values.keys()].slice(0, 3)).toEqual([
      "CloudName",
      "ApiKeys",
      "CloudSecret",
    ]);
  });
});
