/*
 * Walks through the wallet's deposit and withdrawal forms in a browser, against a local service
 * whose state the tests can read back. A test opens the wallet, fills a form and sends it, often
 * after queuing a special answer for the next matching call. It then compares what the screen
 * shows with the requests and balance the service recorded. Hooks reset the service and attach
 * page listeners before each test, then search the console, the DOM and storage for secrets
 * afterwards. The tests share that service and one module variable, so they run one after another.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { closeAdvert, grouped, openHome, signIn } from "./support/road";
import { jpegSize, photoPng } from "./support/pictures";
import { shot } from "./support/shots";
import { scanForSecrets } from "./support/stored-secrets";
import { answerNextCall, balanceOf, demoUser, resetStandIn, standInUrl } from "./support/stand-in";

// A real one-pixel PNG: the stand-in's image host takes only real pictures.
const receipt = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);
// The stand-in's image-host secret, which the app must never hold.
const imageHostSecret = "dev-api-secret";
/**
 * The upload call that the host-refusal test intercepts twice, once with a 400 and once with a
 * dropped connection.
 */
const uploadPath = "/image-host/talben-dev/image/upload";

/**
 * Written in the rgb() form in which the browser reports computed colours, because toHaveCSS
 * compares with that.
 */
const green = "rgb(76, 175, 80)";
const texts = {
  deposit: "ငွေသွင်း",
  withdrawal: "ငွေထုတ်",
  send: "ပို့မည်",
  pick: "ပြေစာပုံရွေးရန်",
  noFile: "စခရင်\u200Cရှော့ဖိုင် ထည့်ပေးဖို့ လိုအပ်ပါသည်။",
  noAmount: "Amount ထည့်ပေးပါ။",
  noPayment: "Payment ရွေးပေးပါ။",
  depositDone: "ငွေသွင်းရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။",
  withdrawalDone: "ငွေထုတ်ရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။",
};

/**
 * The shape a recorded request is read as. It is asserted by a cast and not checked at run time.
 * The raw bodyText is kept beside the parsed fields because parsing loses the way a number was
 * written.
 */
interface MoneyRequest {
  readonly status: number;
  readonly fields: Record<string, unknown>;
  readonly bodyText: string;
  readonly imageStored?: boolean;
}

/**
 * Asks the service for the demo user's recorded requests of one kind. Object(body) turns a null
 * reply into an empty object, so Reflect.get does not throw, and a reply without a requests array
 * counts as no requests.
 */
async function moneyRequests(
  request: APIRequestContext,
  kind: "deposit" | "withdrawal",
): Promise<MoneyRequest[]> {
  const reply = await request.get(
    `${standInUrl}/control/money-requests?username=${demoUser.name}&kind=${kind}`,
  );
  const body: unknown = await reply.json();
  const requests: unknown = Reflect.get(Object(body), "requests");
  return Array.isArray(requests) ? (requests as MoneyRequest[]) : [];
}

/** Keeps every console line of the page, to scan for what must never be logged. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** The sign-in token the stand-in hands this page. */
function tokenOf(page: Page): () => string {
  // Stays empty until a sign-in reply has been parsed. The clean-up hook relies on that to notice
  // a test that never signed in.
  let token = "";
  page.on("response", (response) => {
    if (!response.url().endsWith("/api/auth/user/login")) return;
    // The listener is not awaited, so the token arrives some time after the response. A body that
    // is not JSON leaves the token as it was.
    void response.json().then(
      (body: unknown) => (token = String(Reflect.get(Object(body), "accessToken") ?? "")),
      () => undefined,
    );
  });
  // Returns a reader instead of the value, since the token is not known yet when the listener is
  // attached.
  return () => token;
}

/** Opens the wallet; `query` sets the end-to-end switches of the start. */
async function openWallet(page: Page, query?: string): Promise<void> {
  // A start with switches needs its query at sign-in, so that branch signs in itself and then
  // accepts the agreement and closes the advert before the wallet tile is clicked.
  if (query === undefined) {
    await openHome(page, demoUser);
  } else {
    await signIn(page, demoUser, { query });
    await page.getByRole("button", { name: "သဘောတူပါသည်" }).click();
    await closeAdvert(page);
  }
  await page.getByTestId("home-tile-8").click();
  await expect(page.getByRole("tab", { name: texts.deposit })).toBeVisible({ timeout: 15_000 });
}

/**
 * The name and the image/png type stay the same whatever bytes are passed, so a test of a bad file
 * differs from a good one in its content alone.
 */
async function chooseFile(page: Page, buffer: Buffer, name = "receipt.png"): Promise<void> {
  // The wait for the chooser has to start before the click that opens it, or the event could pass
  // unseen.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: texts.pick }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer });
}

/**
 * Waiting for the preview makes sure the app has taken the picture before the form is sent. It
 * suits files the app accepts; the test of refused files calls chooseFile directly.
 */
async function pickReceipt(page: Page, buffer: Buffer = receipt): Promise<void> {
  await chooseFile(page, buffer);
  await expect(page.getByTestId("receipt-preview")).toBeVisible();
}

const dialog = (page: Page) => page.getByRole("dialog");

/** A screenshot once the dialog's 500 ms entrance has ended; the dialog then sits mid-screen. */
async function dialogShot(page: Page, name: string): Promise<void> {
  const screenHeight = page.viewportSize()?.height ?? 0;
  await expect
    .poll(async () => {
      const box = await dialog(page).boundingBox();
      // The distance between the dialog's centre and the screen's. On an 800 px screen a 200 px
      // dialog at y 300 gives 300 + 100 - 400 = 0, while one still at y 340 gives 40 and the poll
      // goes on. A dialog without a box yet counts as 0 + 0, which is half a screen away.
      return Math.abs((box?.y ?? 0) + (box?.height ?? 0) / 2 - screenHeight / 2);
    })
    .toBeLessThan(2);
  await shot(page, name);
}

/**
 * Waits until the dialog is gone, so that the next expectation cannot match the text of the one
 * just closed.
 */
async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole("button", { name: "Close" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** Fills the deposit form for the first ShwePay account. */
async function fillDeposit(page: Page, amount: string, picture: Buffer = receipt): Promise<void> {
  await page.getByRole("button", { name: "ShwePay" }).first().click();
  // The pattern takes any run of white space before the colon, and its anchors keep out labels
  // that merely contain the word.
  await page.getByLabel(/^ငွေပမာဏ\s+:$/).fill(amount);
  await pickReceipt(page, picture);
}

/** The page's calls to the image host and its signing endpoint, as they are sent. */
function imageHostCalls(page: Page): string[] {
  // Filled by the listener as requests go out, so the returned array keeps growing and must be
  // read after the steps under test. Call this before the page can upload anything. An entry has
  // the method and the path without its query, such as "POST /image-host/talben-dev/image/upload".
  const calls: string[] = [];
  page.on("request", (sent) => {
    const url = sent.url();
    if (url.includes("/image-host/") || url.endsWith("/image-signature")) {
      calls.push(`${sent.method()} ${new URL(url).pathname}`);
    }
  });
  return calls;
}

/**
 * Switches to the withdrawal tab itself, so it can be called straight after openWallet. The amount
 * label is matched exactly because getByLabel otherwise accepts any label that contains the text.
 */
async function fillWithdrawal(page: Page, amount: string): Promise<void> {
  await page.getByRole("tab", { name: texts.withdrawal }).click();
  await page.getByRole("button", { name: "ShwePay" }).first().click();
  await page.getByLabel("နာမည်").fill("Mg Mg");
  await page.getByLabel("ဖုန်းနံပါတ်").fill("09777000111");
  await page.getByLabel("ငွေပမာဏ", { exact: true }).fill(amount);
}

/**
 * Writes a whole number with a trailing ".0", as the over-balance message shows it: 5000 becomes
 * "5000.0", while 5000.5 stays "5000.5".
 */
const plainReal = (value: number) => (Number.isInteger(value) ? `${value}.0` : String(value));

// The tests reset and read the same service state and would disturb one another if run side by
// side. In serial mode a failure also skips the tests after it.
test.describe.configure({ mode: "serial" });

/**
 * Replaced before each test, so the clean-up hook reads the listeners of the page that just ran.
 */
let watch: { logged: string[]; token: () => string } = { logged: [], token: () => "" };

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // Attached before the test loads a page; the sign-in reply and the first console lines would
  // otherwise be missed.
  watch = { logged: consoleLines(page), token: tokenOf(page) };
});

// After every test: no token, password or image-host secret in the console, the DOM or storage.
test.afterEach(async ({ page }) => {
  const token = watch.token();
  // An empty token would make the search below meaningless, since every string includes the empty
  // string. It follows that each test in this file has to sign in.
  expect(token).not.toBe("");
  const secrets = [token, demoUser.password, imageHostSecret];
  // Reads the page as the test left it, so a test has to end with the app still open.
  expect((await scanForSecrets(page, secrets)).places).toEqual([]);
  expect(watch.logged.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual(
    [],
  );
});

test("a deposit's screenshot reaches the stand-in, then the success dialog and the new balance", async ({
  page,
  request,
}) => {
  // Holds one entry per signing call, with null for a call without an authorization header, so the
  // final comparison checks the number of calls as well as the token.
  const signingCalls: (string | null)[] = [];
  page.on("request", (sent) => {
    if (sent.method() === "POST" && sent.url().endsWith("/image-signature")) {
      signingCalls.push(sent.headers()["authorization"] ?? null);
    }
  });
  // Read from the service before the deposit, so the expected balance is a difference and not a
  // fixed sum.
  const before = await balanceOf(request, demoUser.name);
  await openWallet(page);
  await expect(page.getByTestId("agent-username")).toHaveText("agent.yangon");

  // The deposit tab's colours and sizes.
  const tiles = page.getByTestId("payment-method-grid").getByRole("button");
  await expect(tiles).toHaveCount(4);
  expect((await tiles.first().boundingBox())?.height).toBe(110);
  const selectedTab = page.locator(".MuiTabs-indicator");
  await expect(selectedTab).toHaveCSS("background-color", green);
  const picture = page.getByRole("button", { name: texts.pick });
  await expect(picture).toHaveCSS("background-color", "rgb(224, 224, 224)");
  expect((await picture.boundingBox())?.height).toBe(150);
  await expect(page.getByRole("button", { name: texts.send })).toHaveCSS("background-color", green);
  await shot(page, "deposit-tab.png");

  await fillDeposit(page, "50000");
  await expect(page.getByTestId("tile-tick")).toHaveCSS("background-color", green);
  await expect(page.getByTestId("deposit-account-name")).toHaveText("ဦးကျော်ဇင်");
  await expect(page.getByTestId("deposit-account-no")).toHaveText("09420011111");
  await expect(page.getByText("ဖုန်းနံပါတ်")).toBeVisible();
  await shot(page, "deposit-filled.png");

  // The overlay while the deposit is sent: black at alpha 40 over the tabs.
  await answerNextCall(request, { method: "POST", path: "/api/deposits", delayMs: 1500 });
  // The queued 1.5 second delay on the deposit call keeps the overlay up long enough to be
  // measured and photographed.
  await page.getByRole("button", { name: texts.send }).click();
  const overlay = page.getByTestId("wallet-sending");
  await expect(overlay).toBeVisible();
  // An alpha of 40 out of 255 is 0.1569, which the browser reports as 0.157.
  await expect(overlay).toHaveCSS("background-color", "rgba(0, 0, 0, 0.157)");
  await shot(page, "deposit-sending.png");
  await expect(dialog(page)).toContainText(texts.depositDone, { timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
  await dialogShot(page, "deposit-success.png");

  // With no recorded deposit this is undefined, and the status check below then fails instead of
  // throwing.
  const [deposit] = await moneyRequests(request, "deposit");
  expect(deposit?.status).toBe(200);
  expect(deposit?.imageStored).toBe(true);
  expect(deposit?.fields).toMatchObject({ agentPaymentId: 11, amount: 50000 });
  // Looks at the raw text because 50000 and 50000.0 parse to the same number. The amount has to go
  // out as bare digits followed by the comma.
  expect(deposit?.bodyText).toMatch(/"amount":50000,/);
  const stored = await request.get(String(deposit?.fields["imageUrl"]));
  // The small receipt must arrive byte for byte, in contrast to the large photo further down,
  // which is redrawn.
  expect(Buffer.from(await stored.body()).equals(receipt)).toBe(true);
  expect(await balanceOf(request, demoUser.name)).toBe(before + 50000);

  await closeDialog(page);
  // A successful deposit clears the form; the failure tests below check that a failed one keeps
  // it.
  await expect(page.getByLabel(/^ငွေပမာဏ\s+:$/)).toHaveValue("");
  await expect(page.getByText(texts.pick)).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("balance-amount")).toHaveText(`${grouped(before + 50000)}  Ks`, {
    timeout: 15_000,
  });

  // The upload was signed by the signing endpoint, for this user.
  expect(signingCalls).toEqual([`Bearer ${watch.token()}`]);
});

test("the deposit's tests in order, and the copy warning before an account is chosen", async ({
  page,
  request,
}) => {
  // Each round supplies just the thing the last dialog asked for, so the three dialogs prove the
  // order of the checks: picture first, then amount, then payment method.
  await openWallet(page);
  await page.getByRole("button", { name: "Copy Acc/Ph No" }).click();
  await expect(page.getByRole("status")).toHaveText('Warning : "ငွေလွှဲမည့်နည်းလမ်း" အရင်ရွေးပါ။');
  const send = page.getByRole("button", { name: texts.send });
  await send.click();
  await expect(dialog(page)).toContainText(texts.noFile);
  await dialogShot(page, "deposit-no-file.png");
  await closeDialog(page);
  await pickReceipt(page);
  await send.click();
  await expect(dialog(page)).toContainText(texts.noAmount);
  await closeDialog(page);
  await page.getByLabel(/^ငွေပမာဏ\s+:$/).fill("1000");
  await send.click();
  await expect(dialog(page)).toContainText(texts.noPayment);
  // Unlike the withdrawal's, the deposit's dialogs close on a tap outside.
  await page.mouse.click(5, 5);
  await expect(dialog(page)).toHaveCount(0);
  // None of the three attempts may have reached the service.
  expect(await moneyRequests(request, "deposit")).toEqual([]);
});

test("a host refusal and a connection lost during the upload keep the form", async ({
  page,
  request,
}) => {
  // Both failures are played on one filled form, so the second send also proves that the first
  // failure left the form usable.
  await openWallet(page);
  await fillDeposit(page, "2000");
  const send = page.getByRole("button", { name: texts.send });

  await answerNextCall(request, {
    method: "POST",
    path: uploadPath,
    status: 400,
    body: { error: { message: "Invalid image file" } },
  });
  await send.click();
  await expect(dialog(page)).toContainText("Invalid image file");
  await dialogShot(page, "deposit-host-refused.png");
  await closeDialog(page);

  // Queued only after the first failure is over, because a queued answer is used by the next
  // matching call.
  await answerNextCall(request, { method: "POST", path: uploadPath, drop: true });
  await send.click();
  await expect(dialog(page)).toContainText("Please Check Your NetworkConnection!");
  await closeDialog(page);

  await expect(page.getByLabel(/^ငွေပမာဏ\s+:$/)).toHaveValue("2000");
  await expect(page.getByTestId("receipt-preview")).toBeVisible();
  // The upload comes before the deposit request, so a failed upload must leave no deposit behind.
  expect(await moneyRequests(request, "deposit")).toEqual([]);
});

test("a refused deposit shows Something was wrong! whatever the service says", async ({
  page,
  request,
}) => {
  const before = await balanceOf(request, demoUser.name);
  await openWallet(page);
  await fillDeposit(page, "3000");
  // The reply carries a message of its own, so that the test can prove it is not shown.
  await answerNextCall(request, {
    method: "POST",
    path: "/api/deposits",
    status: 400,
    body: { message: "The payment screenshot is missing. ", error: "Bad Request" },
  });
  await page.getByRole("button", { name: texts.send }).click();
  await expect(dialog(page)).toContainText("Something was wrong!");
  await expect(dialog(page)).not.toContainText("screenshot is missing");
  await closeDialog(page);
  await expect(page.getByLabel(/^ငွေပမာဏ\s+:$/)).toHaveValue("3000");
  // The refusal must leave the money untouched as well as the form.
  expect(await balanceOf(request, demoUser.name)).toBe(before);
});

test("a withdrawal goes out with its fields and moves the balance", async ({ page, request }) => {
  const before = await balanceOf(request, demoUser.name);
  await openWallet(page);
  await page.getByRole("tab", { name: texts.withdrawal }).click();
  const balanceLine = page.getByTestId("withdrawal-balance");
  await expect(balanceLine).toHaveText(`လက်ကျန်ငွေ : ${grouped(before)} ကျပ်`);
  await expect(balanceLine).toHaveCSS("color", "rgb(33, 150, 243)");
  await expect(page.getByRole("tab", { name: texts.withdrawal })).toHaveCSS(
    "color",
    "rgb(255, 255, 255)",
  );
  await shot(page, "withdrawal-tab.png");

  await fillWithdrawal(page, "3000");
  await page.getByRole("button", { name: texts.send }).click();
  await expect(dialog(page)).toContainText(texts.withdrawalDone, { timeout: 15_000 });
  await dialogShot(page, "withdrawal-success.png");
  const [withdrawal] = await moneyRequests(request, "withdrawal");
  expect(withdrawal?.status).toBe(200);
  // Compares the whole body as text, which fixes the order of the keys, the amount as a bare
  // number and the account number as a string that keeps its leading zero.
  expect(withdrawal?.bodyText).toBe(
    '{"paymentId":1,"amount":3000,"name":"Mg Mg","accountNo":"09777000111"}',
  );
  expect(await balanceOf(request, demoUser.name)).toBe(before - 3000);
  // A tap outside does not close the withdrawal's dialogs.
  await page.mouse.click(5, 5);
  // Has to be checked before closeDialog, which would hide whether the tap had already closed the
  // dialog.
  await expect(dialog(page)).toBeVisible();
  await closeDialog(page);
  await expect(page.getByLabel("နာမည်")).toHaveValue("");
});

test("a refused withdrawal shows its message over the failure view", async ({ page, request }) => {
  await openWallet(page);
  await fillWithdrawal(page, "1000");
  await answerNextCall(request, {
    method: "POST",
    path: "/api/withdrawals",
    status: 400,
    body: { message: "Your agent does not offer this payment method. ", error: "Bad Request" },
  });
  await page.getByRole("button", { name: texts.send }).click();
  await expect(dialog(page)).toContainText("Your agent does not offer this payment method.");
  await closeDialog(page);
  // The failure view stands behind the dialog and repeats the message, so it is checked once the
  // dialog is closed.
  await expect(page.getByTestId("wallet-failure")).toContainText(
    "Your agent does not offer this payment method.",
  );
  await shot(page, "wallet-failure.png");
  await page.getByRole("button", { name: "Try Again" }).click();
  await expect(page.getByRole("tab", { name: texts.deposit })).toBeVisible();
  // The queued refusal answers the call, and no withdrawal is recorded for it.
  expect(await moneyRequests(request, "withdrawal")).toEqual([]);
});

test("a withdrawal over the balance is refused on the phone with the balance as 5000.0", async ({
  page,
  request,
}) => {
  const balance = await balanceOf(request, demoUser.name);
  await openWallet(page);
  // The smallest whole amount above the balance: both 5000 and 5000.5 give 5001.
  await fillWithdrawal(page, String(Math.floor(balance) + 1));
  await page.getByRole("button", { name: texts.send }).click();
  await expect(dialog(page)).toContainText(
    `ထုတ်ယူနိုင်သော ငွေပမာဏထက် ကျော်လွန်နေပါသည်။ ထုတ်ယူနိုင်သော ပမာဏမှာ ${plainReal(balance)} ကျပ် ဖြစ်ပါသည်။`,
  );
  await dialogShot(page, "withdrawal-over-balance.png");
  // The form itself refuses the amount, so no request may have been recorded.
  expect(await moneyRequests(request, "withdrawal")).toEqual([]);
});

test("a withdrawal that gets no reply in time says so, keeps the form and asks for the user again", async ({
  page,
  request,
}) => {
  // The switch shortens the app's wait to 1.5 seconds. The reply queued below takes 4 seconds, so
  // the app gives up first.
  await openWallet(page, "?e2e-service-timeout-ms=1500");
  // Counting starts after the wallet is open, so the user reads of the sign-in do not make the
  // check below pass by themselves.
  let userReads = 0;
  page.on("request", (sent) => {
    if (sent.method() === "GET" && sent.url().endsWith("/api/user/me")) userReads += 1;
  });
  await fillWithdrawal(page, "3000");
  await answerNextCall(request, { method: "POST", path: "/api/withdrawals", delayMs: 4000 });
  await page.getByRole("button", { name: texts.send }).click();
  await expect(dialog(page)).toContainText("Please Check Your NetworkConnection!", {
    timeout: 10_000,
  });
  // Whether the money moved is for the service to say: the balance is read again.
  await expect.poll(() => userReads, { timeout: 5_000 }).toBeGreaterThan(0);
  await closeDialog(page);
  // The outcome is unknown to the app at this point, and the entries must still be there.
  await expect(page.getByLabel("နာမည်")).toHaveValue("Mg Mg");
  await expect(page.getByLabel("ငွေပမာဏ", { exact: true })).toHaveValue("3000");
});

/** The fonts Chromium drew a node's text in, by family name. */
async function fontsDrawing(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    // The CSS domain depends on the DOM domain, so the DOM is enabled first.
    await cdp.send("CSS.enable");
    // Depth 0 fetches the document node alone; querySelector needs no more than its id.
    const { root } = await cdp.send("DOM.getDocument", { depth: 0 });
    const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    // Detached even when a command fails, so repeated polling does not pile up sessions.
    await cdp.detach();
  }
}

test("Burmese names and entries of the wallet are drawn in the bundled padauk", async ({
  page,
}) => {
  await openWallet(page);
  await page.getByRole("button", { name: "ShwePay" }).first().click();
  const name = page.getByTestId("deposit-account-name");
  await expect(name).toHaveText("ဦးကျော်ဇင်");
  await expect(name).toHaveCSS("font-family", /padauk, sans-serif$/);
  // Polled because the text may first be drawn in a fallback while the font loads. A list with one
  // entry means that no glyph came from another font.
  await expect
    .poll(() => fontsDrawing(page, '[data-testid="deposit-account-name"]'))
    .toEqual(["Padauk"]);

  await page.getByRole("tab", { name: texts.withdrawal }).click();
  await expect(page.getByLabel("နာမည်")).toHaveCSS("font-family", /padauk, sans-serif$/);
});

test("a large photo goes redrawn at 1600 px, its upload's per cent shown, and the deposit ends", async ({
  page,
  request,
}) => {
  // The sides are chosen for an even reduction: 2400 px shrinks to 1600, a factor of two thirds,
  // and 1500 becomes 1000.
  const photo = photoPng(1500, 2400);
  // Guards the test's own input: the picture must really be larger than 4 MiB.
  expect(photo.length).toBeGreaterThan(4 * 1024 * 1024);
  await openWallet(page);
  await fillDeposit(page, "7000", photo);

  // A slow link, so that the upload's bytes take a while to go.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.enable");
  // Slows uploads to 51,200 bytes a second and leaves downloads unlimited, as -1 means no limit.
  // Even a picture of 1 MiB then takes about 20 seconds, which leaves time to see the percentage.
  // The limit is set after the form is filled, so it affects the sending alone.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 50 * 1024,
  });
  await page.getByRole("button", { name: texts.send }).click();
  const percent = page.getByTestId("upload-percent");
  // Accepts 1% to 99%, so neither a bare start nor a finished upload satisfies it.
  await expect(percent).toHaveText(/^([1-9]|[1-9][0-9])%$/, { timeout: 30_000 });
  await shot(page, "deposit-upload-percent.png");
  // Lifts the limit again, so the rest of the upload does not use up the time allowed for the
  // success dialog.
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await expect(dialog(page)).toContainText(texts.depositDone, { timeout: 30_000 });
  await expect(page.getByTestId("wallet-sending")).toHaveCount(0);

  const [deposit] = await moneyRequests(request, "deposit");
  expect(deposit?.imageStored).toBe(true);
  expect(deposit?.fields).toMatchObject({ agentPaymentId: 11, amount: 7000 });
  const stored = Buffer.from(await (await request.get(String(deposit?.fields["imageUrl"]))).body());
  // Measured on the bytes the host stored, so it proves what was sent and not just what the
  // preview showed.
  expect(jpegSize(stored)).toEqual({ width: 1000, height: 1600 });
  expect(stored.length).toBeLessThan(1024 * 1024);
});

test("a file that is no picture is refused when picked, and nothing is sent", async ({
  page,
  request,
}) => {
  // Listens from before the wallet opens, so the empty list at the end covers the whole test.
  const calls = imageHostCalls(page);
  await openWallet(page);
  // The account and the amount are filled in first, so that the picture is the one thing missing
  // when the form is sent.
  await page.getByRole("button", { name: "ShwePay" }).first().click();
  await page.getByLabel(/^ငွေပမာဏ\s+:$/).fill("1000");
  // A program renamed to look like a screenshot.
  await chooseFile(page, Buffer.concat([Buffer.from("MZ"), Buffer.alloc(4096, 0x90)]));
  await expect(dialog(page)).toContainText("ဤဖိုင်သည် ပုံမဟုတ်ပါ။");
  await expect(dialog(page)).toContainText("This file is not a picture.");
  await dialogShot(page, "deposit-not-a-picture.png");
  await closeDialog(page);
  await expect(page.getByText(texts.pick)).toBeVisible();

  // An empty file gets its own message, different from the one for bytes that are no picture.
  await chooseFile(page, Buffer.alloc(0));
  await expect(dialog(page)).toContainText("This file is empty.");
  await closeDialog(page);

  await page.getByRole("button", { name: texts.send }).click();
  // The missing-file dialog shows that neither refused file was kept in the form.
  await expect(dialog(page)).toContainText(texts.noFile);
  expect(calls).toEqual([]);
  expect(await moneyRequests(request, "deposit")).toEqual([]);
});
