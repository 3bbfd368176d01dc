/*
 * Drives the whole wallet screen as a user would, with the service, picture picker, image upload
 * and clipboard replaced by one fake platform. A test queues the fake's answers, renders through
 * openWallet, waits for the tabs, fills a form and then reads the dialog and the requests the fake
 * recorded. Answers must be queued before the click that uses them. Expected texts are written out
 * rather than imported, so a changed wording shows up as a failing test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aUserSummary } from "../models/fixtures";
import { ConnectionError } from "../platform";
import { httpReply } from "../platform/http";
import { memoryImage } from "../platform/image-picker";
import { uploadedReply } from "../platform/image-upload";
import type { FakePlatform } from "../platform/testing";
import { UserNotifier } from "../session";
import { createTestScope, registryWithIdleUser, renderWithScope } from "../test/render-with-scope";
import { WalletScreen } from "./wallet-screen";
import { agentReply, walletPlatform } from "./wallet-test-kit";
import { firstShowing } from "../test/waits";

/**
 * The deposit label ends in a colon and the withdrawal label does not, so the anchored pattern
 * finds just the deposit field. The \s+ accepts the label's two spaces as well as the single one
 * left after Testing Library collapses white space.
 */
const depositAmount = /^ငွေပမာဏ\s+:$/;
/**
 * Stands for a picture the form accepts. The upload test compares the sent bytes with this same
 * array, so no test may change it in place.
 */
const shot = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 4, 4]);

// Gives code that asks for an object URL a fixed answer, whatever the test DOM supports. Fresh
// mocks before each test keep recorded calls from carrying over.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => "blob:preview");
  URL.revokeObjectURL = vi.fn();
});

/**
 * Taken from walletPlatform's own parameter, so the route handlers here follow its signature
 * without a second definition.
 */
type Routes = Parameters<typeof walletPlatform>[0];

/**
 * Returns once the screen is rendered, not once the accounts are loaded, so a test that needs the
 * forms waits with tabsShown first. The test's routes are spread after the default one, which lets
 * a test replace the accounts reply. The default balance of 5000 is the limit the withdrawal rows
 * are built around.
 */
async function openWallet(routes: Routes = {}, balance = 5000) {
  const platform: FakePlatform = walletPlatform({
    "GET /api/agentPayments": () => agentReply(),
    ...routes,
  });
  const testScope = createTestScope({ platform, registry: registryWithIdleUser });
  // The user is set before rendering, so the balance is there from the first render.
  testScope.scope.lookup(UserNotifier).setUser(aUserSummary({ balance }));
  const user = userEvent.setup();
  const rendered = renderWithScope(<WalletScreen />, testScope);
  return { ...rendered, user, platform };
}

/**
 * The accounts arrive asynchronously and the tabs appear after them, so the getBy queries that
 * follow would fail without this wait.
 */
async function tabsShown() {
  await screen.findByRole("tab", { name: "ငွေသွင်း" });
}

/**
 * Waits for a dialog and fails if there is more than one. The text covers the title and buttons
 * too, which is why callers check it with toContain.
 */
const dialogText = async () => (await screen.findByRole("dialog")).textContent ?? "";

/**
 * Waits until the dialog has left the page; otherwise the next dialogText could read the old
 * dialog and pass or fail on the wrong text.
 */
async function closeDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Close" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("WalletScreen", () => {
  it("shows the two tabs with the agent and the tiles once the accounts are loaded", async () => {
    await openWallet();
    await tabsShown();
    expect(screen.getByRole("tab", { name: "ငွေထုတ်" })).toBeInTheDocument();
    expect(screen.getByTestId("agent-username").textContent).toBe("agent.yangon");
    const tiles = within(screen.getByTestId("payment-method-grid")).getAllByRole("button");
    // There is one tile per account, not per method: two accounts share the name ShwePay. That is
    // why other tests pick ShwePay by index but Thiri Bank by name alone.
    expect(tiles.map((tile) => tile.getAttribute("aria-label"))).toEqual([
      "ShwePay",
      "ShwePay",
      "Thiri Bank",
    ]);
  });

  // On a ConnectionError the notifier leaves its message undefined, so the failure view falls back
  // to its own general text.
  it("shows Error Ocured without a reply, and Try Again loads the tabs", async () => {
    // Counts the loads so that the first gets no reply and the one started by Try Again succeeds.
    let calls = 0;
    const { user, platform } = await openWallet({
      "GET /api/agentPayments": () =>
        ++calls === 1 ? new ConnectionError("down", "http://service.test") : agentReply(),
    });
    await waitFor(() => expect(platform.http.requests).toHaveLength(1));
    expect(await screen.findByText("Error Ocured")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Try Again" }));
    await tabsShown();
  });

  // The reply's message ends in a space. findByText trims the text it compares, so this test does
  // not settle whether the space is kept.
  it("shows the refusal's message in the failure view", async () => {
    await openWallet({
      "GET /api/agentPayments": () => httpReply(401, '{"message":"Please sign in again. "}'),
    });
    expect(await screen.findByText("Please sign in again.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Try Again" })).toBeInTheDocument();
  });

  // The notifier holds a single chosen account for both tabs, so without clearing, a choice made
  // for a deposit would carry over into a withdrawal.
  it("starts each tab with no account chosen", async () => {
    const { user } = await openWallet();
    await tabsShown();
    await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
    expect(screen.getAllByTestId("tile-tick")).toHaveLength(1);
    await user.click(screen.getByRole("tab", { name: "ငွေထုတ်" }));
    expect(screen.queryByTestId("tile-tick")).toBeNull();
    // Going back checks that the earlier choice was dropped and not merely hidden while the other
    // tab was showing.
    await user.click(screen.getByRole("tab", { name: "ငွေသွင်း" }));
    expect(screen.queryByTestId("tile-tick")).toBeNull();
    expect(screen.getByTestId("deposit-account-name").textContent).toBe("");
  });
});

describe("DepositTab", () => {
  // The rows pin the order of the checks: file, then amount, then account. The second row has
  // everything but the file and still gets the file's text. In the rounding row, 90071992547409931
  // is beyond the largest exactly held integer and would turn into 90071992547409936, so it is
  // refused like a missing amount.
  it.each([
    {
      given: "nothing",
      file: false,
      amount: "",
      tile: false,
      text: "စခရင်\u200Cရှော့ဖိုင် ထည့်ပေးဖို့ လိုအပ်ပါသည်။",
    },
    {
      given: "only an amount and an account",
      file: false,
      amount: "5",
      tile: true,
      text: "စခရင်\u200Cရှော့ဖိုင် ထည့်ပေးဖို့ လိုအပ်ပါသည်။",
    },
    { given: "a file", file: true, amount: "", tile: false, text: "Amount ထည့်ပေးပါ။" },
    {
      given: "digits that would round",
      file: true,
      amount: "90071992547409931",
      tile: true,
      text: "Amount ထည့်ပေးပါ။",
    },
    {
      given: "a file and an amount",
      file: true,
      amount: "5000",
      tile: false,
      text: "Payment ရွေးပေးပါ။",
    },
  ])(
    "with $given refuses with its test's text and sends nothing",
    async ({ file, amount, tile, text }) => {
      const { user, platform } = await openWallet();
      await tabsShown();
      if (file) {
        // The picker's answer is queued before the click, because the click is what opens the
        // picker.
        platform.imagePicker.answerNext(memoryImage(shot));
        await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
        await screen.findByTestId("receipt-preview");
      }
      if (amount) await user.type(screen.getByLabelText(depositAmount), amount);
      if (tile) await user.click(screen.getByRole("button", { name: "Thiri Bank" }));
      await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
      expect(await dialogText()).toContain(text);
      // A deposit uploads its screenshot before the notice is posted, so an empty upload list also
      // rules out a notice.
      expect(platform.imageUpload.uploads).toHaveLength(0);
    },
  );

  it("uploads the picked file, reports the deposit and clears the form", async () => {
    const { user, platform } = await openWallet({
      "POST /api/deposits": () => httpReply(200, "{}"),
    });
    await tabsShown();
    platform.imagePicker.answerNext(memoryImage(shot, "pay.png"));
    await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
    await screen.findByTestId("receipt-preview");
    // The letter is dropped as it is typed, leaving 12000, and that number is what the request
    // below must carry.
    await user.type(screen.getByLabelText(depositAmount), "12a000");
    expect(screen.getByLabelText(depositAmount)).toHaveValue("12000");
    await user.click(screen.getByRole("button", { name: "Thiri Bank" }));
    expect(screen.getByTestId("deposit-account-no").textContent).toBe("0012-3004");
    expect(screen.getByText("အကောင့်နံပါတ်")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain("ငွေသွင်းရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။");
    expect(platform.imageUpload.uploads[0]?.bytes).toEqual(shot);
    // Compares the JSON as text, so the order of the keys matters and the amount must be a number
    // without quotes. The picture's URL is in the body too, hence toContain.
    expect(platform.http.lastRequest?.body).toContain('"agentPaymentId":14,"amount":12000');
    expect(screen.getByLabelText(depositAmount)).toHaveValue("");
    expect(screen.queryByTestId("receipt-preview")).toBeNull();
  });

  // submitDeposit returns false as soon as the upload reply yields no picture URL, before any
  // notice is posted, so no deposit route is needed. Its message is the reply's own error text,
  // and the form stays filled for another try.
  it("keeps the form and shows the holder's text when the deposit fails", async () => {
    const { user, platform } = await openWallet();
    await tabsShown();
    platform.imageUpload.answerNext({ status: 400, fields: {}, error: "Invalid image file" });
    platform.imagePicker.answerNext(memoryImage(shot));
    await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
    await screen.findByTestId("receipt-preview");
    await user.type(screen.getByLabelText(depositAmount), "100");
    await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain("Invalid image file");
    expect(screen.getByLabelText(depositAmount)).toHaveValue("100");
    expect(screen.getByTestId("receipt-preview")).toBeInTheDocument();
    expect(screen.queryByTestId("wallet-sending")).toBeNull();
  });

  it("sends once however often ပို့မည် is pressed, under the overlay", async () => {
    // Does nothing until the deposit request arrives; the route handler then replaces it with the
    // function that lets the reply through.
    let release: () => void = () => {};
    const { user, platform } = await openWallet({
      "POST /api/deposits": () =>
        new Promise((resolve) => (release = () => resolve(httpReply(200, "{}")))),
    });
    await tabsShown();
    platform.imagePicker.answerNext(memoryImage(shot));
    await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
    await screen.findByTestId("receipt-preview");
    await user.type(screen.getByLabelText(depositAmount), "100");
    await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
    const send = screen.getByRole("button", { name: "ပို့မည်" });
    // Two direct clicks with no await between them, so the second can land before the button is
    // drawn as disabled. submitDeposit sets sending before its first await, and a second call in
    // the same turn therefore returns false.
    send.click();
    send.click();
    await screen.findByTestId("wallet-sending");
    expect(send).toBeDisabled();
    // Enter in the field is another way to send, tried here while the button is disabled.
    await user.type(screen.getByLabelText(depositAmount), "{Enter}");
    await waitFor(() =>
      expect(platform.http.requests.filter((r) => r.method === "POST")).toHaveLength(1),
    );
    // The arrow function reads release at the moment of the call, so it gets the handler's
    // replacement and not the empty one from the start.
    act(() => release());
    expect(await dialogText()).toContain("အောင်မြင်ပါသည်");
    expect(platform.imageUpload.uploads).toHaveLength(1);
  });

  // Every row is picked under a .png name and a PNG type, so the refusal has to come from the
  // bytes themselves. An empty file gets a text of its own.
  it.each([
    {
      file: "a program renamed .png",
      bytes: new Uint8Array([0x4d, 0x5a, 0x90, 0, 3]),
      text: "This file is not a picture. Please choose a PNG, JPEG, WebP or GIF picture.",
    },
    {
      file: "an SVG drawing",
      bytes: new TextEncoder().encode("<svg xmlns='http://www.w3.org/2000/svg'/>"),
      text: "ဤဖိုင်သည် ပုံမဟုတ်ပါ။ PNG, JPEG, WebP သို့မဟုတ် GIF ပုံကို ရွေးပေးပါ။",
    },
    {
      file: "an empty file",
      bytes: new Uint8Array(0),
      text: "This file is empty. Please choose the receipt picture again.",
    },
  ])("refuses $file when it is picked, forgetting the picture before", async ({ bytes, text }) => {
    const { user, platform } = await openWallet();
    await tabsShown();
    // A good picture comes first, so there is something for the refused pick to forget.
    platform.imagePicker.answerNext(memoryImage(shot));
    await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
    await screen.findByTestId("receipt-preview");
    platform.imagePicker.answerNext(memoryImage(bytes, "receipt.png", "image/png"));
    // Once a picture is chosen, its preview is what the user presses to pick another.
    await user.click(screen.getByTestId("receipt-preview"));
    expect(await dialogText()).toContain(text);
    await closeDialog(user);
    expect(screen.queryByTestId("receipt-preview")).toBeNull();
    await user.type(screen.getByLabelText(depositAmount), "100");
    await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
    // With an amount and an account filled in, the missing file is the one reason left to refuse.
    // This proves the first picture is gone from the form's state as well as from the page.
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain("စခရင်\u200Cရှော့ဖိုင်");
    expect(platform.imageUpload.uploads).toHaveLength(0);
  });

  it("shows how much of the screenshot has gone on the sending overlay", async () => {
    let finish: () => void = () => {};
    const { user, platform } = await openWallet({
      "POST /api/deposits": () => httpReply(200, "{}"),
    });
    await tabsShown();
    // The upload reports 0.42 at once and then stays pending, which holds the overlay open long
    // enough to read it. The notifier rounds down, so 0.42 shows as 42%, but a fraction such as
    // 0.29 would show 28% because 0.29 * 100 falls just under 29.
    platform.imageUpload.answerNext(
      ({ onProgress }) =>
        new Promise((resolve) => {
          onProgress?.(0.42);
          finish = () => {
            // Progress is reported before the upload resolves, since the notifier ignores reports
            // that come after the upload has ended.
            onProgress?.(1);
            resolve(uploadedReply());
          };
        }),
    );
    platform.imagePicker.answerNext(memoryImage(shot));
    await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
    await screen.findByTestId("receipt-preview");
    await user.type(screen.getByLabelText(depositAmount), "100");
    await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await screen.findByTestId("upload-percent")).toHaveTextContent("42%");
    // finish is set when the upload starts, and the wait for the percentage above guarantees that
    // this has happened.
    act(() => finish());
    expect(await dialogText()).toContain("ငွေသွင်းရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။");
    expect(screen.queryByTestId("wallet-sending")).toBeNull();
  });

  it("forgets the file when a second pick is cancelled", async () => {
    const { user, platform } = await openWallet();
    await tabsShown();
    platform.imagePicker.answerNext(memoryImage(shot));
    await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
    await screen.findByTestId("receipt-preview");
    // A null answer is a cancelled pick, which drops the earlier picture instead of keeping it.
    platform.imagePicker.answerNext(null);
    await user.click(screen.getByTestId("receipt-preview"));
    expect(await screen.findByText("ပြေစာပုံရွေးရန်")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain("စခရင်\u200Cရှော့ဖိုင်");
  });

  it("copies the chosen account's number, and warns without touching the clipboard before", async () => {
    const { user, platform } = await openWallet();
    await tabsShown();
    await user.click(screen.getByRole("button", { name: "Copy Acc/Ph No" }));
    // The file's first snack bar.
    expect(await screen.findByRole("status", {}, firstShowing)).toHaveTextContent(
      'Warning : "ငွေလွှဲမည့်နည်းလမ်း" အရင်ရွေးပါ။',
    );
    expect(platform.clipboard.copied).toEqual([]);
    // The second ShwePay account is chosen on purpose: its number is its own, so copying by method
    // name could give the other account's number.
    await user.click(screen.getAllByRole("button", { name: "ShwePay" })[1]!);
    expect(screen.getByText("ဖုန်းနံပါတ်")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Copy Acc/Ph No" }));
    expect(platform.clipboard.copied).toEqual(["0942002"]);
    // Reads textContent directly because the message has two spaces after the colon, which
    // toHaveTextContent would collapse into one.
    await waitFor(() => expect(screen.getByRole("status").textContent).toBe("Copied:  0942002"));
  });
});

describe("a tab after a success", () => {
  // Leaves out the GET that loads the accounts, so the count covers submissions alone.
  const posts = (platform: FakePlatform) =>
    platform.http.requests.filter((request) => request.method === "POST");

  // Both forms go through the same steps; a row supplies its route, the field that takes Enter,
  // its success text and a way to fill the form.
  it.each([
    {
      tab: "deposit",
      route: "POST /api/deposits",
      field: depositAmount,
      done: "ငွေသွင်းရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။",
      fill: async (user: ReturnType<typeof userEvent.setup>, platform: FakePlatform) => {
        platform.imagePicker.answerNext(memoryImage(shot));
        await user.click(screen.getByRole("button", { name: "ပြေစာပုံရွေးရန်" }));
        await screen.findByTestId("receipt-preview");
        await user.type(screen.getByLabelText(depositAmount), "100");
        await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
      },
    },
    {
      tab: "withdrawal",
      route: "POST /api/withdrawals",
      field: "ငွေပမာဏ",
      done: "ငွေထုတ်ရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။",
      fill: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(screen.getByRole("tab", { name: "ငွေထုတ်" }));
        await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
        await user.type(screen.getByLabelText("နာမည်"), "Mg");
        // The label depends on the chosen account, phone number or account number, so the pattern
        // matches the word they share.
        await user.type(screen.getByLabelText(/နံပါတ်/), "09");
        await user.type(screen.getByLabelText("ငွေပမာဏ"), "100");
      },
    },
  ])(
    "the $tab form takes no submission until its success is closed",
    async ({ route, field, done, fill }) => {
      let release: () => void = () => {};
      const { user, platform } = await openWallet({
        [route]: () => new Promise((resolve) => (release = () => resolve(httpReply(200, "{}")))),
      });
      await tabsShown();
      await fill(user, platform);
      // The field and the button are looked up once, before any dialog opens, so the later steps
      // act on the same elements even while a dialog covers them.
      const input = screen.getByLabelText(field);
      const send = screen.getByRole("button", { name: "ပို့မည်" });
      await user.type(input, "{Enter}");
      // Besides checking the count, this wait makes sure the route handler has replaced release
      // before it is called.
      await waitFor(() => expect(posts(platform)).toHaveLength(1));
      // Enter and taps while the reply arrives and while the success dialog opens.
      await act(async () => {
        release();
        // Lets the reply advance by one microtask before the key and the click. The notifier turns
        // sending off before its caller learns of the success, so sending alone cannot keep out a
        // submission that lands between the reply and the dialog.
        await Promise.resolve();
        fireEvent.keyDown(input, { key: "Enter" });
        send.click();
      });
      expect(await dialogText()).toContain(done);
      act(() => {
        fireEvent.keyDown(input, { key: "Enter" });
        send.click();
      });
      // Counts dialogs hidden from the accessibility tree as well, so a second one stacked on the
      // first would not go unnoticed.
      expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
      expect(posts(platform)).toHaveLength(1);
      await closeDialog(user);
      // Once the success is closed, the (now empty) form is judged again.
      fireEvent.keyDown(input, { key: "Enter" });
      // A new dialog with a different text shows that the form takes submissions again, and the
      // emptied form is refused without another request.
      expect(await dialogText()).not.toContain(done);
      expect(posts(platform)).toHaveLength(1);
    },
  );
});

describe("WithdrawalTab", () => {
  async function fill(
    user: ReturnType<typeof userEvent.setup>,
    form: { tile?: boolean; name?: string; account?: string; amount?: string },
  ) {
    // The tab is changed before the tile is chosen, because changing tabs clears the chosen
    // account.
    await user.click(screen.getByRole("tab", { name: "ငွေထုတ်" }));
    if (form.tile) await user.click(screen.getAllByRole("button", { name: "ShwePay" })[0]!);
    if (form.name) await user.type(screen.getByLabelText("နာမည်"), form.name);
    if (form.account) await user.type(screen.getByLabelText(/နံပါတ်/), form.account);
    if (form.amount) await user.type(screen.getByLabelText("ငွေပမာဏ"), form.amount);
  }

  // Each row adds one more answer, which pins the order of the checks: account, name, number,
  // amount, balance. 5001 is one over the balance of 5000. The twenty-digit amount is reported as
  // over the balance, unlike on the deposit tab, where digits too large to hold exactly count as
  // no amount.
  it.each([
    { given: "nothing", form: {}, text: "Payment ရွေးပေးပါ။" },
    { given: "an account", form: { tile: true }, text: "နာမည် ထည့်ပေးဖို့ လိုအပ်ပါသည်။" },
    { given: "a name", form: { tile: true, name: "Mg" }, text: "ဖုန်းနံပါတ် ထည့်ပေးဖို့ လိုအပ်ပါသည်။" },
    { given: "a number", form: { tile: true, name: "Mg", account: "09" }, text: "Amount ထည့်ပေးပါ။" },
    {
      given: "more than the balance",
      form: { tile: true, name: "Mg", account: "09", amount: "5001" },
      text: "ထုတ်ယူနိုင်သော ငွေပမာဏထက် ကျော်လွန်နေပါသည်။ ထုတ်ယူနိုင်သော ပမာဏမှာ 5000.0 ကျပ် ဖြစ်ပါသည်။",
    },
    {
      given: "more digits than a whole number holds",
      form: { tile: true, name: "Mg", account: "09", amount: "99999999999999999999" },
      text: "ထုတ်ယူနိုင်သော ငွေပမာဏထက် ကျော်လွန်နေပါသည်။ ထုတ်ယူနိုင်သော ပမာဏမှာ 5000.0 ကျပ် ဖြစ်ပါသည်။",
    },
  ])("with $given refuses with its test's text", async ({ form, text }) => {
    const { user, platform } = await openWallet();
    await tabsShown();
    await fill(user, form);
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain(text);
    expect(platform.http.requests.filter((r) => r.method === "POST")).toHaveLength(0);
  });

  // The balance itself is the largest amount accepted: 5000 of 5000 goes through, while the row
  // above with 5001 is refused.
  it("sends an amount equal to the balance and clears the fields", async () => {
    const { user, platform } = await openWallet({
      "POST /api/withdrawals": () => httpReply(200, "{}"),
    });
    await tabsShown();
    await fill(user, { tile: true, name: "Mg Mg", account: "0912", amount: "5000" });
    expect(screen.getByTestId("withdrawal-balance").textContent).toBe("လက်ကျန်ငွေ : 5,000 ကျပ်");
    expect(screen.getByText("ဖုန်းနံပါတ်")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain("ငွေထုတ်ရန် အကြောင်းကြားခြင်း အောင်မြင်ပါသည်။");
    // The whole body is compared, so an added field or a changed order fails here. The amount goes
    // as a number, but the account number stays text and keeps its leading zero.
    expect(platform.http.lastRequest?.body).toBe(
      '{"paymentId":1,"amount":5000,"name":"Mg Mg","accountNo":"0912"}',
    );
    expect(screen.getByLabelText("နာမည်")).toHaveValue("");
  });

  // A readable refusal makes submitWithdrawal set loadedOK to false as well as the message, so the
  // failure view takes the place of the forms and the same text appears twice.
  it("a refusal shows its message and the failure view behind the dialog", async () => {
    const { user } = await openWallet({
      "POST /api/withdrawals": () => httpReply(400, '{"message":"Insufficient balance. "}'),
    });
    await tabsShown();
    await fill(user, { tile: true, name: "Mg", account: "09", amount: "100" });
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain("Insufficient balance.");
    expect(screen.getByTestId("wallet-failure")).toHaveTextContent("Insufficient balance.");
  });

  // In both rows submitWithdrawal throws instead of returning false: the lost connection is passed
  // on, and the HTML body cannot be parsed as JSON. loadedOK is then left as it was, so the form
  // stays on the page with what was typed.
  it.each([
    ["no reply", () => new ConnectionError("down", "x"), "Please Check Your NetworkConnection!"],
    ["an unreadable refusal", () => httpReply(500, "<html>"), "Something was wrong!"],
  ])("%s keeps the form and says so", async (_name, answer, text) => {
    const { user } = await openWallet({ "POST /api/withdrawals": answer });
    await tabsShown();
    await fill(user, { tile: true, name: "Mg", account: "09", amount: "100" });
    await user.click(screen.getByRole("button", { name: "ပို့မည်" }));
    expect(await dialogText()).toContain(text);
    await closeDialog(user);
    expect(screen.getByLabelText("ငွေပမာဏ")).toHaveValue("100");
  });
});
