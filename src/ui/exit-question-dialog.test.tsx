/*
 * Drives the exit question through a real navigator and dialog host, first as a bare dialog and
 * then through its promise helper. The dialog itself distinguishes true, false and no value, while
 * the helper reduces these to a boolean. Outside taps are tried with and without the sliding
 * entrance, because that option changes whether they dismiss.
 */
import { describe, expect, it, vi } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderDialogHost } from "./dialog-harness";
import { ExitQuestionDialog, showExitQuestion } from "./exit-question-dialog";

describe("ExitQuestionDialog", () => {
  it.each([
    { answer: "No", value: false },
    { answer: "Yes", value: true },
  ])("$answer plays the click sound, then closes with $value", async ({ answer, value }) => {
    const user = userEvent.setup();
    const { show } = renderDialogHost();
    // One shared log for the sound and the closing, so their order can be compared as well as
    // their presence.
    const events: string[] = [];
    const closed = show<boolean>(<ExitQuestionDialog onClickSound={() => events.push("sound")} />, {
      entrance: "slideFromTop",
    });
    const dialog = await screen.findByRole("dialog", { name: "Exit !" });
    expect(dialog).toHaveTextContent("Do you want to exit ?");
    // Attached before the click and before the awaited assertion below, so the closing entry is
    // already logged when the list is compared.
    void closed.then((result) => events.push(`closed ${String(result)}`));
    await user.click(screen.getByRole("button", { name: answer }));
    await expect(closed).resolves.toBe(value);
    expect(events).toEqual(["sound", `closed ${String(value)}`]);
  });

  it("closes with no value on a tap outside, without a sound", async () => {
    const user = userEvent.setup();
    const sound = vi.fn();
    const { show, outside } = renderDialogHost();
    const closed = show(<ExitQuestionDialog onClickSound={sound} />);
    await screen.findByRole("dialog", { name: "Exit !" });
    await user.click(outside());
    // A dismissal must stay distinct from "No", which closes with false.
    await expect(closed).resolves.toBeUndefined();
    expect(sound).not.toHaveBeenCalled();
  });

  it("stays open on a tap outside when shown animated", async () => {
    const user = userEvent.setup();
    const { show, outside } = renderDialogHost();
    void show(<ExitQuestionDialog onClickSound={() => {}} />, { entrance: "slideFromTop" });
    await screen.findByRole("dialog", { name: "Exit !" });
    await user.click(outside());
    expect(screen.getByRole("dialog", { name: "Exit !" })).toBeInTheDocument();
  });
});

describe("showExitQuestion", () => {
  it.each([
    { how: "Yes", expected: true },
    { how: "No", expected: false },
    { how: "outside", expected: false },
  ])("gives $expected when answered by $how", async ({ how, expected }) => {
    const user = userEvent.setup();
    const { navigator, outside } = renderDialogHost();
    // No options are passed, so an outside tap can dismiss the dialog; its undefined result fails
    // `answer === true` and becomes false.
    const answer = showExitQuestion(navigator, () => {});
    await screen.findByRole("dialog", { name: "Exit !" });
    await user.click(how === "outside" ? outside() : screen.getByRole("button", { name: how }));
    await expect(answer).resolves.toBe(expected);
  });
});
