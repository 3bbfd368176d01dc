import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { openHome } from "./road";
import { standInUrl } from "./stand-in";

interface Account {
  readonly name: string;
  readonly password: string;
}

/** Signs in and opens the 3D/4D section from its home tile. */
export async function openSection(page: Page, user: Account): Promise<void> {
  await warmUp(page);
  await openHome(page, user);
  await page.getByTestId("home-tile-7").click();
  await expect(page.getByRole("heading", { name: "3D/4D" })).toBeVisible();
}

/**
 * Loads the app once with room to spare: on a busy machine the development server's first answer
 * can take longer than the sign-in road waits.
 */
export async function warmUp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible({ timeout: 30_000 });
}

/** Opens one of the section's tiles by its caption. */
export async function openTile(page: Page, caption: string): Promise<void> {
  await page.getByRole("button", { name: caption, exact: true }).click();
}

/** Draws the stand-in's current 3D or 4D draw: its bets are settled and a new draw opens. */
export async function drawCurrent(
  request: APIRequestContext,
  result:
    | { kind: "3D"; winNumber: string }
    | { kind: "4D"; first: string; second: string; third: string },
): Promise<{ drawDay: string }> {
  const drawn = await request.post(`${standInUrl}/control/draw/result`, { data: result });
  expect(drawn.ok()).toBe(true);
  return (await drawn.json()) as { drawDay: string };
}

/** The stand-in's current draw, as the collection call answers it. */
export async function currentDraw(request: APIRequestContext, token: string, kind: "3D" | "4D") {
  const path = kind === "3D" ? "threeDCollections" : "fourDCollections";
  const reply = await request.get(`${standInUrl}/api/${path}/last/all`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await reply.json()) as {
    id: number;
    threeDNumbers?: { id: number; number: string }[];
    fourDNumbers?: { id: number; number: string }[];
  };
  const numbers = body.threeDNumbers ?? body.fourDNumbers ?? [];
  const numberId = (digits: string) => {
    const found = numbers.find((n) => n.number === digits);
    if (!found) throw new Error(`no number ${digits}`);
    return found.id;
  };
  return { id: body.id, numberId };
}

/** A bearer token of the user, from the stand-in's sign-in. */
export async function tokenOf(request: APIRequestContext, user: Account): Promise<string> {
  const reply = await request.post(`${standInUrl}/api/auth/user/login`, {
    data: { username: user.name, password: user.password },
  });
  return ((await reply.json()) as { accessToken: string }).accessToken;
}

/** Places a bet through the stand-in's API; yields its id. */
export async function placeBet(
  request: APIRequestContext,
  user: Account,
  kind: "3D" | "4D",
  lines: [string, number][],
): Promise<number> {
  const token = await tokenOf(request, user);
  const draw = await currentDraw(request, token, kind);
  const data =
    kind === "3D"
      ? {
          collectionId: draw.id,
          betThreeDNumbers: lines.map(([number, amount]) => ({
            threeDNumberId: draw.numberId(number),
            amount,
            number,
            winPercent: 80,
          })),
        }
      : {
          collectionId: draw.id,
          betFourDNumbers: lines.map(([number, amount]) => ({
            fourDNumberId: draw.numberId(number),
            number,
            amount,
          })),
        };
  const path = kind === "3D" ? "threeDBets" : "fourDBets";
  const placed = await request.post(`${standInUrl}/api/${path}`, {
    headers: { authorization: `Bearer ${token}` },
    data,
  });
  expect(placed.ok()).toBe(true);
  return ((await placed.json()) as { id: number }).id;
}
