import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { standInUrl } from "./stand-in";

/** A match of the stand-in's current collection, as the collection call answers it. */
export interface StandInMatch {
  readonly id: number;
  readonly closeTime: string;
  readonly highTax: boolean;
  readonly odds: number;
  readonly price: number;
  readonly homeUpper: boolean;
  readonly goalTotal: number;
  readonly goalTotalPrice: number;
  readonly home: { readonly name: string; readonly engName: string };
  readonly away: { readonly name: string; readonly engName: string };
  readonly league: { readonly id: number; readonly name: string };
}

/** The open matches of the current collection. */
export async function openMatches(request: APIRequestContext): Promise<StandInMatch[]> {
  const reply = await request.get(`${standInUrl}/api/collections/last/singlebet`);
  const body = (await reply.json()) as { matches: StandInMatch[] };
  return body.matches;
}

/** Moves a match's price now; unpushed, the page keeps the old one. */
export async function movePrice(
  request: APIRequestContext,
  matchId: number,
  options: { market?: "BODY" | "GOALS"; push?: boolean } = {},
): Promise<Record<string, string>> {
  const moved = await request.post(`${standInUrl}/control/prices/move`, {
    data: { matchId, market: options.market ?? "BODY", push: options.push ?? true },
  });
  expect(moved.ok()).toBe(true);
  const body = (await moved.json()) as { moves: { data: Record<string, string> }[] };
  const data = body.moves[0]?.data;
  if (!data) throw new Error("no move");
  return data;
}

export async function closeMatchIn(
  request: APIRequestContext,
  matchId: number,
  closeInSeconds: number,
): Promise<void> {
  const moved = await request.post(`${standInUrl}/control/match`, {
    data: { matchId, closeInSeconds },
  });
  expect(moved.ok()).toBe(true);
}

/** Opens a bet screen from its home tile and waits for its list. */
export async function openBetScreen(page: Page, kind: "single" | "mix"): Promise<void> {
  await page.getByTestId(kind === "single" ? "home-tile-2" : "home-tile-1").click();
  const screen = page.getByTestId(kind === "single" ? "single-bet-screen" : "mix-bet-screen");
  await expect(screen).toBeVisible();
  await expect(screen.getByRole("list", { name: "matches" })).toBeVisible();
}

/** A choice button of a match's card, by the team name (Burmese) or "ဂိုးပေါ်"/"ဂိုးအောက်". */
export function teamButton(page: Page, teamName: string) {
  return page.getByRole("button", { name: new RegExp(`^${escape(teamName)}`) });
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export async function enterStake(page: Page, stake: string): Promise<void> {
  await page.getByRole("textbox", { name: "လောင်းငွေ" }).fill(stake);
}

export async function tapBet(page: Page): Promise<void> {
  await page.getByRole("button", { name: "လောင်းမည်" }).click();
}

/** The notice dialog's text; closes it. */
export async function expectNotice(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText("Notice!")).toBeVisible();
  await expect(dialog).toContainText(text);
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
}

/** Matches whose home team plays no other open match, so its button names one card. */
export function distinctHomeMatches(matches: readonly StandInMatch[]): StandInMatch[] {
  const count = new Map<string, number>();
  for (const match of matches) {
    for (const name of [match.home.name, match.away.name]) {
      count.set(name, (count.get(name) ?? 0) + 1);
    }
  }
  return matches.filter((match) => count.get(match.home.name) === 1);
}

/**
 * The first open match whose home team stands on no other card, with the home side upper when
 * asked; throws when there is none.
 */
export async function firstOpenMatch(
  request: APIRequestContext,
  { homeUpper = false } = {},
): Promise<StandInMatch> {
  const match = distinctHomeMatches(await openMatches(request)).find(
    (m) => !homeUpper || m.homeUpper,
  );
  if (!match)
    throw new Error(homeUpper ? "no open match with the home side upper" : "no open match");
  return match;
}

/** The line-and-price text of a card's badge, as the app writes it. */
export function lineAndPrice(line: number, price: number): string {
  const lineText = line === 0 ? "= " : String(line);
  const priceText = price === 0 ? " =" : price > 0 ? ` +${price}` : ` ${price}`;
  return lineText + priceText;
}

/** The card of one match in a bet screen's list. */
export function matchCard(page: Page, matchId: number) {
  return page.locator(`article[data-match-id="${matchId}"]`);
}

/** The home team's button on a match's card (its BODY HOME choice). */
export function homeChoice(page: Page, matchId: number) {
  return matchCard(page, matchId).getByRole("button").first();
}
