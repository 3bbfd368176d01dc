/*
 * Drives the 4D picker and its checkout as a user would, by typing digits, pressing buttons and
 * reading dialogs, while the HTTP replies come from prepared routes. The picker tests cover the
 * order of the checks and the editing of amounts in the slip. The checkout tests follow a slip
 * through the post, to either success or refusal. The holder is taken from the same scope as the
 * screen, so a test can compare what is displayed with what is stored.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { httpReply } from "../platform/http/fake-http-client";
import { FourDBetNotifier } from "./four-d-bet-notifier";
import { FourDBetScreen } from "./four-d-bet-screen";
import { readEditedAmount } from "./four-d-chosen-number-row";
import { LotteryRoutes, renderBetScreen } from "./three-d-bet-test-fixtures";

const postRoute = "POST /api/fourDBets";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * Waits for the Add button before returning, so tests do not type into a picker that is not there
 * yet. The balance is ample by default and is lowered where it matters.
 */
async function openPicker(balance = 10_000, routes = new LotteryRoutes()) {
  const rendered = renderBetScreen(<FourDBetScreen />, { name: "fourd", balance, routes });
  await screen.findByRole("button", { name: "ထည့်မည်" });
  return { ...rendered, user: userEvent.setup(), holder: rendered.scope.lookup(FourDBetNotifier) };
}

/**
 * Each digit has its own field, so the number is typed one character per field before the amount
 * is entered and Add is pressed.
 */
async function addLine(user: ReturnType<typeof userEvent.setup>, digits: string, amount: string) {
  for (const [i, digit] of [...digits].entries()) {
    await user.type(screen.getByLabelText(`4D digit ${i + 1}`), digit);
  }
  await user.type(screen.getByLabelText("ငွေပမာဏ"), amount);
  await user.click(screen.getByRole("button", { name: "ထည့်မည်" }));
}

const total = () => screen.getByTestId("picker-total").textContent;

/**
 * Checks the entrance animation as well as the text, since the notices do not all use the same
 * one. It is read from an ancestor of the dialog element.
 */
async function dialogWith(text: string, entrance: string) {
  const dialog = await screen.findByRole("dialog");
  expect(dialog).toHaveTextContent(text);
  expect(dialog.closest("[data-dialog-entrance]")).toHaveAttribute(
    "data-dialog-entrance",
    entrance,
  );
  return dialog;
}

// Plain JavaScript number conversion would accept `1e3`, `12.5` and `0x10`, so these rows show
// that the reader is stricter. Twenty nines are refused as well, being beyond what a number holds
// exactly, while zero and negative whole numbers pass.
describe("readEditedAmount", () => {
  it.each([
    ["250", 250],
    ["0", 0],
    ["-5", -5],
    ["1e3", undefined],
    ["12.5", undefined],
    ["0x10", undefined],
    ["99999999999999999999", undefined],
  ])("reads %j as %j", (text, amount) => {
    expect(readEditedAmount(text)).toBe(amount);
  });
});

describe("FourDBetScreen", () => {
  it("shows - - for an empty slip and refuses ထိုးမည် below the minimum", async () => {
    const { user } = await openPicker();
    expect(total()).toBe("- -");
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    await dialogWith("အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။", "fadeScale");
  });

  // Both rows have too few digits. With 50 the minimum amount is reported instead, which shows
  // that the amount is tested before the digits.
  it.each([
    ["12", "200", "Add Number First.", "plain"],
    ["12", "50", "အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။", "fadeScale"],
  ])("Add with %j and %j refuses with %j (%s)", async (digits, amount, text, entrance) => {
    const { user, holder } = await openPicker();
    await addLine(user, digits, amount);
    await dialogWith(text, entrance);
    // A refused Add must leave the slip untouched, whichever check failed.
    expect(holder.chosenLines).toEqual([]);
  });

  // The typed 200 counts into the total and so passes the minimum; the refusal comes from the slip
  // having no lines.
  it("asks for numbers first when only an amount is typed", async () => {
    const { user } = await openPicker();
    await user.type(screen.getByLabelText("ငွေပမာဏ"), "200");
    expect(total()).toBe("200");
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("Add Numbers First!");
  });

  // Adding `1234` twice makes one row of 200, and with 200 on `5678` the total is 400. Changing
  // the first row to 1,500 makes it 1,700.
  it("lets a row's amount be edited; the total follows, a non-number is refused with a bar", async () => {
    const { user, holder } = await openPicker();
    await addLine(user, "1234", "100");
    await addLine(user, "5678", "200");
    await addLine(user, "1234", "100");
    expect(screen.getByLabelText("ထိုးငွေ 1234")).toHaveValue("200");
    expect(total()).toBe("400");
    const field = screen.getByLabelText("ထိုးငွေ 1234");
    await user.clear(field);
    // An emptied field is a passing state while typing, so the line keeps its last amount instead
    // of falling to 0.
    expect(holder.chosenLines[0]?.amount).toBe(200);
    await user.type(field, "1500");
    expect(total()).toBe("1,700");
    // The field now reads `1500x`, which is no whole number, so the line stays at 1,500 and the
    // total does not move.
    await user.type(field, "x");
    expect(await screen.findByText("Enter a whole number.")).toBeInTheDocument();
    expect(holder.chosenLines[0]?.amount).toBe(1500);
    expect(total()).toBe("1,700");
  });

  // Add compares 100 with 99.6 rounded to 100 and lets the line in. The bet button compares it
  // with 99.6 itself and refuses, so a line can be on the slip and still not be affordable.
  it("compares the balance unrounded at ထိုးမည် though Add rounds it", async () => {
    const { user } = await openPicker(99.6);
    await addLine(user, "1234", "100");
    expect(screen.getAllByTestId("chosen-row")).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("လက်ကျန်ငွေ မလောက်ပါ ။");
  });
});

describe("FourDCheckoutScreen", () => {
  it("posts the edited amounts once, then shows success and an empty slip", async () => {
    const routes = new LotteryRoutes();
    const { user, refreshUser, navigator } = await openPicker(10_000, routes);
    await addLine(user, "1234", "100");
    const field = screen.getByLabelText("ထိုးငွေ 1234");
    // The amount is changed in the row after adding, so the post below shows that edits reach the
    // request: it must carry 400, not the 100 first added.
    await user.clear(field);
    await user.type(field, "400");
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    await screen.findByTestId("four-d-checkout-screen");
    expect(screen.getByTestId("checkout-total")).toHaveTextContent("400");
    // 10,000 less the edited 400.
    expect(screen.getByTestId("balance-after")).toHaveTextContent("9,600");
    // The picker stays mounted beneath the checkout and has a button of the same name, so the last
    // match is the checkout's.
    const button = screen.getAllByRole("button", { name: "ထိုးမည်" }).at(-1)!;
    // The second click lands while the first post is under way or just done, and must not send the
    // bet again.
    await user.dblClick(button);
    expect(await screen.findByText("Success!")).toBeInTheDocument();
    expect(routes.sent(postRoute).map((r) => r.body)).toEqual([
      '{"collectionId":77,"betFourDNumbers":[{"fourDNumberId":501,"number":"1234","amount":400}]}',
    ]);
    // A placed bet changes the balance, so the user is refreshed once, matching the single post.
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId("checkout-row")).toEqual([]);
    // Reads the navigator's stack rather than the page, where a closing dialog may still be
    // present during its exit animation.
    const dialogs = () => navigator.stack.filter((entry) => entry.kind === "dialog");
    // A tap that reaches the button as the dialog comes does nothing.
    await user.click(button);
    expect(dialogs()).toHaveLength(1);
    // A tap outside closes only the dialog; the checkout, done, takes no more taps.
    await user.click(document.querySelector(".MuiDialog-container")!);
    await waitFor(() => expect(screen.queryByText("Success!")).toBeNull());
    expect(screen.getByTestId("four-d-checkout-screen")).toBeVisible();
    // The slip was posted and emptied, so another tap must neither open a notice nor send a
    // request, even with the dialog gone.
    await user.click(button);
    expect(dialogs()).toEqual([]);
    expect(button).toHaveStyle({ opacity: "0.5" });
    expect(routes.sent(postRoute)).toHaveLength(1);
  });

  it("shows a refusal's message and error joined directly", async () => {
    // Only the post is given an answer here; the draw still loads, so the test gets as far as the
    // checkout.
    const routes = new LotteryRoutes().answer(
      postRoute,
      httpReply(400, '{"message":"Insufficient balance.","error":"Bad Request"}'),
    );
    const { user, holder } = await openPicker(10_000, routes);
    await addLine(user, "1234", "100");
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    await screen.findByTestId("four-d-checkout-screen");
    await user.click(screen.getAllByRole("button", { name: "ထိုးမည်" }).at(-1)!);
    const dialog = await dialogWith("Insufficient balance.Bad Request", "plain");
    expect(within(dialog).getByText("Insufficient balance.Bad Request")).toBeInTheDocument();
    // The refused line stays on the slip, so the user can try again without typing it anew.
    expect(holder.chosenLines).toHaveLength(1);
  });
});
