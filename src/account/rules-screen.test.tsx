/*
 * Checks the read-only rules page both as a page pushed above another and rendered alone with no
 * rules.
 */
import { describe, expect, it } from "vitest";
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderWithScope } from "../test/render-with-scope";
import { RulesScreen } from "./rules-screen";

describe("RulesScreen", () => {
  it("lists the rules it was opened with under its title, a rule without statement included", async () => {
    // The menu is the root page, so the push makes a stack of two and Back must bring it to one.
    const { navigator } = renderWithScope(<p>menu</p>);
    act(() => {
      void navigator.push(
        <RulesScreen
          rules={[{ id: 4, statement: "ပထမ" }, { id: 9 }, { id: 2, statement: "တတိယ" }]}
        />,
      );
    });
    expect(screen.getByRole("heading", { name: "Rule And Regulations" })).toBeInTheDocument();
    // The ids are 4, 9 and 2, yet the headings run 1 to 3: the number comes from the position in
    // the list.
    expect(screen.getAllByRole("heading", { level: 3 }).map((h) => h.textContent)).toEqual([
      "** Rule No ( 1 )",
      "** Rule No ( 2 )",
      "** Rule No ( 3 )",
    ]);
    // The rule without a statement still keeps its place, with empty text.
    expect(screen.getAllByTestId("rule-statement").map((s) => s.textContent)).toEqual([
      "ပထမ",
      "",
      "တတိယ",
    ]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Back" }));
    expect(navigator.stack).toHaveLength(1);
  });

  it("shows an empty list for no rules", () => {
    renderWithScope(<RulesScreen rules={[]} />);
    expect(screen.getByRole("heading", { name: "Rule And Regulations" })).toBeInTheDocument();
    expect(screen.queryAllByTestId("rule-item")).toHaveLength(0);
  });
});
