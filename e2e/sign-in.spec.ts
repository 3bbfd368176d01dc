import { expect, test } from "@playwright/test";
import { fillSignIn, openSignIn, signIn } from "./support/road";
import { answerNextCall, demoUser, resetStandIn, standInUrl } from "./support/stand-in";

const loginPath = "/api/auth/user/login";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("empty fields are refused on the screen and nothing is sent", async ({ page }) => {
  const logins: string[] = [];
  page.on("request", (r) => {
    if (r.url().endsWith(loginPath)) logins.push(r.url());
  });
  await openSignIn(page);
  await page.screenshot({ path: "/tmp/shots/sign-in.png" });
  const login = page.getByRole("button", { name: "Login" });
  await login.click();
  await expect(page.getByText("Enter username")).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/sign-in-empty.png" });
  await page.getByRole("textbox", { name: "Username" }).fill(demoUser.name);
  await login.click();
  await expect(page.getByText("Enter password")).toBeVisible();
  expect(logins).toEqual([]);
  await page.getByRole("checkbox", { name: "Remember me" }).check();
  await page.getByLabel("Password").focus();
  await page.screenshot({ path: "/tmp/shots/sign-in-focused.png" });
});

test("a refused sign-in shows the service's message and keeps the fields", async ({
  page,
  request,
}) => {
  const refusal = await request.post(`${standInUrl}${loginPath}`, {
    data: { username: demoUser.name, password: "not-the-password" },
  });
  const body: unknown = await refusal.json();
  const message =
    typeof body === "object" && body !== null && "message" in body ? String(body.message) : "";
  expect(refusal.status()).not.toBe(200);
  expect(message).not.toBe("");

  await openSignIn(page);
  await fillSignIn(page, demoUser.name, "not-the-password");
  await page.getByRole("button", { name: "Login" }).click();
  const bar = page.getByText(message);
  await expect(bar).toBeVisible();
  await expect(
    bar.locator("xpath=ancestor::*[contains(@class,'MuiSnackbarContent-root')]"),
  ).toHaveCSS("background-color", "rgb(244, 67, 54)");
  await page.waitForTimeout(400);
  await page.screenshot({ path: "/tmp/shots/sign-in-refused.png" });
  await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue(demoUser.name);
  await expect(page.getByTestId("login-screen")).toBeVisible();
});

test("an unreachable service asks to check the connection", async ({ page, request }) => {
  await openSignIn(page);
  await answerNextCall(request, { method: "POST", path: loginPath, drop: true });
  await fillSignIn(page, demoUser.name, demoUser.password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByText("Check your internet connection!")).toBeVisible();
  await expect(page.getByText("Please Wait.")).toHaveCount(0);
});

test("a sign-in covers the screen while it runs, then reaches the rules page", async ({
  page,
  request,
}) => {
  await openSignIn(page);
  await answerNextCall(request, { method: "POST", path: loginPath, delayMs: 1500 });
  await fillSignIn(page, demoUser.name, demoUser.password);
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.getByText("Please Wait.")).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: "/tmp/shots/sign-in-wait.png" });
  await expect(page.getByText("Rule and Regulations")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("login-screen")).toHaveCount(0);
});

test("the next start fills in the name and password of the last sign-in", async ({ page }) => {
  await signIn(page, demoUser);
  await expect(page.getByText("Rule and Regulations")).toBeVisible({ timeout: 15_000 });
  await openSignIn(page);
  await expect(page.getByRole("textbox", { name: "Username" })).toHaveValue(demoUser.name);
  await expect(page.getByLabel("Password")).toHaveValue(demoUser.password);
});
