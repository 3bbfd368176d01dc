/*
 * Shows each message dialog through the shared dialog host and checks that repeated blanks
 * survive, both in the text and in its styling.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderDialogHost } from "./dialog-harness";
import { MessageDialog } from "./message-dialog";
import { NoticeDialog } from "./notice-dialog";

/**
 * The two blanks after the colon are what the test depends on.
 */
const text = "Copied:  0911111";

describe("dialog texts keep their blanks as written", () => {
  it.each([
    { form: "NoticeDialog", dialog: <NoticeDialog message={text} /> },
    { form: "MessageDialog notice", dialog: <MessageDialog message={text} isError /> },
    { form: "MessageDialog success", dialog: <MessageDialog message={text} isError={false} /> },
  ])("$form", async ({ dialog }) => {
    const { show } = renderDialogHost();
    void show(dialog);
    // The dialog host's code may still be on its way on a busy machine.
    const message = await screen.findByText(
      text,
      { normalizer: (shown) => shown },
      { timeout: 10_000 },
    );
    // Finding the raw text proves only what the DOM holds; without this style a browser would
    // still draw the two blanks as one.
    expect(message).toHaveStyle({ whiteSpace: "pre-wrap" });
  });
});
