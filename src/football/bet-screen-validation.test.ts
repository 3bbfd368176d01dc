/*
 * Checks the stake rules of the single and the mix bet, each of which yields the text of the first
 * problem found, or null when the bet may go on. Tables feed in a stake as typed and a slip of a
 * given size, and pin the exact Burmese wording, trailing blanks included. A last group guards the
 * code point order of some texts.
 */
import { describe, expect, it } from "vitest";
import type { BetMatch, Commission } from "../models";
import { aUser, lineFor } from "./bet-screen-test-harness";
import { mixStakeProblem, mixStakeTexts } from "./mix-bet-validation";
import { singleStakeProblem, singleStakeTexts } from "./single-bet-validation";

const slipOf = (count: number): BetMatch[] =>
  Array.from({ length: count }, (_, index) => lineFor(index + 1));

describe("single-bet checks, in order", () => {
  // The rows also fix the order of the checks: "999" with no match chosen reports the minimum
  // stake, not the missing choice. The balance is rounded before comparing, so 999.5 counts as
  // 1000 and covers the stake, while 999.4 counts as 999 and does not.
  it.each<[string, string, number, number, string | null]>([
    ["empty", "", 5000, 1, "လောင်းငွေထည့်ပါ။"],
    ["not a whole number", "10.5", 5000, 1, "လောင်းငွေထည့်ပါ။"],
    ["letters", "1000a", 5000, 1, "လောင်းငွေထည့်ပါ။"],
    ["999", "999", 5000, 1, "အနည်းဆုံး တစ်ထောင်ကျပ် ထည့်ပါ။"],
    ["1000 on 999.5 (rounds up)", "1000", 999.5, 1, null],
    ["1000 on 999.4", "1000", 999.4, 1, "လက်ကျန်ငွေ မလောက်ပါ။"],
    ["a stake before the choice", "999", 5000, 0, "အနည်းဆုံး တစ်ထောင်ကျပ် ထည့်ပါ။"],
    ["no choice", "1000", 5000, 0, "ပွဲအရင် ရွေးပါ ... ။"],
  ])("%s", (_name, stake, balance, lines, text) => {
    expect(singleStakeProblem(stake, aUser({ balance }), slipOf(lines))).toBe(text);
  });
});

describe("mix-bet checks, in order", () => {
  const rates = (...counts: number[]): Commission[] =>
    counts.map((matchCount) => ({ matchCount, winCommission: 15 }));

  it.each<[string, string, number, string | null]>([
    ["empty", "", 3, "လောင်းငွေထည့်ပါ "],
    ["499", "499", 3, "အနည်းဆုံး ငါးရာကျပ် ထည့်ပါ "],
    ["500 on three", "500", 3, null],
    ["one match", "500", 1, "အနည်းဆုံး 2  မောင်းလောင်းပါ"],
    ["an empty slip", "500", 0, "အနည်းဆုံး 2  မောင်းလောင်းပါ"],
    ["eight", "500", 8, null],
    ["nine", "500", 9, "သတ်မှတ်ထားသော မောင်း အရေအတွက်ထက် ကျော်လွန်နေပါသည် "],
    ["more than the balance", "200000", 3, "လက်ကျန်ငွေ မလောက်ပါ "],
  ])("%s", (_name, stake, lines, text) => {
    // The rates come unsorted on purpose. Their lowest and highest match counts, 2 and 8, are the
    // bounds of the slip: one match is too few, eight pass and nine are too many.
    const user = aUser({ commissions: rates(5, 2, 8, 3, 4, 7, 6) });
    expect(mixStakeProblem(stake, user, slipOf(lines))).toBe(text);
    expect(user.commissions?.map((rate) => rate.matchCount)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  it("takes two or more matches, with no upper bound, without rates", () => {
    const user = aUser({ commissions: [] });
    expect(mixStakeProblem("500", user, slipOf(1))).toBe("အနည်းဆုံး 2  မောင်းလောင်းပါ");
    expect(mixStakeProblem("500", user, slipOf(12))).toBeNull();
  });
});

describe("the stake texts", () => {
  it.each([
    singleStakeTexts.noStake,
    singleStakeTexts.belowMinimum,
    mixStakeTexts.noStake,
    mixStakeTexts.belowMinimum,
  ])("%s keeps the asat before the dot below (not normalised)", (text) => {
    // NFC sorts combining marks by class and would put the dot below (U+1037) before the asat
    // (U+103A). A tool that normalises the source would therefore change these texts without a
    // visible sign.
    expect(text).toContain("\u100a\u103a\u1037");
    expect(text).not.toBe(text.normalize("NFC"));
  });
});
