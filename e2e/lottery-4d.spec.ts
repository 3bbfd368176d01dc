import { expect, test } from "@playwright/test";
import {
  addNumber,
  closeDialog,
  confirmButton,
  noticeText,
  openPicker,
  openPickerClosingIn,
  slipRows,
  tapCheckoutFast,
  waitUntilPast,
} from "./support/lottery-picker";
import { openSection } from "./support/lottery-section";
import { shot } from "./support/shots";
import { answerNextCall, balanceOf, demoUser, resetStandIn } from "./support/stand-in";

const picker = "four-d-bet-screen";
const checkout = "four-d-checkout-screen";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a 4D bet with an edited row amount", async ({ page, request }) => {
  // The balance is read before the bet so that the last check can compare the difference, whatever
  // amount the user starts with.
  const before = await balanceOf(request, demoUser.name);
  await openPicker(page, demoUser, "4D");
  await expect(page.getByTestId("picker-total")).toHaveText("- -");
  await expect(page.getByTestId("draw-countdown")).toContainText("ထီဖွင့်ရန် - ");
  await addNumber(page, "4D", "1234", "100");
  await addNumber(page, "4D", "5678", "200");
  // Adding a number that is already chosen raises its row instead of making a second one: 100 +
  // 100 gives 1234 a stake of 200, and the line count stays at 2.
  await addNumber(page, "4D", "1234", "100");
  await expect.poll(() => slipRows(page)).toEqual(["1234 200", "5678 200"]);
  await expect(page.getByTestId("line-count")).toHaveText("2 ကွက်");

  // The field's text replaces the amount: what the field shows is what the total counts.
  const row = page.getByLabel("ထိုးငွေ 5678");
  await row.fill("750");
  await expect(row).toHaveValue("750");
  // 200 for 1234 plus the edited 750 for 5678 makes 950; the former 200 for 5678 no longer counts.
  await expect(page.getByTestId("picker-total")).toHaveText("950");
  // Not a whole number: the bar, and the amount stays.
  await row.fill("7.5");
  await expect(page.getByText("Enter a whole number.")).toBeVisible();
  await expect(page.getByTestId("picker-total")).toHaveText("950");
  // The refused 7.5 left the amount at 750, so a valid entry brings the field back in step with it
  // before going on.
  await row.fill("750");
  await expect(row).toHaveValue("750");
  await shot(page, "four-d-picker.png");

  await confirmButton(page, picker).click();
  await expect(page.getByTestId(checkout)).toBeVisible();
  // Number and amount are separate pieces of one row, and their texts join without a gap: 1234 and
  // 200 read as "1234200".
  await expect(page.getByTestId("checkout-row")).toHaveText(["1234200", "5678750"]);
  await expect(page.getByTestId("checkout-total")).toHaveText("950");
  await shot(page, "four-d-checkout.png");
  await confirmButton(page, checkout).click();
  await expect(page.getByText("Success!")).toBeVisible();
  await shot(page, "four-d-success.png");
  await page.getByRole("button", { name: "Close" }).click();
  await expect(page.getByTestId(picker)).toBeVisible();
  await expect(page.getByTestId("chosen-row")).toHaveCount(0);
  expect(await balanceOf(request, demoUser.name)).toBeCloseTo(before - 950, 2);
});

test("the 4D checks and the refusal texts", async ({ page, request }) => {
  await openPicker(page, demoUser, "4D");
  // With neither amount nor number given, the minimum stake notice comes first; the missing number
  // is reported only once 200 is filled in.
  await confirmButton(page, picker).click();
  expect(await noticeText(page)).toBe("အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။");
  await closeDialog(page);
  await page.getByLabel("ငွေပမာဏ").fill("200");
  await confirmButton(page, picker).click();
  expect(await noticeText(page)).toBe("Add Numbers First!");
  await closeDialog(page);
  // Two digits out of four are refused. The single checkout row counted at the end shows that 12
  // never became a row.
  await addNumber(page, "4D", "12", "200");
  expect(await noticeText(page)).toBe("Add Number First.");
  await closeDialog(page);

  await addNumber(page, "4D", "2024", "300");
  await confirmButton(page, picker).click();
  await answerNextCall(request, {
    method: "POST",
    path: "/api/fourDBets",
    status: 400,
    body: { message: "Limit reached.", error: "Bad Request" },
  });
  await confirmButton(page, checkout).click();
  expect(await noticeText(page)).toBe("Limit reached.Bad Request");
  await closeDialog(page);

  await answerNextCall(request, { method: "POST", path: "/api/fourDBets", drop: true });
  await confirmButton(page, checkout).click();
  expect(await noticeText(page)).toBe("Please check your network connection!");
  await closeDialog(page);
  await expect(page.getByTestId("checkout-row")).toHaveCount(1);
  // After both failures the row is still there and the button is back at full opacity, so the bet
  // can be sent again.
  await expect(confirmButton(page, checkout)).toHaveCSS("opacity", "1");
});

test("a lost 4D load shows that betting is not open", async ({ page, request }) => {
  await openSection(page, demoUser);
  // Queued after the section has opened and before the 4D tap, so that the load started by the tap
  // is the one that gets no reply.
  await answerNextCall(request, {
    method: "GET",
    path: "/api/fourDCollections/last/all",
    drop: true,
  });
  await page.getByRole("button", { name: "4D", exact: true }).click();
  await expect(page.getByText("ထိုးလို့မရသေးပါ။")).toBeVisible();
});

test("a 4D draw closing while the picker is open, then a late post", async ({ page, request }) => {
  const close = await openPickerClosingIn(page, request, demoUser, "4D", 15);
  await addNumber(page, "4D", "5678", "100");
  await confirmButton(page, picker).click();
  await expect(page.getByTestId(checkout)).toBeVisible();
  // The picker under the checkout counts down to zero and stays there.
  await expect(page.getByTestId(picker).getByTestId("draw-countdown")).toContainText("00m : 00s", {
    timeout: 30_000,
  });
  // A countdown at zero is only what the screen shows. Waiting past the real close makes the
  // service refuse the post, and the repeated check shows that the countdown does not move on.
  await waitUntilPast(page, close);
  await expect(page.getByTestId(picker).getByTestId("draw-countdown")).toContainText("00m : 00s");
  await confirmButton(page, checkout).click();
  expect(await noticeText(page)).toBe("Betting on this 4D draw is closed. Bad Request");
  await closeDialog(page);
  // Back on the picker, its rebuild finds the draw closed.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("ထိုးလို့မရသေးပါ။")).toBeVisible();
});

test("a backspace in the first 4D box keeps its digit", async ({ page }) => {
  await openPicker(page, demoUser, "4D");
  const box = (n: number) => page.getByLabel(`4D digit ${n}`);
  await box(1).click();
  await page.keyboard.type("5");
  await expect(box(2)).toBeFocused();
  // Typing 5 moved the focus on to the second box, so the first must be clicked again for the
  // backspace to land there.
  await box(1).click();
  await page.keyboard.press("Backspace");
  await expect(box(1)).toHaveValue("5");
  await expect(box(1)).toBeFocused();
  // The next digit still goes to the second box.
  await box(2).click();
  await page.keyboard.type("6");
  await expect(box(2)).toHaveValue("6");
  await expect(box(1)).toHaveValue("5");
});

test("fast taps on the 4D checkout's button post once and do nothing while it closes", async ({
  page,
  request,
}) => {
  await tapCheckoutFast(page, request, "4D", "1234");
});
