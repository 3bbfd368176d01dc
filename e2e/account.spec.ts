import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { shot } from "./support/shots";
import { exitCode, openHome, signInToRules } from "./support/road";
import { answerNextCall, demoUser, resetStandIn } from "./support/stand-in";

/**
 * Used both as the path of a prepared answer and as the ending by which sent requests are counted.
 */
const changePath = "/api/user/changePassword";
const agreementLine = "စည်းကမ်းချက်များကို သေချာစွာ ဖတ်ရှုပြီး သဘောတူပါသည်။";

/** The next rules call answers with these rules under a welcome announcement. */
function answerRules(
  request: APIRequestContext,
  rules: { id: number; statement: string }[],
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread between the announcement and the rules, so it can replace the welcome text
  // but not the rules given.
  return answerNextCall(request, {
    method: "GET",
    path: "/api/ruleAnnouncement",
    status: 200,
    body: { announcement: { id: 1, statement: "ကြိုဆိုပါသည်" }, ...extra, rules },
  });
}

// A test below changes the demo user's password while the others sign in with the original one, so
// nothing may carry over between tests.
test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test.describe("rules agreement", () => {
  test("shows the service's rules; disagreeing ends the app with exit code 0", async ({ page }) => {
    await signInToRules(page, demoUser);
    await expect(page.getByText(agreementLine)).toBeVisible();
    await expect(page.getByRole("heading", { name: "** Rule No ( 1 )" })).toBeVisible();
    await expect(page.getByTestId("rule-item")).toHaveCount(6);
    await shot(page, "rules-agreement.png");
    await page.getByRole("button", { name: "သဘောမတူပါ" }).click();
    // The exit follows the click with some delay, so the code is polled instead of read once.
    await expect.poll(() => exitCode(page)).toBe(0);
    await expect(page.locator("body")).toBeEmpty();
  });

  test("agreeing opens the home screen", async ({ page }) => {
    await openHome(page, demoUser);
    await expect(page.getByRole("heading", { name: "Rule and Regulations" })).toHaveCount(0);
    // An undefined exit code means the app has not ended, in contrast to the 0 after disagreeing.
    expect(await exitCode(page)).toBeUndefined();
  });

  test("a long last rule is cut after fifteen lines, its extra space below the cut", async ({
    page,
    request,
  }) => {
    // Twenty lines, five more than the cut allows, so there is hidden text to detect.
    const longStatement = Array.from({ length: 20 }, (_, i) => `စည်းကမ်း အပိုဒ် ${i + 1}`).join("\n");
    await answerRules(
      request,
      [
        { id: 1, statement: "ပထမ စည်းကမ်း" },
        { id: 2, statement: longStatement },
      ],
      { advertisement: { id: 1, videoId: "video-0001" } },
    );
    await signInToRules(page, demoUser);
    // The long rule is second in the list, so the last statement is the one that gets cut.
    const statement = page.getByTestId("rule-statement").last();
    await expect(statement).toContainText("အပိုဒ် 1");
    // clientHeight counts what shows, padding included but margin left out, and scrollHeight adds
    // the hidden overflow. At a line height of 24px, for example, the visible height has to be
    // 360px, give or take half a pixel.
    const box = await statement.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        lineHeight: parseFloat(style.lineHeight),
        height: element.clientHeight,
        fullHeight: element.scrollHeight,
        marginBottom: style.marginBottom,
      };
    });
    // Exactly fifteen lines show: none of the cut ones in the space below.
    expect(box.height).toBeCloseTo(15 * box.lineHeight, 0);
    expect(box.fullHeight).toBeGreaterThan(box.height);
    // The space has to be a margin. As padding it would lie inside the clipped box, and part of
    // the sixteenth line could show in it.
    expect(box.marginBottom).toBe("30px");
    await statement.scrollIntoViewIfNeeded();
    await shot(page, "rules-agreement-long-rule.png");
  });

  test("a rule without spaces wraps inside a narrow phone instead of running off it", async ({
    page,
    request,
  }) => {
    // Set before the page opens, so the rules are laid out at the narrow width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    // Burmese is often written without spaces, and account numbers come joined by commas.
    const unspaced = "ငွေသွင်းငွေထုတ်ပြုလုပ်ရာတွင်မိမိ၏အေးဂျင့်အကောင့်များသို့သာပြုလုပ်ပါ။";
    const numbers = "KBZPay:09450011223,09450011224,09450011225,09450011226";
    await answerRules(request, [{ id: 1, statement: `${unspaced}\n${numbers}` }]);
    await signInToRules(page, demoUser);
    const statement = page.getByTestId("rule-statement");
    await expect(statement).toContainText("09450011226");
    // Two ways to overflow are ruled out: the box reaching past the window, and text running out
    // of a box that itself fits.
    const fits = await statement.evaluate(
      (element) =>
        element.getBoundingClientRect().right <= window.innerWidth &&
        element.scrollWidth <= element.clientWidth,
    );
    expect(fits).toBe(true);
    await shot(page, "rules-agreement-unspaced-rule.png");
  });

  test("a failed user refresh offers a retry that loads the rules", async ({ page, request }) => {
    await answerNextCall(request, {
      method: "GET",
      path: "/api/user/me",
      status: 500,
      body: { message: "down" },
    });
    await signInToRules(page, demoUser);
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("The rules could not be loaded.");
    await shot(page, "rules-agreement-failed.png");
    await alert.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("heading", { name: "** Rule No ( 1 )" })).toBeVisible();
    // The error has to go away once the rules are there, not stay above them.
    await expect(alert).toHaveCount(0);
  });
});

/**
 * Expects the menu to be closed and the screen with its "Open menu" button to be showing.
 */
async function openFromMenu(page: Page, row: string) {
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: row }).click();
}

/** Waits for the dialog's entrance to end, for a screenshot. */
async function dialogSettled(page: Page) {
  // The dialog container fades in, and a screenshot taken earlier would catch it half transparent.
  await expect(page.locator(".MuiDialog-container")).toHaveCSS("opacity", "1");
}

/**
 * `fill` replaces what a field holds, so the helper can be called again and again on the same form
 * without clearing it.
 */
async function submitPasswords(page: Page, old: string, next: string, confirm: string) {
  await page.getByLabel("Old Password").fill(old);
  await page.getByLabel("New Password").fill(next);
  await page.getByLabel("Confirm Password").fill(confirm);
  await page.getByRole("button", { name: "Change Password" }).click();
}

test("the side menu's rules page lists the rules read-only", async ({ page }) => {
  await openHome(page, demoUser);
  await openFromMenu(page, "စည်းမျဉ်း စည်းကမ်းများ");
  await expect(page.getByRole("heading", { name: "Rule And Regulations" })).toBeVisible();
  await expect(page.getByTestId("rule-item")).toHaveCount(6);
  await shot(page, "rules-page.png");
});

test("change password: local checks, a refusal, success, then the new password signs in", async ({
  page,
  request,
}) => {
  await openHome(page, demoUser);
  await openFromMenu(page, "စကားဝှက် ပြောင်းရန်");
  await expect(page.getByRole("heading", { name: "စကားဝှက်ပြောင်းရန်" })).toBeVisible();
  await shot(page, "change-password.png");

  // "demo123" has seven characters, one short of the eight the message asks for. The two new
  // passwords agree, so the old one is what fails.
  await submitPasswords(page, "demo123", "NewPass12", "NewPass12");
  await expect(page.getByText("Password က အနည်းဆုံး ရှစ်လုံး ရှိရပါမည်။")).toBeVisible();
  // Burmese bar texts are drawn in Padauk.
  await expect(page.getByRole("status")).toHaveCSS("font-family", /padauk/i);
  // The old password is right this time and the confirmation differs in its last digit, which
  // leaves the mismatch as the cause.
  await submitPasswords(page, demoUser.password, "NewPass12", "NewPass13");
  await expect(page.getByText("ကိုက်ညီမှု မရှိပါ။", { exact: false })).toBeVisible();
  await shot(page, "change-password-bar.png");
  // Both entries agree and are long enough but have no capital letter, so the rule about the
  // password's make-up answers.
  await submitPasswords(page, demoUser.password, "newpass12", "newpass12");
  const ruleBar = page.getByRole("status").filter({ hasText: "စာလုံးအကြီး" });
  await expect(ruleBar).toBeVisible();
  // The rule text keeps its line break.
  expect(await ruleBar.innerText()).toMatch(/နှင့်\s*\nအနည်းဆုံး/);
  await shot(page, "change-password-rule-bar.png");

  // These entries pass the local checks, so the refusal comes from the service and shows in a
  // dialog, not in a bar.
  await submitPasswords(page, "wrong-old-1", "NewPass12", "NewPass12");
  // A locator is looked up anew at each use, so the same one also finds the connection notice
  // further down.
  const notice = page.getByRole("dialog", { name: "Notice!" });
  await expect(notice).toContainText("The old password is not correct.");
  await dialogSettled(page);
  await shot(page, "change-password-refused.png");
  await notice.getByRole("button", { name: "Close" }).click();
  await expect(notice).toHaveCount(0);
  // Closing the refusal keeps what was typed, so the user can correct it.
  await expect(page.getByLabel("Old Password")).toHaveValue("wrong-old-1");

  // The connection is cut instead of answered. The password must still be the old one afterwards,
  // since the next attempt uses it and succeeds.
  await answerNextCall(request, { method: "POST", path: changePath, drop: true });
  await submitPasswords(page, demoUser.password, "NewPass12", "NewPass12");
  await expect(notice).toContainText("No internet connection");
  await notice.getByRole("button", { name: "Close" }).click();
  await expect(notice).toHaveCount(0);

  // The delay of 1.5 seconds keeps the waiting text on screen long enough to assert and photograph
  // it.
  await answerNextCall(request, { method: "POST", path: changePath, delayMs: 1500 });
  await submitPasswords(page, demoUser.password, "NewPass12", "NewPass12");
  await expect(page.getByText("Please Wait.")).toBeVisible();
  await shot(page, "change-password-wait.png");
  const success = page.getByRole("dialog", { name: "Success!" });
  await expect(success).toContainText("Password Changed Successfully!");
  await dialogSettled(page);
  await shot(page, "change-password-success.png");
  // The screen waits behind the dialog until "Close".
  const title = page.locator("h1", { hasText: "စကားဝှက်ပြောင်းရန်" });
  // Found by its tag, because an open modal dialog hides the rest of the page from role queries.
  // Attached is enough, as the dialog lies over it.
  await expect(title).toBeAttached();
  await success.getByRole("button", { name: "Close" }).click();
  await expect(title).toHaveCount(0);
  await expect(page.getByTestId("home-screen")).toBeVisible();

  // A fresh start: the new password signs in.
  await signInToRules(page, { name: demoUser.name, password: "NewPass12" });
});

test("five taps on Change Password send one request and show one dialog", async ({
  page,
  request,
}) => {
  const changes: string[] = [];
  // Listens before the page is opened, so no call is missed. Methods are collected, not just
  // counted, so an unexpected kind of request would show as well.
  page.on("request", (r) => {
    if (r.url().endsWith(changePath)) changes.push(r.method());
  });
  await openHome(page, demoUser);
  await openFromMenu(page, "စကားဝှက် ပြောင်းရန်");
  // Holds the first request open while the further taps arrive. With an instant answer they could
  // land after the work was done and prove less.
  await answerNextCall(request, { method: "POST", path: changePath, delayMs: 1500 });
  await page.getByLabel("Old Password").fill(demoUser.password);
  await page.getByLabel("New Password").fill("NewPass12");
  await page.getByLabel("Confirm Password").fill("NewPass12");
  const button = page.getByRole("button", { name: "Change Password" });
  // Each click waits until the button can take it, so the button has to stay reachable while the
  // request is pending.
  for (let tap = 0; tap < 5; tap += 1) await button.click();
  await expect(page.getByRole("dialog", { name: "Success!" })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("dialog")).toHaveCount(1);
  // The list is checked after the success dialog, when the delayed call has been answered. A
  // second request would make it ["POST", "POST"].
  expect(changes).toEqual(["POST"]);
});

test("the change-password title bar and its back arrow are white on green", async ({ page }) => {
  await openHome(page, demoUser);
  await openFromMenu(page, "စကားဝှက် ပြောင်းရန်");
  // Picked by tag and title text, so the colours are read from this screen's own bar.
  const bar = page.locator("header", { hasText: "စကားဝှက်ပြောင်းရန်" });
  await expect(bar).toHaveCSS("background-color", "rgb(76, 175, 80)");
  await expect(bar.getByRole("heading")).toHaveCSS("color", "rgb(255, 255, 255)");
  await expect(bar.getByRole("button", { name: "Back" })).toHaveCSS("color", "rgb(255, 255, 255)");
});
