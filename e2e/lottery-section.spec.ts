import { expect, test } from "@playwright/test";
import { closeDrawIn, waitUntilPast } from "./support/lottery-picker";
import { openSection, openTile, warmUp } from "./support/lottery-section";
import { openHome } from "./support/road";
import { shot } from "./support/shots";
import { demoUser, noThreeDUser, resetStandIn } from "./support/stand-in";

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/**
 * The order matters: the layout checks take index 0 as the first tile and index 4 as the results
 * tile.
 */
const captions = ["3D", "4D", "ထိုးစာရင်း(မထွက်သေး)", "ထိုးစာရင်း(ထွက်ပြီး)", "ပေါက်သီးများ"];

test("the section shows five tiles on light grey, each opening its screen", async ({ page }) => {
  await openSection(page, demoUser);
  const tiles = captions.map((caption) => page.getByRole("button", { name: caption, exact: true }));
  for (const tile of tiles) await expect(tile).toBeVisible();
  await shot(page, "section.png");

  // A tile's box is the screen width (390) divided by 2.2, and 90 high.
  const box = await tiles[0]!.locator("xpath=../..").boundingBox();
  expect(box?.width).toBeCloseTo(390 / 2.2, 0);
  expect(box?.height).toBe(90);
  // The single results tile lines up with the first column above it.
  const resultBox = await tiles[4]!.boundingBox();
  const firstBox = await tiles[0]!.boundingBox();
  expect(resultBox?.x).toBeCloseTo(firstBox?.x ?? -1, 0);
  // Ancestors are counted outwards from the heading, so this is the second div around it.
  const page3D = page.locator("h1", { hasText: "3D/4D" }).locator("xpath=ancestor::div[2]");
  await expect(page3D).toHaveCSS("background-color", "rgb(238, 238, 238)");

  const opened: [string, RegExp | string][] = [
    ["ထိုးစာရင်း(မထွက်သေး)", "ထိုးစာရင်း(မထွက်သေး)"],
    ["ထိုးစာရင်း(ထွက်ပြီး)", "ထိုးစာရင်း(ထွက်ပြီး)"],
    ["ပေါက်သီးများ", "ပေါက်သီးများ"],
  ];
  for (const [caption, title] of opened) {
    await openTile(page, caption);
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "3D/4D" })).toBeVisible();
  }
  for (const kind of ["3D", "4D"]) {
    await openTile(page, kind);
    await expect(page.getByRole("button", { name: "ထည့်မည်" })).toBeVisible({ timeout: 15_000 });
    // The pickers are left through the browser's history, where the lists above used the Back
    // button.
    await page.goBack();
    await expect(page.getByRole("heading", { name: "3D/4D" })).toBeVisible();
  }
});

test("a user without 3D/4D bets sees no 3D/4D tile", async ({ page }) => {
  await warmUp(page);
  await openHome(page, noThreeDUser);
  // Seeing tile 8 first proves the home tiles are drawn, so the missing tile 7 is not just a slow
  // load.
  await expect(page.getByTestId("home-tile-8")).toBeVisible();
  await expect(page.getByTestId("home-tile-7")).toHaveCount(0);
  await expect(page.getByText("3D/4D")).toHaveCount(0);
});

for (const kind of ["3D", "4D"] as const) {
  test(`the ${kind} countdown runs to "00m : 00s" at the close and stays there`, async ({
    page,
    request,
  }) => {
    await openSection(page, demoUser);
    // This is 2 hours, 5 minutes and 7 seconds. If opening the picker takes longer than the 7
    // seconds, the text already reads 04m, which is why the pattern takes 04 or 05.
    await closeDrawIn(request, kind, 3_600 * 2 + 5 * 60 + 7);
    await openTile(page, kind);
    const countdown = page.getByTestId("draw-countdown");
    await expect(countdown).toHaveText(/^ထီဖွင့်ရန် - {2}02h : 0[45]m : \d\ds$/, { timeout: 15_000 });
    await expect(countdown).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(countdown).toHaveCSS("font-size", "14px");
    await shot(page, `countdown-${kind}.png`);

    await page.goBack();
    const close = await closeDrawIn(request, kind, 4);
    await openTile(page, kind);
    // The blanks of the empty days and hours parts stay in the text.
    await expect(countdown).toHaveText("ထီဖွင့်ရန် -   00m : 00s", { timeout: 15_000 });
    await waitUntilPast(page, close);
    // A plain string in toHaveText has its runs of blanks folded together, so only this comparison
    // of the raw text proves that all three blanks are there.
    expect(await countdown.textContent()).toBe("ထီဖွင့်ရန် -   00m : 00s");
  });
}
