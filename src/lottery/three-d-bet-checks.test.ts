/*
 * Pins which notice each 3D and 4D bet check gives, and above all which one wins when several
 * rules are broken at once. The checks are pure functions, so each table row is a full input, or a
 * change laid over a passing one, with the expected text or null for a pass. The last group pins
 * how the totals are written on the two pickers and in kyat.
 */
import { describe, expect, it } from "vitest";
import { aChosenNumber } from "../models/fixtures";
import {
  validateFourDAdd,
  validateFourDCheckout,
  validateFourDConfirm,
  validateThreeDAdd,
  validateThreeDCheckout,
  validateThreeDConfirm,
  type ThreeDAddInput,
} from "./three-d-bet-checks";
import {
  closedNumbersNoticeText,
  formatFourDPickerTotal,
  formatKyat,
  formatPickerTotal,
} from "./three-d-bet-texts";

/**
 * The texts are written out here rather than taken from `betTexts`, so a changed wording makes
 * these tests fail.
 */
const closed = "ပိတ်ဂဏန်းဖြစ်ပါသည် လောင်းမရပါ";
const enterAmount = "လောင်းငွေထည့်ပါ။";
const lowBalance = "လက်ကျန်ငွေ မလောက်ပါ ။";
const minimum = "အနည်းဆုံး ၁၀၀ ကျပ် လောင်းပါ။";
const addFirst = "ဂဏန်းအရင် ထည့်ပါ ။";

describe("validateThreeDAdd", () => {
  // The balance of 50 is below the amount of 100, yet this input passes: the check compares 50
  // with 100 x 0 lines = 0.
  const ok: ThreeDAddInput = {
    typedNumberClosed: false,
    amountText: "100",
    amount: 100,
    lineCount: 0,
    roundedBalance: 50,
    digitsComplete: true,
  };
  // The optional fourth value is the expected `plain` flag. With two lines an amount of 300 needs
  // 600, so 500 is refused, while exactly 600 passes because the comparison is strict.
  it.each<[string, Partial<ThreeDAddInput>, string | null, boolean?]>([
    ["an empty slip passes whatever the balance", {}, null],
    [
      "amount x lines above the balance",
      { amount: 300, amountText: "300", lineCount: 2, roundedBalance: 500 },
      lowBalance,
    ],
    [
      "amount x lines within the balance",
      { amount: 300, amountText: "300", lineCount: 2, roundedBalance: 600 },
      null,
    ],
    [
      "incomplete digits with a full amount",
      { digitsComplete: false, amount: 200, amountText: "200" },
      "Add Number First.",
      true,
    ],
    [
      "an amount below the minimum, whatever the digits",
      { digitsComplete: false, amount: 50, amountText: "50" },
      minimum,
    ],
    [
      "a closed number before the amount checks",
      { typedNumberClosed: true, amountText: "", amount: NaN },
      closed,
    ],
    ["no amount", { amountText: "", amount: NaN, digitsComplete: false }, enterAmount],
  ])("%s", (_name, change, text, plain = false) => {
    const failure = validateThreeDAdd({ ...ok, ...change });
    expect(failure?.text ?? null).toBe(text);
    if (failure) expect(failure.plain).toBe(plain);
  });
});

describe("the 3D picker and checkout checks", () => {
  // The first row breaks the empty-slip rule and the closed-number rule together, which shows that
  // the empty slip is tested first. In the last row a balance equal to the total is enough.
  it.each([
    [{ lineCount: 0, typedNumberClosed: true, roundedBalance: 0, total: 0 }, addFirst],
    [{ lineCount: 1, typedNumberClosed: true, roundedBalance: 0, total: 0 }, closed],
    [{ lineCount: 1, typedNumberClosed: false, roundedBalance: 50, total: 100 }, lowBalance],
    [{ lineCount: 1, typedNumberClosed: false, roundedBalance: 100, total: 100 }, null],
  ])("confirm %j gives %j", (input, text) => {
    expect(validateThreeDConfirm(input)?.text ?? null).toBe(text);
  });

  const line = aChosenNumber({ number: "123", amount: 100 });
  // Only this line's own amount is too small. With the default balance of 1000 and total of 150
  // the balance check passes, so the refusal must come from the per-line minimum.
  const low = aChosenNumber({ number: "124", amount: 50 });
  it.each([
    ["an empty slip", { lines: [] }, addFirst],
    [
      "closed numbers on the slip",
      { closedChosenNumbers: ["666", "345"], typedNumberClosed: true },
      "666 345  မှာပိတ်ဂဏန်းဖြစ်ပါသည်။ လောင်းမရပါ။\n၎င်းကိုဖြုတ်၍ လောင်းနိုင်ပါသည်။",
    ],
    ["a closed number still typed", { typedNumberClosed: true }, closed],
    ["the lines beyond the balance", { roundedBalance: 149, total: 150 }, lowBalance],
    ["a line below the minimum", { lines: [line, low] }, minimum],
    ["a slip that may go", {}, null],
  ])("checkout with %s", (_name, change, text) => {
    // `closedChosenNumbers` must be undefined when there are none: the check tests for undefined,
    // so an empty array would also be refused. `total` is set by hand and is not summed from
    // `lines`.
    const input = {
      lines: [line],
      closedChosenNumbers: undefined,
      typedNumberClosed: false,
      roundedBalance: 1000,
      total: 150,
      ...change,
    };
    expect(validateThreeDCheckout(input)?.text ?? null).toBe(text);
  });

  it("writes each closed number with a blank before the fixed text", () => {
    // Two blanks stand between the last number and the fixed text, for one number as for several.
    expect(closedNumbersNoticeText(["666"])).toBe(
      "666  မှာပိတ်ဂဏန်းဖြစ်ပါသည်။ လောင်းမရပါ။\n၎င်းကိုဖြုတ်၍ လောင်းနိုင်ပါသည်။",
    );
  });
});

describe("the 4D checks", () => {
  // The last row has incomplete digits and an amount of 0, and gets the minimum notice: the digits
  // are looked at only once the amount has reached the minimum.
  it.each([
    [
      { amountText: "", amount: NaN, roundedBalance: 0, total: 0, digitsIncomplete: true },
      enterAmount,
      false,
    ],
    [
      { amountText: "100", amount: 100, roundedBalance: 100, total: 100, digitsIncomplete: false },
      null,
      false,
    ],
    [
      { amountText: "100", amount: 100, roundedBalance: 99, total: 100, digitsIncomplete: false },
      lowBalance,
      false,
    ],
    [
      { amountText: "100", amount: 100, roundedBalance: 500, total: 100, digitsIncomplete: true },
      "Add Number First.",
      true,
    ],
    [
      { amountText: "0", amount: 0, roundedBalance: 500, total: 0, digitsIncomplete: true },
      minimum,
      false,
    ],
  ])("add %j gives %j", (input, text, plain) => {
    const failure = validateFourDAdd(input);
    expect(failure?.text ?? null).toBe(text);
    if (failure) expect(failure.plain).toBe(plain);
  });

  // An empty slip gives two different notices: with a total of 0 the minimum fails first, with 200
  // the missing lines are reported. The balance of 99.6 is refused against 100 because this check
  // takes it unrounded; rounded to 100 it would pass.
  it.each([
    [{ balance: 1000, lineCount: 0, total: 0 }, minimum],
    [{ balance: 1000, lineCount: 0, total: 200 }, "Add Numbers First!"],
    [{ balance: 99.6, lineCount: 1, total: 100 }, lowBalance],
    [{ balance: 100, lineCount: 1, total: 100 }, null],
    [{ balance: 1000, lineCount: 1, total: 50 }, minimum],
  ])("confirm %j gives %j", (input, text) => {
    expect(validateFourDConfirm(input)?.text ?? null).toBe(text);
  });

  // Only the texts are compared here, not the `plain` flag that the empty slip's notice carries.
  it.each([
    [{ lineCount: 0, roundedBalance: 1000, total: 0 }, "Add Numbers First!"],
    [{ lineCount: 2, roundedBalance: 100, total: 200 }, lowBalance],
    [{ lineCount: 2, roundedBalance: 200, total: 200 }, null],
  ])("checkout %j gives %j", (input, text) => {
    expect(validateFourDCheckout(input)?.text ?? null).toBe(text);
  });
});

describe("amount formats", () => {
  // Grouping takes the last three digits and then pairs, so 100000 is "1,00,000". The 3D picker
  // pads to three digits, and the 4D picker shows "- -" for zero and for negative totals.
  it.each([
    [0, "000", "0", "- -"],
    [5, "005", "5", "5"],
    [12345, "12,345", "12,345", "12,345"],
    [100000, "1,00,000", "1,00,000", "1,00,000"],
    [-1500, "-1,500", "-1,500", "- -"],
  ])(
    "%d shows as %j on the 3D picker, %j in kyat, %j on the 4D picker",
    (n, picker, kyat, fourD) => {
      expect(formatPickerTotal(n)).toBe(picker);
      expect(formatKyat(n)).toBe(kyat);
      expect(formatFourDPickerTotal(n)).toBe(fourD);
    },
  );
});
