/*
 * Loads the start page and checks two things about its lettering: the roboto and padauk faces
 * really load, and no request goes to a host other than 127.0.0.1. A computed font-family only
 * names the wanted font, so the page's own font set is asked as well.
 */
import { expect, test } from "@playwright/test";

test("the logo is drawn in roboto and Burmese text in padauk, both from the bundle", async ({
  page,
}) => {
  // Attached before the page opens, so requests of the very first load are counted too.
  const outside: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.hostname !== "127.0.0.1") outside.push(request.url());
  });
  await page.goto("/");
  const logo = page.getByTestId("app-logo-text");
  await expect(logo).toBeVisible();
  await expect(logo).toHaveCSS("font-family", /^roboto/);

  const fonts = await page.evaluate(async () => {
    const burmese = "မြန်မာ";
    const probe = document.createElement("span");
    probe.style.fontFamily = "padauk";
    probe.textContent = burmese;
    document.body.append(probe);
    // Loading with the sample text fetches the faces that cover those characters.
    await document.fonts.load("16px padauk", burmese);
    await document.fonts.load("italic 900 30px roboto", "Tal");
    await document.fonts.ready;
    const loaded = [...document.fonts].filter((face) => face.status === "loaded");
    return {
      padauk: loaded.some((face) => face.family.replace(/"/g, "") === "padauk"),
      roboto: loaded.some((face) => face.family.replace(/"/g, "") === "roboto"),
      padaukCovers: document.fonts.check("16px padauk", burmese),
    };
  });
  expect(fonts).toEqual({ padauk: true, roboto: true, padaukCovers: true });
  expect(outside).toEqual([]);
});
