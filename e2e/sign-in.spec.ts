/*
 * Tests the sign-in form from its layout to its handling of accepted, refused, late, dropped and
 * unreadable replies. Tests that need a special reply prepare it with answerNextCall before
 * submitting, so the form's next login call receives it. Layout is checked through bounding boxes
 * and computed styles, and page listeners record requests and console lines so that a test can
 * also prove what did not happen.
 */
import { expect, test, type Locator } from "@playwright/test";
import { shot } from "./support/shots";
import { fillSignIn, openSignIn, signIn } from "./support/road";
import { answerNextCall, demoUser, resetStandIn, standInUrl } from "./support/stand-in";
import { scanForSecrets } from "./support/stored-secrets";

const loginPath = "/api/auth/user/login";

/** The computed values of some CSS properties of one element. */
function cssOf(locator: Locator, properties: string[]): Promise<Record<string, string>> {
  // This callback runs in the browser, where variables of the test are out of reach, so the
  // property names are handed over as an argument.
  return locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible. Throwing here means callers always
  // get numbers, with the bottom and right edges added: y 100 and height 45 give bottom 145.
  if (!box) throw new Error("not laid out");
  return { ...box, bottom: box.y + box.height, right: box.x + box.width };
}

/** The field around an input, and the outline drawn over it. */
const frame = (input: Locator) =>
  input.locator("xpath=ancestor::*[contains(@class,'login-field')][1]");
/**
 * The border belongs to this separate element, so its width and colour are read here and not on
 * the field.
 */
const outline = (field: Locator) => field.locator(".login-field-frame");

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("empty fields are refused on the screen and nothing is sent", async ({ page }) => {
  const logins: string[] = [];
  // Listens from before the page opens until the end of the test, so the empty list covers both
  // refused presses.
  page.on("request", (r) => {
    if (r.url().endsWith(loginPath)) logins.push(r.url());
  });
  await openSignIn(page);
  await shot(page, "sign-in.png");
  const login = page.getByRole("button", { name: "Login" });
  await login.click();
  await expect(page.getByText("Enter username")).toBeVisible();
  await shot(page, "sign-in-empty.png");
  // With the name filled in, the next press gets past the username check and reaches the one for
  // the password.
  await page.getByRole("textbox", { name: "Username" }).fill(demoUser.name);
  await login.click();
  await expect(page.getByText("Enter password")).toBeVisible();
  expect(logins).toEqual([]);
  await page.getByRole("checkbox", { name: "Remember me" }).check();
  await page.getByLabel("Password").focus();
  await shot(page, "sign-in-focused.png");
});

test("the form has its panel, fields, button and spacing", async ({ page }) => {
  await openSignIn(page);
  const screen = page.getByTestId("login-screen");
  const panel = screen.locator("form");
  const logo = screen.getByRole("img", { name: "Talben" });
  const name = frame(page.getByRole("textbox", { name: "Username" }));
  const password = frame(page.getByLabel("Password"));
  const login = page.getByRole("button", { name: "Login" });

  expect(
    await cssOf(panel, [
      "padding-left",
      "padding-top",
      "padding-right",
      "padding-bottom",
      "margin-left",
      "margin-right",
      "background-color",
    ]),
  ).toEqual({
    "padding-left": "20px",
    "padding-top": "40px",
    "padding-right": "30px",
    "padding-bottom": "20px",
    "margin-left": "30px",
    "margin-right": "30px",
    "background-color": "rgba(0, 0, 0, 0.4)",
  });
  // Promise.all keeps the order of the input list, so each box lands under its own name. All are
  // measured before anything is focused.
  const [logoBox, panelBox, nameBox, passwordBox, loginBox] = await Promise.all(
    [logo, panel, name, password, login].map(boxOf),
  );
  expect([logoBox?.width, logoBox?.height]).toEqual([200, 70]);
  // The logo sits at the top; the remember-me row directly under the button.
  expect(logoBox?.y).toBe(0);
  const remember = await boxOf(page.getByText("Remember me").locator("xpath=ancestor::label[1]"));
  // The button's bottom edge is rounded because it may fall on a fraction of a pixel, while the
  // row's position is compared exactly.
  expect(remember.y).toBe(Math.round(loginBox?.bottom ?? 0));
  expect((panelBox?.y ?? 0) - (logoBox?.bottom ?? 0)).toBe(20);
  // The 40 is the panel's top padding asserted above. Writing the sum out keeps the two distances
  // apart, so a change to the padding is easy to carry over.
  expect((nameBox?.y ?? 0) - (panelBox?.y ?? 0)).toBe(40 + 10);
  expect((passwordBox?.y ?? 0) - (nameBox?.bottom ?? 0)).toBe(15 + 10);
  expect((loginBox?.y ?? 0) - (passwordBox?.bottom ?? 0)).toBe(20 + 10);
  for (const box of [nameBox, passwordBox, loginBox]) {
    expect(box?.height).toBe(45);
    // The uneven insets are the panel's left and right paddings. For a panel running from 30 to
    // 360, each field runs from 50 to 330 and is 280 wide.
    expect([box?.x, box?.right]).toEqual([(panelBox?.x ?? 0) + 20, (panelBox?.right ?? 0) - 30]);
  }
  // The text area is the field itself: nothing of it reaches past the frame.
  const nameInput = await boxOf(page.getByRole("textbox", { name: "Username" }));
  expect(nameInput.y).toBeGreaterThanOrEqual(nameBox?.y ?? 0);
  expect(nameInput.bottom).toBeLessThanOrEqual(nameBox?.bottom ?? 0);

  const border = ["border-top-width", "border-top-color", "border-top-left-radius"];
  // Has to be read before the password field gets the focus, which changes all three values.
  const idle = await cssOf(outline(password), border);
  expect(idle).toEqual({
    "border-top-width": "1px",
    "border-top-color": "rgb(0, 0, 0)",
    "border-top-left-radius": "4px",
  });
  expect(await cssOf(name, ["background-color"])).toEqual({
    "background-color": "rgb(255, 255, 255)",
  });
  await page.getByLabel("Password").focus();
  // toHaveCSS retries until the focused style has arrived; the cssOf call after it reads only once
  // and would otherwise risk seeing the idle border.
  await expect(outline(password)).toHaveCSS("border-top-width", "2px");
  expect(await cssOf(outline(password), border)).toEqual({
    "border-top-width": "2px",
    "border-top-color": "rgb(51, 181, 229)",
    "border-top-left-radius": "5px",
  });
  // The font is matched by the start of its list, so fallback fonts may follow it. The cast only
  // lets the matcher stand where a string is expected.
  expect(await cssOf(login, ["background-color", "color", "font-family", "font-size"])).toEqual({
    "background-color": "rgb(8, 193, 20)",
    color: "rgb(255, 255, 255)",
    "font-family": expect.stringMatching(/^montserrat\b/i) as unknown as string,
    "font-size": "14px",
  });
  await expect(page.getByText("Remember me")).toHaveCSS("color", "rgb(255, 255, 255)");
});

test("the password of a sign-in is kept sealed and never logged", async ({ page }) => {
  const logged: string[] = [];
  page.on("console", (message) => logged.push(message.text()));
  await signIn(page, demoUser);
  await expect(page.getByText("Rule and Regulations")).toBeVisible({ timeout: 15_000 });
  // Scanned once the rules page is visible, when the sign-in has gone through. Both entries must
  // be listed as sealed, others may be too, and the plain password must turn up in no place.
  const found = await scanForSecrets(page, [demoUser.password]);
  expect(found.sealed).toEqual(expect.arrayContaining(["Token", "password"]));
  expect(found.places).toEqual([]);
  expect(logged.filter((line) => line.includes(demoUser.password))).toEqual([]);
});

test("a refused sign-in shows the service's message and keeps the fields", async ({
  page,
  request,
}) => {
  // Asks the service directly first, to learn its own wording. The screen is then compared with
  // that text, so the test doesn't depend on a fixed message.
  const refusal = await request.post(`${standInUrl}${loginPath}`, {
    data: { username: demoUser.name, password: "not-the-password" },
  });
  const body: unknown = await refusal.json();
  // A reply of another shape gives an empty string, which the check below rejects before it is
  // used to search the page.
  const message =
    typeof body === "object" && body !== null && "message" in body ? String(body.message) : "";
  expect(refusal.status()).not.toBe(200);
  expect(message).not.toBe("");

  await openSignIn(page);
  await fillSignIn(page, demoUser.name, "not-the-password");
  await page.getByRole("button", { name: "Login" }).click();
  const bar = page.getByText(message);
  await expect(bar).toBeVisible();
  // The colour is set on the snackbar around the text, so the check climbs from the message to
  // that ancestor.
  await expect(
    bar.locator("xpath=ancestor::*[contains(@class,'MuiSnackbarContent-root')]"),
  ).toHaveCSS("background-color", "rgb(244, 67, 54)");
  await shot(page, "sign-in-refused.png");
  await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue(demoUser.name);
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("an unreachable service asks to check the connection", async ({ page, request }) => {
  await openSignIn(page);
  await answerNextCall(request, { method: "POST", path: loginPath, drop: true });
  await fillSignIn(page, demoUser.name, demoUser.password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByText("Check your internet connection!")).toBeVisible();
  // The wait cover must also go away after a failure, or the user could not try again.
  await expect(page.getByText("Please Wait.")).toHaveCount(0);
});

test("a sign-in covers the screen while it runs, then reaches the rules page", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  // The delay keeps the request open for 1.5 seconds, long enough to find and measure the cover
  // before the rules page replaces it.
  await answerNextCall(request, { method: "POST", path: loginPath, delayMs: 1500 });
  await fillSignIn(page, demoUser.name, demoUser.password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByText("Please Wait.")).toBeVisible();
  const overlay = page.getByRole("progressbar", { name: "Please Wait." });
  expect(await boxOf(overlay)).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  // The opacity corresponds to an alpha of 200 out of 255, which is 0.784 when rounded.
  await expect(overlay).toHaveCSS("background-color", "rgba(0, 0, 0, 0.784)");
  expect(
    await cssOf(page.getByText("Please Wait."), ["color", "font-size", "font-weight"]),
  ).toEqual({ color: "rgb(255, 255, 255)", "font-size": "17px", "font-weight": "700" });
  await shot(page, "sign-in-wait.png");
  await expect(page.getByText("Rule and Regulations")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
});

test("the next start fills in the name and password of the last sign-in", async ({ page }) => {
  await signIn(page, demoUser);
  await expect(page.getByText("Rule and Regulations")).toBeVisible({ timeout: 15_000 });
  // Opens the form again in the same page, so what the first sign-in stored is still there to be
  // filled in.
  await openSignIn(page);
  await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue(demoUser.name);
  await expect(page.getByLabel("Password")).toHaveValue(demoUser.password);
});

test("five presses of Enter while a sign-in runs send one request", async ({ page, request }) => {
  const logins: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(loginPath)) logins.push(r.method());
  });
  await openSignIn(page);
  // Holds the first request open while the other presses follow. With a quick reply the form could
  // be gone before the fifth press, and the test would prove less.
  await answerNextCall(request, { method: "POST", path: loginPath, delayMs: 1500 });
  await fillSignIn(page, demoUser.name, demoUser.password);
  const password = page.getByLabel("Password");
  for (let press = 0; press < 5; press += 1) await password.press("Enter");
  await expect(page.getByText("Rule and Regulations")).toBeVisible({ timeout: 15_000 });
  // Checked after the rules page is reached, so a second request sent during the wait would be in
  // the list.
  expect(logins).toEqual(["POST"]);
});

test.describe("what a failed sign-in says", () => {
  // Each answer is spread into the prepared reply, so a case can set a status, a body, raw text or
  // a delay without changing the test below.
  const cases = [
    {
      name: "an unreadable reply",
      answer: { status: 502, bodyText: "<!DOCTYPE html><html>Bad Gateway</html>" },
      text: "Something was wrong!",
    },
    {
      name: "a token of the wrong type",
      answer: { status: 200, body: { accessToken: 5 } },
      text: "Something was wrong!",
    },
    {
      name: "no reply within the time-out",
      answer: { delayMs: 5000 },
      text: "Check your internet connection!",
    },
  ];
  // Declares one test per case while the file loads. The name and expected text together form the
  // title, which keeps the two cases with the same text apart.
  for (const { name, answer, text } of cases) {
    test(`${name}: "${text}"`, async ({ page, request }) => {
      // The query shortens the service time-out to 1500 ms. The case delayed by 5000 ms therefore
      // runs into it, while the other two are answered without an added delay.
      await openSignIn(page, "?e2e-service-timeout-ms=1500");
      await answerNextCall(request, { method: "POST", path: loginPath, ...answer });
      await fillSignIn(page, demoUser.name, demoUser.password);
      await page.getByRole("button", { name: "Login" }).click();
      // Ten seconds leave ample room for the 1.5-second time-out to pass and the message to
      // appear.
      await expect(page.getByRole("status")).toHaveText(text, { timeout: 10_000 });
      await expect(page.getByText("Please Wait.")).toHaveCount(0);
      await expect(page.getByTestId("login-screen")).toBeVisible();
    });
  }
});
