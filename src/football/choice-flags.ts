/** The four choices of one displayed match; the choice handlers keep at most one of them true. */
export class MatchChoiceFlags {
  home = false;
  away = false;
  upper = false;
  lower = false;
}

/** Which of the four flags a choice turns on or off. */
export type ChoiceKind = "home" | "away" | "upper" | "lower";

export const choiceKinds: readonly ChoiceKind[] = ["home", "away", "upper", "lower"];

/** One fresh set of flags per element of the list, all false. */
export function freshChoiceFlags(count: number): MatchChoiceFlags[] {
  return Array.from({ length: count }, () => new MatchChoiceFlags());
}

/** The flag that is on, or null. */
export function chosenKind(flags: MatchChoiceFlags): ChoiceKind | null {
  // Plain tests: the match list asks this of every row on every drawing.
  if (flags.home) return "home";
  if (flags.away) return "away";
  if (flags.upper) return "upper";
  return flags.lower ? "lower" : null;
}

/** Flips one flag and sets the other three false; yields the flag's new value. */
export function flipChoice(flags: MatchChoiceFlags, kind: ChoiceKind): boolean {
  const value = !flags[kind];
  for (const other of choiceKinds) flags[other] = false;
  flags[kind] = value;
  return value;
}
