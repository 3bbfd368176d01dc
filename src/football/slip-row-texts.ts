import type { BetMatch } from "../models";
import { formatLineAndPrice } from "../ui";

/** The three lines of a slip row's match cell: each a team or "Vs", and the bracketed line text. */
export interface SlipRowLines {
  readonly home: string;
  readonly homeLine: string;
  readonly vs: string;
  readonly vsLine: string;
  readonly away: string;
  readonly awayLine: string;
}

const x = (line?: number, price?: number) =>
  line === undefined || price === undefined ? "" : formatLineAndPrice(line, price);

/** The row's texts: a changed row writes its brackets a little differently from a plain one. */
export function slipRowLines(line: BetMatch, changed: boolean): SlipRowLines {
  const body = line.betType === "BODY";
  const goals = line.betType === "GOALS";
  const bodyText = x(line.odds, line.price);
  const goalText = x(line.goalTotal, line.goalTotalPrice);
  const homeSide = body && line.homeUpper === true;
  const awaySide = body && line.homeUpper !== true;
  return {
    home: line.match?.home?.name ?? "",
    homeLine: homeSide ? (changed ? bodyText : `( ${bodyText})`) : "",
    vs: "Vs",
    vsLine: goals ? (changed ? `( ${goalText})` : `( ${goalText} )`) : "",
    away: line.match?.away?.name ?? "",
    awayLine: awaySide ? (changed ? `( ${bodyText})` : `( ${bodyText} )`) : "",
  };
}

/** The chosen side: a team's name, or the goal choice in Burmese. */
export function slipChoiceText(line: BetMatch): string {
  switch (line.betChoice) {
    case "HOME":
      return line.match?.home?.name ?? "";
    case "AWAY":
      return line.match?.away?.name ?? "";
    case "UPPER":
      return "ဂိုးပေါ်";
    case "LOWER":
      return "ဂိုးအောက်";
    default:
      return "Unknown";
  }
}

/** A real number as the page shows the stake: 5000 as 5000.0. */
export function stakeText(stake: number): string {
  if (!Number.isFinite(stake)) return String(stake);
  const text = String(stake === 0 ? 0 : stake);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
