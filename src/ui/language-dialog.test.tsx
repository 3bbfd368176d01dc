/*
 * Checks the language dialog's starting choice, its callback and its closing. A choice calls back
 * and updates the selection without closing, so the tests look at the radios, the recorded calls
 * and the dialog's promise separately.
 */
import { describe, expect, it, vi } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderDialogHost } from "./dialog-harness";
import { LanguageDialog } from "./language-dialog";

describe("LanguageDialog", () => {
  it.each([
    { isBurmese: true, selected: "Myanmar", other: "English" },
    { isBurmese: false, selected: "English", other: "Myanmar" },
  ])("opens with $selected selected when isBurmese is $isBurmese", async (row) => {
    const { show } = renderDialogHost();
    void show(<LanguageDialog isBurmese={row.isBurmese} onChosen={() => {}} />);
    await screen.findByRole("dialog", { name: "Choose Language" });
    expect(screen.getByRole("radio", { name: row.selected })).toBeChecked();
    expect(screen.getByRole("radio", { name: row.other })).not.toBeChecked();
  });

  it("reports every choice, the selected one again included, and stays open", async () => {
    const user = userEvent.setup();
    const onChosen = vi.fn();
    const { show } = renderDialogHost();
    // With outside dismissal switched off, the dialog can disappear here only through its own
    // buttons, which makes the final check about the choice itself.
    void show(<LanguageDialog isBurmese={false} onChosen={onChosen} />, { dismissible: false });
    await screen.findByRole("dialog", { name: "Choose Language" });

    await user.click(screen.getByRole("radio", { name: "English" }));
    // English was already selected, so no change event would fire; the call comes from the radio's
    // click handler.
    expect(onChosen.mock.calls).toEqual([[false]]);

    // Clicking the label's text is passed on to its radio, and it must add exactly one call, not
    // one for the label and another for the radio.
    await user.click(screen.getByText("Myanmar"));
    expect(onChosen.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByRole("radio", { name: "Myanmar" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "English" })).not.toBeChecked();
    expect(screen.getByRole("dialog", { name: "Choose Language" })).toBeInTheDocument();
  });

  it("closes with no value on Close", async () => {
    const user = userEvent.setup();
    const onChosen = vi.fn();
    const { show } = renderDialogHost();
    const closed = show(<LanguageDialog isBurmese onChosen={onChosen} />, { dismissible: false });
    await screen.findByRole("dialog", { name: "Choose Language" });
    await user.click(screen.getByRole("button", { name: "Close" }));
    await expect(closed).resolves.toBeUndefined();
    // Closing reports no choice, so the caller's language stays untouched.
    expect(onChosen).not.toHaveBeenCalled();
  });
});
