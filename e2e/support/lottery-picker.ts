import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { openSection } from "./lottery-section";
import { balanceOf, demoUser, standInUrl } from "./stand-in";

interface Account {
  readonly name: string;
  readonly password: string;
}

/** Signs in and opens the 3D or 4D picker through the home tile and the section. */
export async function openPicker(page: Page, user: Account, kind: "3D" | "4D"): Promise<void> {
  await openSection(page, user);
  await page.getByRole("button", { name: kind, exact: true }).click();
  await expect(page.getByRole("button", { name: "ထည့်မည်" })).toBeVisible({ timeout: 15_000 });
}

/** Types the digits box by box (the focus moves on by itself), optionally switches R on, and adds. */
export async function addNumber(
  page: Page,
  kind: "3D" | "4D",
  digits: string,
  amount: string,
  options: { r?: boolean } = {},
): Promise<void> {
  const boxes = kind === "3D" ? 3 : 4;
  for (let box = boxes; box >= 1; box -= 1) await page.getByLabel(`${kind} digit ${box}`).fill("");
  await page.getByLabel(`${kind} digit 1`).click();
  await page.keyboard.type(digits);
  if (options.r) await page.getByRole("button", { name: "R", exact: true }).click();
  await page.getByLabel("ငွေပမာဏ").fill(amount);
  await page.getByRole("button", { name: "ထည့်မည်" }).click();
}

/** The slip's rows as their cells' texts, blank-separated. */
export function slipRows(page: Page): Promise<string[]> {
  return page.getByTestId("chosen-row").evaluateAll((rows) =>
    rows.map((row) =>
      [...row.children]
        .map((cell) => {
          const input = cell.querySelector("input");
          return input ? input.value : (cell.textContent ?? "");
        })
        .filter((text) => text !== "")
        .join(" "),
    ),
  );
}

/** The open notice's message, exactly as shown (line breaks and blanks kept). */
export async function noticeText(page: Page): Promise<string> {
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Notice!")).toBeVisible();
  return (await dialog.locator("p").first().textContent()) ?? "";
}

export async function closeDialog(page: Page): Promise<void> {
  await page.getByRole("dialog").getByRole("button", { name: "Close" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The "ထိုးမည်" of the screen on top (the picker's stays mounted under the checkout). */
export function confirmButton(page: Page, screen: string) {
  return page.getByTestId(screen).getByRole("button", { name: "ထိုးမည်" });
}

export async function setBalance(request: APIRequestContext, username: string, balance: number) {
  const set = await request.post(`${standInUrl}/control/user`, { data: { username, balance } });
  expect(set.ok()).toBe(true);
}

/** Moves the draw's close to `seconds` from the stand-in's now; yields the new close time. */
export async function closeDrawIn(
  request: APIRequestContext,
  kind: "3D" | "4D",
  seconds: number,
): Promise<Date> {
  const set = await request.post(`${standInUrl}/control/draw`, {
    data: { kind, closeInSeconds: seconds },
  });
  expect(set.ok()).toBe(true);
  const closedTime: unknown = ((await set.json()) as { closedTime?: unknown }).closedTime;
  expect(typeof closedTime).toBe("string");
  return new Date(closedTime as string);
}

/**
 * Signs in, opens the section, and only then moves the draw's close to `seconds` ahead and opens
 * the picker, so that a slow sign-in cannot use up the time the draw stays open.
 */
export async function openPickerClosingIn(
  page: Page,
  request: APIRequestContext,
  user: Account,
  kind: "3D" | "4D",
  seconds: number,
): Promise<Date> {
  await openSection(page, user);
  const close = await closeDrawIn(request, kind, seconds);
  await page.getByRole("button", { name: kind, exact: true }).click();
  await expect(page.getByRole("button", { name: "ထည့်မည်" })).toBeVisible({ timeout: 15_000 });
  return close;
}

/** Waits until `marginMs` after `moment` (the stand-in runs on this machine's clock). */
export async function waitUntilPast(page: Page, moment: Date, marginMs = 1_500): Promise<void> {
  await page.waitForFunction((end) => Date.now() >= end, moment.getTime() + marginMs);
}

export interface CountdownReading {
  /** The page's clock just before and just after the reading. */
  readonly before: number;
  readonly after: number;
  /** The minutes and seconds shown, as seconds. */
  readonly seconds: number;
}

/** Reads the countdown in the page about every 97 ms (so at every phase of a second) for `ms`. */
export function readCountdown(page: Page, ms: number): Promise<CountdownReading[]> {
  return page.evaluate(async (duration) => {
    const readings: CountdownReading[] = [];
    const end = Date.now() + duration;
    while (Date.now() < end) {
      const before = Date.now();
      const text = document.querySelector('[data-testid="draw-countdown"]')?.textContent ?? "";
      const after = Date.now();
      const match = /(\d\d)m : (\d\d)s$/.exec(text);
      if (match)
        readings.push({ before, after, seconds: Number(match[1]) * 60 + Number(match[2]) });
      await new Promise((resolve) => setTimeout(resolve, 97));
    }
    return readings;
  }, ms);
}

/** From now on, notes the text of every dialog that shows, once each, in the order they show. */
export async function watchDialogs(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    Object.assign(window, { dialogsSeen: seen });
    const note = () => {
      for (const dialog of document.querySelectorAll('[role="dialog"]')) {
        const text = dialog.textContent ?? "";
        if (!seen.includes(text)) seen.push(text);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () =>
        // Two frames, so that what the last tap started has been drawn.
        new Promise<string[]>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              resolve([...(window as unknown as { dialogsSeen: string[] }).dialogsSeen]),
            ),
          ),
        ),
    );
}

/** Taps the middle of an element `times` times, as fast as a thumb, wherever the taps land. */
export async function tapFast(page: Page, target: Locator, times: number): Promise<void> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  for (let tap = 0; tap < times; tap += 1) {
    // Each tap held down as briefly as a thumb's, the next one right after it.
    await page.mouse.click(x + width / 2, y + height / 2, { delay: 60 });
  }
}

/**
 * Five fast taps on a checkout's button with one number on the slip: only "Success!" may show,
 * and the balance drops by one bet.
 */
export async function tapCheckoutFast(
  page: Page,
  request: APIRequestContext,
  kind: "3D" | "4D",
  number: string,
): Promise<void> {
  const picker = kind === "3D" ? "three-d-bet-screen" : "four-d-bet-screen";
  const checkout = kind === "3D" ? "three-d-checkout-screen" : "four-d-checkout-screen";
  const before = await balanceOf(request, demoUser.name);
  await openPicker(page, demoUser, kind);
  await addNumber(page, kind, number, "100");
  await confirmButton(page, picker).click();
  await expect(page.getByTestId(checkout)).toBeVisible();
  const dialogsSeen = await watchDialogs(page);
  await tapFast(page, confirmButton(page, checkout), 5);
  await expect.poll(dialogsSeen).toContainEqual(expect.stringContaining("Success!"));
  expect((await dialogsSeen()).filter((text) => !text.includes("Success!"))).toEqual([]);
  expect(await balanceOf(request, demoUser.name)).toBeCloseTo(before - 100, 2);
}
