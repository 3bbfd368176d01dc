/*
 * Drives a 3D lottery bet from the picker through checkout to the post, with the refusals met on
 * the way. Numbers gather in a slip on the picker, checkout lists the same lines, and success
 * alone empties them; a refusal or lost connection keeps them for another try. Limits are tested
 * at different points: amount and closed numbers at Add, the total on leaving the picker, closed
 * numbers again at checkout, and the close time by the service. Draws that close within seconds
 * cover the countdown and late posts.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  addNumber,
  closeDialog,
  confirmButton,
  noticeText,
  openPicker,
  openPickerClosingIn,
  readCountdown,
  setBalance,
  slipRows,
  tapCheckoutFast,
  waitUntilPast,
} from "./support/lottery-picker";
import { openSection } from "./support/lottery-section";
import { grouped } from "./support/road";
import { shot } from "./support/shots";
import { answerNextCall, balanceOf, demoUser, resetStandIn } from "./support/stand-in";

/**
 * A second account, used where the balance is set to a small known amount.
 */
const newUser = { name: "demo3", password: "demo1234" } as const;
/**
 * These ids also tell confirmButton which of the two screens to look in.
 */
const picker = "three-d-bet-screen";
const checkout = "three-d-checkout-screen";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * Waits for the checkout to show, so callers can tap its button straight away.
 */
async function toCheckout(page: Page) {
  await confirmButton(page, picker).click();
  await expect(page.getByTestId(checkout)).toBeVisible();
}

test("a 3D bet of several lines goes through checkout and lowers the balance", async ({
  page,
  request,
}) => {
  const before = await balanceOf(request, demoUser.name);
  await openPicker(page, demoUser, "3D");
  await expect(page.getByTestId("draw-countdown")).toContainText("ထီဖွင့်ရန် - ");
  // The second Add of 124 joins the first line, 100 + 150 = 250, and keeps its place at the top.
  // With "r" the number 123 brings in all six orders of its digits.
  await addNumber(page, "3D", "124", "100");
  await addNumber(page, "3D", "123", "200", { r: true });
  await addNumber(page, "3D", "124", "150");
  await expect
    .poll(() => slipRows(page))
    .toEqual([
      "124 80.0 250",
      "123 60.5 200",
      "132 80.0 200",
      "312 80.0 200",
      "321 80.0 200",
      "231 80.0 200",
      "213 80.0 200",
    ]);
  await expect(page.getByTestId("line-count")).toHaveText("7 ကွက်");
  // One line of 250 and six of 200 make 250 + 1200 = 1450.
  await expect(page.getByTestId("picker-total")).toHaveText("1,450");
  // The hot line stands out.
  await expect(page.getByTestId("chosen-row").nth(1)).toHaveCSS(
    "background-color",
    "rgb(255, 249, 196)",
  );
  await shot(page, "three-d-picker.png");

  await page.getByRole("button", { name: "ဟော့ဂဏန်းများ" }).click();
  await expect(page.getByRole("list", { name: "hot numbers" }).getByRole("listitem")).toHaveText([
    "000",
    "111",
    "123",
    "555",
    "777",
    "999",
  ]);
  await expect(page.getByRole("list", { name: "closed numbers" }).getByRole("listitem")).toHaveText(
    ["345", "666", "888"],
  );
  await shot(page, "three-d-hot-and-closed.png");
  await closeDialog(page);

  await toCheckout(page);
  await expect(page.getByTestId("checkout-row")).toHaveCount(7);
  await expect(page.getByTestId("checkout-total")).toHaveText("1,450");
  await shot(page, "three-d-checkout.png");
  await confirmButton(page, checkout).click();
  await expect(page.getByText("Success!")).toBeVisible();
  await shot(page, "three-d-success.png");
  await page.getByRole("button", { name: "Close" }).click();

  await expect(page.getByTestId(picker)).toBeVisible();
  await expect(page.getByTestId("chosen-row")).toHaveCount(0);
  await expect(page.getByTestId("line-count")).toHaveText("0 ကွက်");
  // Compared to two decimals, since balances may carry fractions that do not subtract exactly.
  expect(await balanceOf(request, demoUser.name)).toBeCloseTo(before - 1450, 2);
  // Two steps back: from the picker to the section, then to home.
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("balance-amount")).toHaveText(`${grouped(before - 1450)}  Ks`);
});

test("Add tests amount times lines against the balance, ထိုးမည် the total", async ({
  page,
  request,
}) => {
  // Set before the picker opens, so the screen starts out with 250.
  await setBalance(request, newUser.name, 250);
  await openPicker(page, newUser, "3D");
  await addNumber(page, "3D", "124", "100");
  // Two digits leave the third box empty, so there is no number to add.
  await addNumber(page, "3D", "12", "200");
  expect(await noticeText(page)).toBe("Add Number First.");
  await closeDialog(page);
  // The number is still incomplete here, yet the notice is about the minimum of 100, so the amount
  // is checked before the number.
  await page.getByLabel("ငွေပမာဏ").fill("50");
  await page.getByRole("button", { name: "ထည့်မည်" }).click();
  expect(await noticeText(page)).toBe("အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။");
  await closeDialog(page);
  await addNumber(page, "3D", "125", "200");
  // Both lines are in although together they cost 300 against a balance of 250: Add did not test
  // the slip's total.
  await expect.poll(() => slipRows(page)).toEqual(["124 80.0 100", "125 80.0 200"]);
  // 300 on each of the two lines would be 600.
  await addNumber(page, "3D", "126", "300");
  expect(await noticeText(page)).toBe("လက်ကျန်ငွေ မလောက်ပါ ။");
  await closeDialog(page);
  await page.getByLabel("ငွေပမာဏ").fill("");
  // Now the total of 300 is held against 250, and the checkout must not open.
  await confirmButton(page, picker).click();
  expect(await noticeText(page)).toBe("လက်ကျန်ငွေ မလောက်ပါ ။");
  await closeDialog(page);
  await expect(page.getByTestId(checkout)).toHaveCount(0);
});

test("a closed number is refused at Add and listed at checkout", async ({ page, request }) => {
  await openPicker(page, demoUser, "3D");
  await addNumber(page, "3D", "666", "");
  expect(await noticeText(page)).toBe("ပိတ်ဂဏန်းဖြစ်ပါသည် လောင်းမရပါ");
  await closeDialog(page);

  await page.getByLabel("ငွေပမာဏ").fill("");
  // "R" reaches the closed 345 from 435; only the checkout catches it.
  await addNumber(page, "3D", "435", "100", { r: true });
  await expect.poll(() => slipRows(page)).toContainEqual("345 80.0 100");
  // 435 has three different digits, so it gives six lines, the closed 345 among them.
  await expect(page.getByTestId("chosen-row")).toHaveCount(6);
  await toCheckout(page);
  const before = await balanceOf(request, demoUser.name);
  await confirmButton(page, checkout).click();
  expect(await noticeText(page)).toBe("345  မှာပိတ်ဂဏန်းဖြစ်ပါသည်။ လောင်းမရပါ။\n၎င်းကိုဖြုတ်၍ လောင်းနိုင်ပါသည်။");
  await shot(page, "three-d-closed-at-checkout.png");
  await closeDialog(page);
  // The closed line stops the whole slip; the five open ones are not posted on their own.
  expect(await balanceOf(request, demoUser.name)).toBe(before);

  // Without the closed lines the bet goes.
  await page.getByRole("button", { name: "Back" }).click();
  // Taking out the one closed line is enough, and the other five stay.
  await page.getByRole("button", { name: "ဖျက် 345" }).click();
  await toCheckout(page);
  await confirmButton(page, checkout).click();
  await expect(page.getByText("Success!")).toBeVisible();
});

test("a refusal and a lost connection on the post keep the slip", async ({ page, request }) => {
  await openPicker(page, demoUser, "3D");
  await addNumber(page, "3D", "124", "100");
  await toCheckout(page);

  await answerNextCall(request, {
    method: "POST",
    path: "/api/threeDBets",
    status: 400,
    body: { message: "Limit reached for 124.", error: "Bad Request" },
  });
  await confirmButton(page, checkout).click();
  // The notice joins the service's message and its error on two lines.
  expect(await noticeText(page)).toBe("Limit reached for 124. \nBad Request");
  await closeDialog(page);

  await answerNextCall(request, { method: "POST", path: "/api/threeDBets", drop: true });
  await confirmButton(page, checkout).click();
  expect(await noticeText(page)).toBe("Please Check Your NetworkConnection!");
  await closeDialog(page);
  // The slip is still there and the button is back at full strength, so the player can simply tap
  // again.
  await expect(page.getByTestId("checkout-row")).toHaveCount(1);
  await expect(confirmButton(page, checkout)).toHaveCSS("opacity", "1");

  await confirmButton(page, checkout).click();
  await expect(page.getByText("Success!")).toBeVisible();
});

test("a lost draw load shows that betting is not open", async ({ page, request }) => {
  // Both loads of a first opening, the holder's and the picker's, are lost.
  for (let i = 0; i < 2; i += 1) {
    await answerNextCall(request, {
      method: "GET",
      path: "/api/threeDCollections/last/all",
      drop: true,
    });
  }
  await openSection(page, demoUser);
  await page.getByRole("button", { name: "3D", exact: true }).click();
  await expect(page.getByText("ထိုးလို့မရသေးပါ။")).toBeVisible();
  await shot(page, "three-d-not-open.png");
});

test("a draw closing while the picker is open", async ({ page, request }) => {
  // Twelve seconds leave room to read the countdown, add a number and visit the checkout before
  // the draw closes.
  const close = await openPickerClosingIn(page, request, demoUser, "3D", 12);
  // Each reading shows the whole seconds left until the close time, at most one behind while
  // the change is being drawn, never less.
  for (const reading of await readCountdown(page, 3_000)) {
    // Each reading lies between two clock times, because taking it is not instant. With 8.4 s left
    // before it and 8.2 s after it, 8 and 9 pass: floor(8.2) = 8 is the least, floor(8.4) + 1 = 9
    // the most.
    const left = (at: number) => Math.floor((close.getTime() - at) / 1_000);
    expect(reading.seconds).toBeGreaterThanOrEqual(left(reading.after));
    expect(reading.seconds).toBeLessThanOrEqual(left(reading.before) + 1);
  }
  await addNumber(page, "3D", "124", "100");
  await toCheckout(page);
  await page.getByRole("button", { name: "Back" }).click();
  // The timeout is longer than the whole life of the draw, so the zero is sure to come within it.
  await expect(page.getByTestId("draw-countdown")).toContainText("00m : 00s", {
    timeout: 20_000,
  });
  // Zero from the last second on; it stays there, and the next rebuild past the close shows
  // that betting is closed.
  await waitUntilPast(page, close);
  await expect(page.getByTestId("draw-countdown")).toContainText("00m : 00s");
  // Typing a digit makes the screen draw itself again, and that is when it notices the close.
  await page.getByLabel("3D digit 1").fill("1");
  await expect(page.getByText("ထိုးလို့မရသေးပါ။")).toBeVisible();
});

test("a post after the close is refused by the service", async ({ page, request }) => {
  const close = await openPickerClosingIn(page, request, demoUser, "3D", 12);
  await addNumber(page, "3D", "124", "100");
  await toCheckout(page);
  // The checkout is left open past the close. Its button still posts, so the refusal here is the
  // service's and not the page's.
  await waitUntilPast(page, close);
  await confirmButton(page, checkout).click();
  expect(await noticeText(page)).toBe("Betting on this 3D draw is closed.  \nBad Request");
});

test("the digit boxes move the focus on as they fill and back on a backspace", async ({ page }) => {
  await openPicker(page, demoUser, "3D");
  const box = (n: number) => page.getByLabel(`3D digit ${n}`);
  await box(1).click();
  await page.keyboard.type("12");
  // Typed from the first box, each digit moves the focus on by one, so two digits end in the
  // third.
  await expect(box(3)).toBeFocused();
  // An empty third box: the second is emptied and takes the focus.
  await page.keyboard.press("Backspace");
  await expect(box(2)).toBeFocused();
  await expect(box(2)).toHaveValue("");
  await expect(box(1)).toHaveValue("1");

  // The second box is empty and focused, so "23" fills the second and third and the focus goes on
  // to the amount.
  await page.keyboard.type("23");
  await expect(page.getByLabel("ငွေပမာဏ")).toBeFocused();
  // A filled box loses its own digit and hands the focus back; the box before keeps its digit.
  await box(3).click();
  await page.keyboard.press("Backspace");
  await expect(box(3)).toHaveValue("");
  await expect(box(2)).toBeFocused();
  await expect(box(2)).toHaveValue("2");
  await box(1).click();
  // The first box has none before it, so it is emptied and keeps the focus.
  await page.keyboard.press("Backspace");
  await expect(box(1)).toHaveValue("");
  await expect(box(1)).toBeFocused();
});

test("fast taps on the 3D checkout's button post once and do nothing while it closes", async ({
  page,
  request,
}) => {
  // The helper holds the whole scenario, taps and checks alike; only the game and the number are
  // given here.
  await tapCheckoutFast(page, request, "3D", "124");
});
