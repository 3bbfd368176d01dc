import type { BetMatch } from "../models";

export type ChoiceLabel = "Home" | "Away" | "Upper" | "Lower";

/** Which cell of a bet-match card is the chosen one. A missing `homeUpper` counts as false. */
export function choiceLabel({ betType, betChoice, homeUpper }: BetMatch): ChoiceLabel {
  const upper = betChoice === "UPPER";
  if (betType === "BODY") return upper === (homeUpper === true) ? "Home" : "Away";
  return upper ? "Upper" : "Lower";
}

/** The goal-line box of a GOALS choice: odds, then the price with its sign (2 -50, 2+30). */
export function goalLineText({ odds, price }: BetMatch): string {
  if (odds === undefined || price === undefined) return "-";
  return `${odds}${price < 0 ? " " : "+"}${price}`;
}
