/*
 * Checks how the success dialog looks, opens and closes over a real navigator stack. One helper
 * builds the stack of an accepted bet, and the tests then close the dialog by its button or by a
 * tap outside and look at which entries remain. The two ways differ: the button also removes the
 * checkout, the outside tap never does.
 */
import { describe, expect, it } from "vitest";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithScope } from "../test/render-with-scope";
import { showBetSuccessDialog } from "./bet-success-dialog";
import { fourDPageName, threeDPageName, type LotteryBetPageName } from "./lottery-pages";

/** Home, the bet screen under its page name, its checkout, then the success dialog. */
function afterAcceptedBet(pageName: LotteryBetPageName) {
  const view = renderWithScope(<p>home</p>);
  // Pushing in this order leaves four entries: home, bet screen, checkout, dialog. Only the bet
  // screen is given a name here, which is what Close looks for.
  act(() => {
    void view.navigator.push(<p>bet screen</p>, { name: pageName });
    void view.navigator.push(<p>checkout</p>);
    void showBetSuccessDialog(view.navigator, pageName);
  });
  // Reads the stack anew at each call, so it gives the top page after the test's own steps, with
  // dialogs left out.
  const topPageName = () => {
    const pages = view.navigator.stack.filter((entry) => entry.kind === "page");
    return pages[pages.length - 1]?.name;
  };
  return { ...view, topPageName };
}

describe("BetSuccessDialog", () => {
  it.each<LotteryBetPageName>([threeDPageName, fourDPageName])(
    "Close returns to the bet screen %s, removing the checkout",
    async (pageName) => {
      const user = userEvent.setup();
      const view = afterAcceptedBet(pageName);
      const dialog = await screen.findByRole("dialog", { name: "Success!" });
      expect(dialog).toHaveTextContent("ထိုးခြင်း အောင်မြင်ပါသည်။");
      await user.click(screen.getByRole("button", { name: "Close" }));
      expect(view.topPageName()).toBe(pageName);
      // Home and the bet screen are left of the four entries.
      expect(view.navigator.stack.map((entry) => entry.kind)).toEqual(["page", "page"]);
    },
  );

  it("draws its fixed box with the green check circle", async () => {
    afterAcceptedBet(threeDPageName);
    const box = await screen.findByTestId("bet-success-dialog");
    expect(box).toHaveStyle({ width: "283px", height: "230px" });
    const icon = box.querySelector("[data-testid='CheckCircleIcon']");
    expect(icon).toHaveStyle({ fontSize: "45px", color: "#4CAF50" });
  });

  it.each<{ pageName: LotteryBetPageName; entrance: string; closedByOutsideTap: boolean }>([
    { pageName: threeDPageName, entrance: "fadeScale", closedByOutsideTap: false },
    { pageName: fourDPageName, entrance: "plain", closedByOutsideTap: true },
  ])(
    "$pageName: entrance $entrance, a tap outside closes it: $closedByOutsideTap",
    async ({ pageName, entrance, closedByOutsideTap }) => {
      const view = afterAcceptedBet(pageName);
      const top = view.navigator.stack[view.navigator.stack.length - 1];
      // If the top entry is no dialog, the expression gives false or undefined and the check
      // fails. The 4D dialog passes no options, so "plain" here is the navigator's default
      // entrance.
      expect(top?.kind === "dialog" && top.entrance).toBe(entrance);
      await screen.findByRole("dialog");
      act(() => top && view.navigator.tapOutside(top.key));
      expect(view.navigator.stack.some((entry) => entry.kind === "dialog")).toBe(
        !closedByOutsideTap,
      );
      // Only the dialog goes: the checkout stays under it.
      expect(view.navigator.stack.filter((entry) => entry.kind === "page")).toHaveLength(3);
    },
  );
});
