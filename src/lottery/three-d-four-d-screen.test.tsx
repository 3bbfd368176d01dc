/*
 * Checks the 3D/4D menu: its five tiles with their pictures, and the page each one pushes. Every
 * case renders the screen afresh and finds a tile by its accessible button name.
 */
import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithScope } from "../test/render-with-scope";
import { ThreeDFourDScreen } from "./three-d-four-d-screen";

const tile = (caption: string) => screen.getByRole("button", { name: caption });

describe("ThreeDFourDScreen", () => {
  it("shows its five tiles, each with its picture", () => {
    renderWithScope(<ThreeDFourDScreen />);
    expect(screen.getByRole("heading", { name: "3D/4D" })).toBeInTheDocument();
    const pictures = [
      ["3D", "images/td.png"],
      ["4D", "images/twod.png"],
      ["ထိုးစာရင်း(မထွက်သေး)", "images/stake.png"],
      ["ထိုးစာရင်း(ထွက်ပြီး)", "images/history.png"],
      ["ပေါက်သီးများ", "images/result.png"],
    ];
    for (const [caption, image] of pictures) {
      // The pattern is tied to the end of the address only, so any base path in front of the
      // picture is accepted.
      expect(tile(caption!).querySelector("img")?.getAttribute("src")).toMatch(
        new RegExp(`${image}$`),
      );
    }
  });

  it.each([
    { caption: "3D", pageName: "threedigit" },
    { caption: "4D", pageName: "fourd" },
    { caption: "ထိုးစာရင်း(မထွက်သေး)", pageName: undefined },
    { caption: "ထိုးစာရင်း(ထွက်ပြီး)", pageName: undefined },
    { caption: "ပေါက်သီးများ", pageName: undefined },
  ])("$caption pushes a page named $pageName", async ({ caption, pageName }) => {
    const user = userEvent.setup();
    const view = renderWithScope(<ThreeDFourDScreen />);
    await user.click(tile(caption));
    const top = view.navigator.stack.at(-1);
    // The first page plus exactly one pushed page.
    expect(view.navigator.stack).toHaveLength(2);
    // For an unnamed page this gives undefined, but for a top entry that is not a page it gives
    // false, so the unnamed cases still prove that a page was pushed.
    expect(top?.kind === "page" && top.name).toBe(pageName);
  });
});
