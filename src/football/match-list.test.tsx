/*
 * Draws the mix and single match lists into a test page and checks them as a user meets them:
 * labels, pressed marks, colours and the order of cards. Buttons are found first by their card and
 * then by their full name, since names such as Over recur on every card. The slip and the matches
 * are plain objects that the tests keep hold of, so a test can read what a tap wrote into the
 * slip, or change a price in place and draw again.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { BetMatch, Match } from "../models";
import { aHomeTeam, aLeague, aMatch, anAwayTeam } from "../models/fixtures";
import { freshChoiceFlags } from "./choice-flags";
import { MixMatchList } from "./match-list-mix";
import { SingleMatchList, type SingleMatchListProps } from "./match-list-single";
import { longDrawing } from "../test/waits";

const click = () => Promise.resolve();

const matches = (): Match[] => [
  aMatch({ id: 1, homeUpper: true, odds: 2, price: -40, goalTotal: 0, goalTotalPrice: 100 }),
  aMatch({
    id: 2,
    homeUpper: false,
    odds: 0,
    price: 100,
    home: aHomeTeam({ name: "အဝါ", engName: "Yellow" }),
    away: anAwayTeam({ name: "အစိမ်း", engName: "Green" }),
    highTax: true,
  }),
  aMatch({ id: 3, league: aLeague({ id: 13, name: "Other league" }) }),
];

/** The single list over the three matches, English labels, nothing chosen; `props` override. */
const singleList = (props: Partial<SingleMatchListProps> = {}) => (
  <SingleMatchList
    slip={[]}
    matches={matches()}
    choiceFlags={freshChoiceFlags(3)}
    clickSound={click}
    isBurmese={false}
    {...props}
  />
);

/**
 * The cast hides null: for a card not drawn yet, the failure comes from the query made inside it,
 * not from here.
 */
const card = (id: number) =>
  document.querySelector(`article[data-match-id="${id}"]`) as HTMLElement;
/**
 * A string name must equal the button's whole accessible name, so finding a bare team name also
 * proves that this side carries no line or price.
 */
const button = (id: number, name: string) => within(card(id)).getByRole("button", { name });

describe("match cards", () => {
  it("puts the BODY badge on the side the line favours, and the goal line between Over and Under", () => {
    const list = matches();
    render(
      <MixMatchList
        slip={[]}
        matches={list}
        choiceFlags={freshChoiceFlags(3)}
        clickSound={click}
        isBurmese
        onChange={() => {}}
      />,
    );
    // homeUpper is true on match 1, so the home button carries "2 -40" and the away button its
    // name alone. Match 2 is the reverse, and its odds of 0 with price 100 read "= +100".
    expect(button(1, "အနီအသင်း 2 -40")).toBeInTheDocument();
    expect(button(1, "အပြာအသင်း")).toBeInTheDocument();
    expect(button(2, "အဝါ")).toBeInTheDocument();
    expect(button(2, "အစိမ်း = +100")).toBeInTheDocument();
    // textContent is compared unnormalised, so the two spaces between the sign and the price
    // count. A goal total of 0 prints as "=", like odds of 0.
    expect(within(card(1)).getByTestId("goal-line").textContent).toBe("=  +100");
    // Fixes the layout and the year and leaves day and hour open.
    expect(within(card(1)).getByText(/^ပွဲချိန် : \d\d-\d\d-2024 \d+:\d\d [AP]M$/)).toBeInTheDocument();
    // One header per run of a league.
    expect(screen.getAllByRole("heading").map((h) => h.textContent)).toEqual([
      "ပြည်တွင်းလိဂ်",
      "Other league",
    ]);
  });

  it.each([
    [true, "အနီအသင်း 2 -40", "ဂိုးပေါ်", "ဂိုးအောက်"],
    [false, "Red FC 2 -40", "Over", "Under"],
  ])("language flag %s picks the labels", (isBurmese, home, over, under) => {
    render(singleList({ isBurmese }));
    expect(button(1, home)).toBeInTheDocument();
    expect(button(1, over)).toBeInTheDocument();
    expect(button(1, under)).toBeInTheDocument();
  });

  it("a card missing its teams, league and prices still shows its buttons", () => {
    const bare: Match = { id: 9 };
    // The flags are matched to the matches by index, so one match needs one set of flags.
    render(singleList({ matches: [bare], choiceFlags: freshChoiceFlags(1), isBurmese: true }));
    expect(within(card(9)).getAllByRole("button")).toHaveLength(4);
    expect(within(card(9)).getByText("ပွဲချိန် :", { exact: false })).toBeInTheDocument();
  });
});

describe("choosing in the lists", () => {
  it("mix: marks follow the taps and the screen is told of each", async () => {
    const slip: BetMatch[] = [];
    const onChange = vi.fn();
    const clickSound = vi.fn(click);
    render(
      <MixMatchList
        slip={slip}
        matches={matches()}
        choiceFlags={freshChoiceFlags(3)}
        clickSound={clickSound}
        isBurmese={false}
        onChange={onChange}
      />,
    );
    await userEvent.click(button(1, "Red FC 2 -40"));
    await userEvent.click(button(3, "Under"));
    expect(button(1, "Red FC 2 -40")).toHaveAttribute("aria-pressed", "true");
    expect(button(3, "Under")).toHaveAttribute("aria-pressed", "true");
    // The other side of a match already chosen replaces its line rather than adding one: match 1
    // goes from home to away and keeps its place ahead of match 3.
    await userEvent.click(button(1, "Blue FC"));
    expect(button(1, "Red FC 2 -40")).toHaveAttribute("aria-pressed", "false");
    expect(button(1, "Blue FC")).toHaveAttribute("aria-pressed", "true");
    expect(slip.map((l) => [l.matchId, l.betChoice])).toEqual([
      [1, "AWAY"],
      [3, "LOWER"],
    ]);
    // The tap that replaced a choice counts like the others: three taps, three calls of each.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(clickSound).toHaveBeenCalledTimes(3);
  });

  it("single: a choice on another card clears the first card's mark", async () => {
    const slip: BetMatch[] = [];
    render(singleList({ slip }));
    await userEvent.click(button(1, "Over"));
    await userEvent.click(button(2, "Yellow"));
    expect(button(1, "Over")).toHaveAttribute("aria-pressed", "false");
    expect(button(2, "Yellow")).toHaveAttribute("aria-pressed", "true");
    // The array handed in is the one changed, so it can be read here: the Over line of match 1 is
    // gone and one line is left.
    expect(slip.map((l) => [l.matchId, l.betChoice])).toEqual([[2, "HOME"]]);
  });

  it("single: the high-tax look is light with dark green prices; a chosen button is green", async () => {
    render(singleList());
    const highTaxAway = button(2, "Green = +100");
    expect(highTaxAway).toHaveStyle({ background: "#E4E4E4" });
    expect(within(highTaxAway).getByText("= +100")).toHaveStyle({ color: "#246327" });
    expect(within(highTaxAway).getByText("Green")).toHaveStyle({ color: "#000000" });
    const plainHome = button(1, "Red FC 2 -40");
    expect(plainHome).toHaveStyle({ background: "#757575" });
    expect(within(plainHome).getByText("2 -40")).toHaveStyle({ color: "#FFEB3B" });
    // Being chosen overrides the high-tax look: the background turns green and the price takes the
    // yellow of a plain card.
    await userEvent.click(highTaxAway);
    expect(highTaxAway).toHaveStyle({ background: "#4CAF50" });
    expect(within(highTaxAway).getByText("= +100")).toHaveStyle({ color: "#FFEB3B" });
  });

  it("a live change of a match's price redraws its card when the list is laid out again", () => {
    const list = matches();
    const props = {
      slip: [],
      matches: list,
      choiceFlags: freshChoiceFlags(3),
      clickSound: click,
      isBurmese: false,
    };
    const { rerender } = render(<SingleMatchList {...props} />);
    // The match is changed in place, so the list and every prop keep their identity on the second
    // drawing. A card that compared references alone would still show -40.
    list[0]!.price = 15;
    rerender(<SingleMatchList {...props} />);
    expect(button(1, "Red FC 2 +15")).toBeInTheDocument();
  });
});

describe("a long list", () => {
  it("draws its top rows at once and the rest in the following tasks, in order", async () => {
    const many = Array.from({ length: 40 }, (_, i) => aMatch({ id: i + 1 }));
    render(singleList({ matches: many, choiceFlags: freshChoiceFlags(40), isBurmese: true }));
    // A lower bound without an upper one, as later rows may already have been drawn by the time
    // this runs.
    expect(document.querySelectorAll("article").length).toBeGreaterThanOrEqual(5);
    await waitFor(() => expect(document.querySelectorAll("article")).toHaveLength(40), longDrawing);
    // querySelectorAll gives document order, so this catches late rows put in the wrong place as
    // well as missing ones.
    const ids = [...document.querySelectorAll("article")].map((a) => Number(a.dataset.matchId));
    expect(ids).toEqual(many.map((m) => m.id));
  });
});
