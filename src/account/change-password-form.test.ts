/*
 * Pins the limits and the order of the password checks by calling the functions directly, with no
 * screen involved. One table expects the text of the first failed check, or null; the other tries
 * the pattern alone. The texts are imported from the form module, so rewording one does not break
 * a row.
 */
import { describe, expect, it } from "vitest";
import {
  matchesPasswordRule,
  passwordFormProblem,
  passwordLengthText,
  passwordMismatchText,
  passwordRuleText,
} from "./change-password-form";

/**
 * Exactly 8 characters with a capital, small letters and digits, so it passes each check at the
 * shortest allowed length.
 */
const valid = "Abcdef12";

describe("passwordFormProblem", () => {
  // Some rows fail several checks at once to fix the order. "Abcde12" has 7 characters and also
  // differs from its confirmation, yet the length text wins; "abcdefgh" against "abcdefgi" also
  // lacks a capital and a digit, yet the mismatch text wins.
  it.each([
    {
      case: "old of 7 with valid new entries",
      old: "1234567",
      next: valid,
      confirm: valid,
      text: passwordLengthText,
    },
    {
      case: "new of 7",
      old: "whatever",
      next: "Abcde12",
      confirm: valid,
      text: passwordLengthText,
    },
    {
      case: "confirm of 7",
      old: "whatever",
      next: valid,
      confirm: "Abcde12",
      text: passwordLengthText,
    },
    { case: "all empty", old: "", next: "", confirm: "", text: passwordLengthText },
    {
      case: "valid entries differing in the last character",
      old: "whatever",
      next: "Abcdef12",
      confirm: "Abcdef13",
      text: passwordMismatchText,
    },
    {
      case: "mismatch before the rule",
      old: "whatever",
      next: "abcdefgh",
      confirm: "abcdefgi",
      text: passwordMismatchText,
    },
    {
      case: "equal small letters only",
      old: "whatever",
      next: "abcdefgh",
      confirm: "abcdefgh",
      text: passwordRuleText,
    },
    {
      case: "no digit",
      old: "whatever",
      next: "Abcdefgh",
      confirm: "Abcdefgh",
      text: passwordRuleText,
    },
    {
      case: "old of 8 small letters, new valid",
      old: "abcdefgh",
      next: valid,
      confirm: valid,
      text: null,
    },
    {
      case: "spaces count as typed",
      old: "        ",
      next: " Abcdef1",
      confirm: " Abcdef1",
      text: null,
    },
  ])("$case", (row) => {
    expect(
      passwordFormProblem({
        oldPassword: row.old,
        newPassword: row.next,
        confirmPassword: row.confirm,
      }),
    ).toBe(row.text);
  });
});

describe("matchesPasswordRule", () => {
  // "Abcdef1" has all three kinds of character but only 7 in total, so length alone fails it. "Ab1
  // !@#$" has exactly 8 and shows that spaces and symbols count towards the length.
  it.each([
    ["Abcdef12", true],
    ["Abcdef1", false],
    ["ABCDEF12", false],
    ["abcdef12", false],
    ["Abcdefgh", false],
    ["12345678aB", true],
    ["Ab1 !@#$", true],
  ])("%s -> %s", (text, expected) => {
    expect(matchesPasswordRule(text)).toBe(expected);
  });
});
