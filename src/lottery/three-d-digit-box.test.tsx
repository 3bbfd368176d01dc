/*
 * Checks where the focus goes as digit boxes fill and which box a backspace empties, first on the
 * pure backspaceMove rule and then on the rendered 3D and 4D screens. The screen tests read the
 * focus from the fake platform and the texts from the holder's fields, the input or both. Tapping
 * a key node exercises the key handler by itself, while typing and fired input events go through
 * the input element.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { FakeFocusNode } from "../platform/focus";
import { FourDBetNotifier } from "./four-d-bet-notifier";
import { FourDBetScreen } from "./four-d-bet-screen";
import { ThreeDBetNotifier } from "./three-d-bet-notifier";
import { ThreeDBetScreen } from "./three-d-bet-screen";
import { backspaceMove } from "./three-d-digit-box";
import { renderBetScreen } from "./three-d-bet-test-fixtures";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("backspaceMove", () => {
  // Each row gives the box index, the texts, whether the first box may be emptied, and the
  // expected move. An empty box 2 in 5, 6, "" empties box 1; with a 7 in it nothing more is
  // emptied, since the key itself deletes the 7. The flag matters only at index 0.
  it.each([
    [0, ["5", "", ""], true, { empty: 0, focus: 0 }],
    [0, ["5", "", "", ""], false, { empty: null, focus: 0 }],
    [1, ["5", "", ""], true, { empty: 0, focus: 0 }],
    [1, ["5", "6", ""], true, { empty: null, focus: 0 }],
    [2, ["5", "6", ""], true, { empty: 1, focus: 1 }],
    [2, ["5", "6", "7"], true, { empty: null, focus: 1 }],
    [3, ["5", "6", "7", ""], false, { empty: 2, focus: 2 }],
  ])("box %d of %j (first emptied: %s) gives %j", (index, texts, emptiesFirst, move) => {
    expect(backspaceMove(index, texts, emptiesFirst)).toEqual(move);
  });
});

async function openThreeD() {
  const rendered = renderBetScreen(<ThreeDBetScreen />, { name: "threedigit", balance: 1000 });
  // Waits for the first box to be on screen, so that the tests type and tap only after the boxes
  // are rendered.
  await screen.findByLabelText("3D digit 1");
  // Looked up in the scope the screen was rendered with, so a text set on its fields shows in the
  // boxes.
  const holder = rendered.scope.lookup(ThreeDBetNotifier);
  return { ...rendered, holder, user: userEvent.setup() };
}

/**
 * Gives undefined when the fake has no focused node, which the tests take as "the focus did not
 * move".
 */
const focused = (rendered: { platform: { focus: { focused: FakeFocusNode | null } } }) =>
  rendered.platform.focus.focused?.label;

describe("the digit boxes", () => {
  it("move the focus on as each box fills, the last to the amount field, digits only", async () => {
    const opened = await openThreeD();
    // The "a" is stripped to an empty text and moves nothing; the "4" then fills the box and
    // passes the focus on.
    await opened.user.type(screen.getByLabelText("3D digit 1"), "a4");
    expect(opened.holder.digitFields[0].text).toBe("4");
    expect(focused(opened)).toBe("3D digit 2");
    await opened.user.type(screen.getByLabelText("3D digit 2"), "5");
    expect(focused(opened)).toBe("3D digit 3");
    await opened.user.type(screen.getByLabelText("3D digit 3"), "6");
    expect(focused(opened)).toBe("3D amount");
  });

  it("move on when a digit replaces the selected one, not when a second digit is refused", async () => {
    const opened = await openThreeD();
    const box1 = screen.getByLabelText("3D digit 1");
    await opened.user.type(box1, "4");
    // Forgets the move made by the "4", so that the check after the "8" sees only what the "8"
    // caused.
    opened.platform.focus.focused = null;
    // The input briefly holds "48", which is cut to its first digit "4"; that equals the old text,
    // so no move follows.
    await opened.user.type(box1, "8");
    expect(box1).toHaveValue("4");
    expect(focused(opened)).toBeUndefined();
    // The selection covers the held digit, so the input becomes "7" alone, which differs from "4"
    // and moves on.
    await opened.user.type(box1, "7", { initialSelectionStart: 0, initialSelectionEnd: 1 });
    expect(opened.holder.digitFields[0].text).toBe("7");
    expect(focused(opened)).toBe("3D digit 2");
  });

  it("on a held backspace in an empty third box, empty the second and focus it", async () => {
    const opened = await openThreeD();
    // Setting the texts on the holder bypasses the change handler, so no focus move happens before
    // the key is tapped.
    opened.holder.digitFields[0].text = "1";
    opened.holder.digitFields[1].text = "2";
    act(() => (opened.holder.digitKeyNodes[2] as FakeFocusNode).tapKey("Backspace"));
    // The focus is requested from a zero timeout, after the key event, hence the wait.
    await waitFor(() => expect(focused(opened)).toBe("3D digit 2"));
    expect(opened.holder.digitFields.map((f) => f.text)).toEqual(["1", "", ""]);
    expect(screen.getByLabelText("3D digit 2")).toHaveValue("");
  });

  it("ignore keys other than backspace", async () => {
    const opened = await openThreeD();
    opened.holder.digitFields[0].text = "1";
    act(() => (opened.holder.digitKeyNodes[1] as FakeFocusNode).tapKey("Tab"));
    // Outlasts the zero timeout a backspace would use, so a wrongly requested focus would show up
    // in the check below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(opened.holder.digitFields[0].text).toBe("1");
    expect(focused(opened)).toBeUndefined();
  });

  it("never empty the first 4D box on a backspace", async () => {
    const rendered = renderBetScreen(<FourDBetScreen />, { name: "fourd", balance: 1000 });
    await screen.findByLabelText("4D digit 1");
    const holder = rendered.scope.lookup(FourDBetNotifier);
    holder.digitFields[0].text = "9";
    act(() => (holder.digitKeyNodes[0] as FakeFocusNode).tapKey("Backspace"));
    // The first box keeps its digit but still asks for the focus again, which shows that the key
    // was handled.
    await waitFor(() => expect(focused(rendered)).toBe("4D digit 1"));
    expect(holder.digitFields[0].text).toBe("9");
  });

  // The box's own deletion, as a keyboard makes it: a named Backspace key, or (on many phone
  // keyboards) a bare deletion with no key named.
  const backspaces = {
    "the Backspace key": async (box: HTMLElement) => {
      await userEvent.setup().type(box, "{Backspace}");
    },
    "a deletion with no key named": async (box: HTMLElement) => {
      // The input type must be given, because the change handler recognises a deletion by it;
      // without it the 4D box would be emptied.
      fireEvent.input(box, { target: { value: "" }, inputType: "deleteContentBackward" });
      await Promise.resolve();
    },
  };

  const pickers = {
    "4D": () => renderBetScreen(<FourDBetScreen />, { name: "fourd", balance: 1000 }),
    "3D": () => renderBetScreen(<ThreeDBetScreen />, { name: "threedigit", balance: 1000 }),
  };

  // In 4D the handler returns before storing anything, so React puts the "5" back; in 3D the empty
  // text is stored.
  it.each([
    { kind: "4D", left: "5" },
    { kind: "3D", left: "" },
  ] as const)("in the first $kind box, a backspace leaves $left", async ({ kind, left }) => {
    for (const [how, press] of Object.entries(backspaces)) {
      const rendered = pickers[kind]();
      const { digitFields } =
        kind === "4D"
          ? rendered.scope.lookup(FourDBetNotifier)
          : rendered.scope.lookup(ThreeDBetNotifier);
      const box = await screen.findByLabelText(`${kind} digit 1`);
      await userEvent.setup().type(box, "5");
      await press(box);
      expect(box, how).toHaveValue(left);
      expect(digitFields[0].text, how).toBe(left);
      // Both rounds use the same label, so a screen left mounted would make the next lookup find
      // two boxes and fail.
      rendered.unmount();
    }
  });
});
