/*
 * Drives the 3D picker and checkout through rendered screens, with scripted HTTP answers in place
 * of the service. The helpers build on one another: openPicker renders and waits for an open draw,
 * addLine types and adds like a user, and toCheckout goes on to the second screen. Tests then
 * compare slip rows, totals and notices, and count the requests that were sent. Answers for a
 * route have to be queued before the screen is rendered or the button tapped, because opening the
 * picker already loads the draw.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http/fake-http-client";
import { ThreeDBetNotifier } from "./three-d-bet-notifier";
import { ThreeDBetScreen } from "./three-d-bet-screen";
import { LotteryRoutes, renderBetScreen, threeDDrawJson } from "./three-d-bet-test-fixtures";

const postRoute = "POST /api/threeDBets";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

/**
 * The add button appears once the draw is loaded and open, so waiting for it means the numbers can
 * be looked up. The returned holder lets a test check the slip behind the screen.
 */
async function openPicker(balance = 10_000, routes = new LotteryRoutes()) {
  const rendered = renderBetScreen(<ThreeDBetScreen />, { name: "threedigit", balance, routes });
  await screen.findByRole("button", { name: "ထည့်မည်" });
  return { ...rendered, user: userEvent.setup(), holder: rendered.scope.lookup(ThreeDBetNotifier) };
}

/**
 * Puts one digit in each field, so fewer digits leave later fields blank. An empty amount leaves
 * its field untouched. Nothing here expects the add to succeed, which lets the refusal tests use
 * it too.
 */
async function addLine(
  user: ReturnType<typeof userEvent.setup>,
  digits: string,
  amount: string,
  r = false,
) {
  for (const [i, digit] of [...digits].entries()) {
    await user.type(screen.getByLabelText(`3D digit ${i + 1}`), digit);
  }
  if (r) await user.click(screen.getByRole("button", { name: "R" }));
  if (amount !== "") await user.type(screen.getByLabelText("ငွေပမာဏ"), amount);
  await user.click(screen.getByRole("button", { name: "ထည့်မည်" }));
}

/** Each slip row's cells, blank-separated. */
const rows = () =>
  screen.queryAllByTestId("chosen-row").map((row) =>
    [...row.children]
      .map((cell) => cell.textContent)
      .filter(Boolean)
      .join(" "),
  );

/**
 * Whitespace is compared as it stands, since some texts hold a blank before a line break or two
 * blanks in a row. The entrance is read from an element around the dialog, not from the dialog's
 * content.
 */
async function notice(text: string, entrance = "fadeScale") {
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText("Notice!")).toBeInTheDocument();
  expect(dialog).toHaveTextContent(text, { normalizeWhitespace: false });
  expect(dialog.closest("[data-dialog-entrance]")).toHaveAttribute(
    "data-dialog-entrance",
    entrance,
  );
  return dialog;
}

describe("ThreeDBetScreen", () => {
  // "112" with R gives three lines, not six, so the slip holds 100 + 3 × 200 = 700. The 300 typed
  // afterwards raises the total to 1,000 without being added. An add also has to leave the amount
  // empty and R switched off.
  it("adds plain and R lines, counts them on the badge and totals a typed amount", async () => {
    const { user } = await openPicker();
    await addLine(user, "555", "100");
    await addLine(user, "112", "200", true);
    expect(rows()).toEqual(["555 72.5 100", "112 80.0 200", "121 80.0 200", "211 80.0 200"]);
    expect(screen.getByTestId("line-count")).toHaveTextContent("4 ကွက်");
    expect(screen.getByLabelText("ငွေပမာဏ")).toHaveValue("");
    expect(screen.getByRole("button", { name: "R" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByTestId("picker-total")).toHaveTextContent("700");
    await user.type(screen.getByLabelText("ငွေပမာဏ"), "300");
    expect(screen.getByTestId("picker-total")).toHaveTextContent("1,000");
    await user.click(screen.getByRole("button", { name: "ဖျက် 121" }));
    expect(rows()).toEqual(["555 72.5 100", "112 80.0 200", "211 80.0 200"]);
  });

  // 555 is one of the draw's hot numbers, as the dialog test below lists them.
  it("shows the hot line on light yellow", async () => {
    const { user } = await openPicker();
    await addLine(user, "555", "100");
    expect(screen.getByTestId("chosen-row")).toHaveStyle({ backgroundColor: "#FFF9C4" });
  });

  // The amount stays empty on purpose: if it were checked first, the notice would ask for a stake
  // instead.
  it("refuses a closed number at Add before looking at the amount", async () => {
    const { user } = await openPicker();
    for (const [i, digit] of [..."666"].entries()) {
      await user.type(screen.getByLabelText(`3D digit ${i + 1}`), digit);
    }
    await user.click(screen.getByRole("button", { name: "ထည့်မည်" }));
    await notice("ပိတ်ဂဏန်းဖြစ်ပါသည် လောင်းမရပါ");
    expect(rows()).toEqual([]);
  });

  // The cases pin the order of the checks. "12" with 50 breaks two rules and gets the minimum
  // stake text, so the amount is judged before the digits; "12" with 200 passes that check and is
  // stopped for its missing digit. That notice is also the one with the plain entrance.
  it.each([
    ["12", "200", "Add Number First.", "plain"],
    ["12", "50", "အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။", "fadeScale"],
    ["123", "", "လောင်းငွေထည့်ပါ။", "fadeScale"],
  ])("Add with %j and %j refuses with %j (%s)", async (digits, amount, text, entrance) => {
    const { user } = await openPicker();
    await addLine(user, digits, amount);
    await notice(text, entrance);
    expect(rows()).toEqual([]);
  });

  // A balance of 50 does not stop the first line of 100 from being added; the comparison with the
  // total comes at confirm, before the checkout is opened.
  it("lets the first line past a low balance at Add, then refuses at ထိုးမည်", async () => {
    const { user } = await openPicker(50);
    await addLine(user, "123", "100");
    expect(rows()).toHaveLength(1);
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    await notice("လက်ကျန်ငွေ မလောက်ပါ ။");
    expect(screen.queryByTestId("three-d-checkout-screen")).toBeNull();
  });

  // With both loads failing the holder never gets a draw, and a missing draw counts as closed, so
  // the entry is not rendered at all.
  it("shows only the closed text when the draw cannot be loaded", async () => {
    const routes = new LotteryRoutes().answer(
      "GET /api/threeDCollections/last/all",
      new ConnectionError("down", "u"),
      new ConnectionError("down", "u"),
    );
    renderBetScreen(<ThreeDBetScreen />, { name: "threedigit", routes });
    // Two loads at a first opening: the holder's own and the picker's.
    await waitFor(() => expect(routes.sent("GET /api/threeDCollections/last/all")).toHaveLength(2));
    await waitFor(() => expect(screen.getByText("ထိုးလို့မရသေးပါ။")).toBeInTheDocument());
    expect(screen.queryByRole("button", { name: "ထည့်မည်" })).toBeNull();
  });

  // The holder collects numbers in the order the draw lists them, which is why neither expected
  // list is sorted.
  it("lists the hot and closed numbers in the dialog", async () => {
    const { user } = await openPicker();
    await user.click(screen.getByRole("button", { name: "ဟော့ဂဏန်းများ" }));
    const dialog = await screen.findByRole("dialog");
    expect(
      within(within(dialog).getByRole("list", { name: "hot numbers" }))
        .getAllByRole("listitem")
        .map((c) => c.textContent),
    ).toEqual(["312", "111", "555"]);
    expect(within(dialog).getByText("ပိတ်ဂဏန်းများ")).toBeInTheDocument();
    expect(
      within(within(dialog).getByRole("list", { name: "closed numbers" }))
        .getAllByRole("listitem")
        .map((c) => c.textContent),
    ).toEqual(["666", "345"]);
  });

  it("shows only the no-hot text when the draw has neither hot nor closed numbers", async () => {
    const routes = new LotteryRoutes();
    // The single number has a status that lands in neither list. The same draw is queued twice
    // because the opening loads it twice.
    const plain = {
      threeDNumbers: [{ id: 1, number: "123", winPercent: 80, status: 1, totalAmount: 0 }],
    };
    routes.answer(
      "GET /api/threeDCollections/last/all",
      httpReply(200, threeDDrawJson(plain)),
      httpReply(200, threeDDrawJson(plain)),
    );
    const { user } = await openPicker(1000, routes);
    await user.click(screen.getByRole("button", { name: "ဟော့ဂဏန်းများ" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("ဟော့ဂဏန်းများ မရှိသေးပါ။")).toBeInTheDocument();
    expect(within(dialog).queryByText("ပိတ်ဂဏန်းများ")).toBeNull();
  });
});

describe("ThreeDCheckoutScreen", () => {
  // Leaves 300 typed but not added, so the picker's total is 600 while the slip holds 300. The
  // checkout tests rely on that difference.
  async function toCheckout(balance = 10_000, routes = new LotteryRoutes()) {
    const opened = await openPicker(balance, routes);
    await addLine(opened.user, "555", "100");
    await addLine(opened.user, "777", "200");
    await opened.user.type(screen.getByLabelText("ငွေပမာဏ"), "300");
    await opened.user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    await screen.findByTestId("three-d-checkout-screen");
    return opened;
  }

  // The lines give 100 + 200 = 300, and 10,000.4 less 300 shows as 9,700. Counting the typed 300
  // as well would give 600 and 9,400.
  it("totals the lines it posts, not the typed amount, and shows the balance after them", async () => {
    await toCheckout(10_000.4);
    expect(screen.getAllByTestId("checkout-row").map((r) => r.textContent)).toEqual([
      "55572.5100",
      "77772.49200",
    ]);
    expect(screen.getByTestId("checkout-total")).toHaveTextContent("300");
    expect(screen.getByTestId("balance-after")).toHaveTextContent("9,700");
  });

  it("posts once for a double tap, shows success, empties the slip and refreshes the user", async () => {
    const routes = new LotteryRoutes();
    // The promise runs its callback at once, so `answer` holds the real resolve before the post is
    // made. The request then hangs until the test lets it go, and both taps fall while it is
    // pending.
    let answer: (value: ReturnType<typeof httpReply>) => void = () => {};
    routes.answer(postRoute, new Promise((resolve) => (answer = resolve)));
    const { user, refreshUser, holder, navigator } = await toCheckout(10_000, routes);
    // The picker has a button of the same name, so the last match is taken as the checkout's.
    const button = screen.getAllByRole("button", { name: "ထိုးမည်" }).at(-1)!;
    await user.click(button);
    await user.click(button);
    expect(button).toHaveStyle({ opacity: "0.5" });
    act(() => answer(httpReply(200, "{}")));
    expect(await screen.findByText("Success!")).toBeInTheDocument();
    expect(routes.sent(postRoute)).toHaveLength(1);
    expect(holder.chosenLines).toEqual([]);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    // A tap that reaches the button as the dialog comes, the draw reloaded, does nothing.
    await waitFor(() => expect(holder.busy).toBe(false));
    await user.click(button);
    // One dialog and one request after the third tap show that a finished checkout cannot post
    // again.
    expect(navigator.stack.filter((entry) => entry.kind === "dialog")).toHaveLength(1);
    expect(button).toHaveStyle({ opacity: "0.5" });
    expect(routes.sent(postRoute)).toHaveLength(1);
    // Closing the success dialog has to leave the checkout as well and land on the picker.
    await user.click(screen.getByRole("button", { name: "Close" }));
    await waitFor(() =>
      expect(navigator.stack.at(-1)).toMatchObject({ kind: "page", name: "threedigit" }),
    );
  });

  // The refusal's two parts arrive joined by a blank and a line break. In both cases the two lines
  // survive and the button returns to full opacity, so the same slip can be posted again.
  it.each([
    [
      "a refusal",
      httpReply(400, '{"message":"Number 555 is closed.","error":"Bad Request"}'),
      "Number 555 is closed. \nBad Request",
    ],
    ["a lost connection", new ConnectionError("down", "u"), "Please Check Your NetworkConnection!"],
  ])("keeps the slip and shows the text of %s", async (_n, answer, text) => {
    const routes = new LotteryRoutes().answer(postRoute, answer);
    const { user, holder } = await toCheckout(10_000, routes);
    await user.click(screen.getAllByRole("button", { name: "ထိုးမည်" }).at(-1)!);
    const dialog = await notice(text);
    expect(holder.chosenLines).toHaveLength(2);
    await user.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.getAllByRole("button", { name: "ထိုးမည်" }).at(-1)).toHaveStyle({ opacity: "1" });
  });

  // Add looks at the typed 435, which is open, while R also brings in its closed ordering 345. The
  // picker lets the slip through because its entry is blank by then, and the checkout stops it
  // before a request is made.
  it("lists the closed numbers an R add reached and posts nothing", async () => {
    const { user, routes } = await openPicker();
    await addLine(user, "435", "100", true);
    await addLine(user, "123", "100");
    await user.click(screen.getByRole("button", { name: "ထိုးမည်" }));
    await screen.findByTestId("three-d-checkout-screen");
    await user.click(screen.getAllByRole("button", { name: "ထိုးမည်" }).at(-1)!);
    await notice("345  မှာပိတ်ဂဏန်းဖြစ်ပါသည်။ လောင်းမရပါ။");
    expect(routes.sent(postRoute)).toEqual([]);
  });
});
