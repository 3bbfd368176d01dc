import type { ChosenNumber } from "../models";
import { minimumLineAmount } from "./three-d-bet-rules";
import { betTexts, closedNumbersNoticeText } from "./three-d-bet-texts";

/** A refused check: its notice text, and whether it comes as a plain dialog. */
export interface CheckFailure {
  readonly text: string;
  readonly plain?: boolean;
  /** The closed numbers on the slip that the text lists. */
  readonly closedNumbers?: readonly string[];
}

const fail = (text: string, plain = false): CheckFailure => ({ text, plain });

export interface ThreeDAddInput {
  readonly typedNumberClosed: boolean;
  readonly amountText: string;
  /** The typed amount; NaN when it cannot be read. */
  readonly amount: number;
  readonly lineCount: number;
  readonly roundedBalance: number;
  readonly digitsComplete: boolean;
}

/** The 3D Add checks in their order; null when the numbers may be added. */
export function validateThreeDAdd(input: ThreeDAddInput): CheckFailure | null {
  if (input.typedNumberClosed) return fail(betTexts.closedNumber);
  if (input.amountText === "") return fail(betTexts.enterAmount);
  // The amount times the lines already there, not the slip total: kept as the service's app has it.
  if (input.roundedBalance < input.amount * input.lineCount) return fail(betTexts.balanceTooLow);
  if (input.amount >= minimumLineAmount) {
    return input.digitsComplete ? null : fail(betTexts.addNumberFirst, true);
  }
  return fail(betTexts.minimumAmount);
}

export interface ThreeDConfirmInput {
  readonly lineCount: number;
  readonly typedNumberClosed: boolean;
  readonly roundedBalance: number;
  /** The picker's total, a typed amount included. */
  readonly total: number;
}

/** The picker's "ထိုးမည်" checks; null when the checkout may open. */
export function validateThreeDConfirm(input: ThreeDConfirmInput): CheckFailure | null {
  if (input.lineCount === 0) return fail(betTexts.addNumbersBeforeBet);
  if (input.typedNumberClosed) return fail(betTexts.closedNumber);
  if (input.roundedBalance < input.total) return fail(betTexts.balanceTooLow);
  return null;
}

function hasAmountBelowMinimum(lines: readonly ChosenNumber[]): boolean {
  return lines.some((line) => line.amount < minimumLineAmount);
}

export interface ThreeDCheckoutInput {
  readonly lines: readonly ChosenNumber[];
  readonly closedChosenNumbers: readonly string[] | undefined;
  readonly typedNumberClosed: boolean;
  readonly roundedBalance: number;
  /** The sum of the lines that would be posted. */
  readonly total: number;
}

/** The checkout's "ထိုးမည်" checks; null when the slip may be posted. */
export function validateThreeDCheckout(input: ThreeDCheckoutInput): CheckFailure | null {
  // A success dialog closed by the back button leaves an empty checkout behind.
  if (input.lines.length === 0) return fail(betTexts.addNumbersBeforeBet);
  if (input.closedChosenNumbers !== undefined) {
    const closedNumbers = input.closedChosenNumbers;
    return { text: closedNumbersNoticeText(closedNumbers), closedNumbers };
  }
  if (input.typedNumberClosed) return fail(betTexts.closedNumber);
  if (input.roundedBalance < input.total) return fail(betTexts.balanceTooLow);
  if (hasAmountBelowMinimum(input.lines)) return fail(betTexts.minimumAmount);
  return null;
}

export interface FourDAddInput {
  readonly amountText: string;
  readonly amount: number;
  readonly roundedBalance: number;
  /** The picker's total, which already counts the typed amount. */
  readonly total: number;
  readonly digitsIncomplete: boolean;
}

export function validateFourDAdd(input: FourDAddInput): CheckFailure | null {
  if (input.amountText === "") return fail(betTexts.enterAmount);
  if (input.roundedBalance < input.total) return fail(betTexts.balanceTooLow);
  if (input.amount >= minimumLineAmount) {
    return input.digitsIncomplete ? fail(betTexts.addNumberFirst, true) : null;
  }
  return fail(betTexts.minimumAmount);
}

export interface FourDConfirmInput {
  /** Unrounded: only this check compares the balance as it is held. */
  readonly balance: number;
  readonly lineCount: number;
  readonly total: number;
}

export function validateFourDConfirm(input: FourDConfirmInput): CheckFailure | null {
  if (input.balance < input.total) return fail(betTexts.balanceTooLow);
  if (input.total >= minimumLineAmount) {
    return input.lineCount > 0 ? null : fail(betTexts.addNumbersFirst);
  }
  return fail(betTexts.minimumAmount);
}

export interface FourDCheckoutInput {
  readonly lineCount: number;
  readonly roundedBalance: number;
  readonly total: number;
}

/** The 4D checkout posts without the picker's checks, but never an empty slip nor beyond the balance. */
export function validateFourDCheckout(input: FourDCheckoutInput): CheckFailure | null {
  if (input.lineCount === 0) return fail(betTexts.addNumbersFirst, true);
  if (input.roundedBalance < input.total) return fail(betTexts.balanceTooLow);
  return null;
}
