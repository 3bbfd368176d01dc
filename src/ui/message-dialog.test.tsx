/*
 * Opens the result dialogs through a shared host and checks their text, form and closing. `show`
 * gives a promise that settles when the dialog closes, so tests that only look at the dialog
 * discard it, while tests that close it keep the promise and await it last. Dialogs are found by
 * accessible name, which is also how the notice and success forms are told apart.
 */
import { describe, expect, it } from "vitest";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { renderDialogHost } from "./dialog-harness";
import { MessageDialog } from "./message-dialog";
import { NoticeDialog } from "./notice-dialog";

describe("MessageDialog", () => {
  it.each([
    { form: "notice", isError: true, title: "Notice!" },
    { form: "success", isError: false, title: "Success!" },
  ])("shows the fallback text in the $form form when the message is absent", async (row) => {
    const { show } = renderDialogHost();
    void show(<MessageDialog isError={row.isError} />);
    expect(await screen.findByRole("dialog", { name: row.title })).toHaveTextContent(
      "Something was wrong!",
    );
  });

  it.each([
    { isError: true, entrance: "plain" as const },
    { isError: false, entrance: "slideFromBottomFade" as const },
  ])("closes with no value on Close (isError $isError, $entrance)", async (row) => {
    const user = userEvent.setup();
    const { show } = renderDialogHost();
    // Awaiting `show` here would hang, since nothing has pressed Close yet; the promise is held
    // until after the click.
    const closed = show(<MessageDialog message="ငွေထုတ်ပြီးပါပြီ" isError={row.isError} />, {
      entrance: row.entrance,
    });
    expect(await screen.findByText("ငွေထုတ်ပြီးပါပြီ")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close" }));
    await expect(closed).resolves.toBeUndefined();
  });

  it("draws the success form at its fixed size with the check icon", async () => {
    const { show } = renderDialogHost();
    void show(<MessageDialog message="Password changed" isError={false} />);
    const card = await screen.findByTestId("success-card");
    expect(card).toHaveStyle({ width: "283px", height: "250px" });
    expect(card.querySelector("[data-testid='CheckIcon']")).not.toBeNull();
    expect(screen.queryByText("Notice!")).toBeNull();
  });
});

describe("NoticeDialog", () => {
  it("shows its message as given, empty included", async () => {
    const { show } = renderDialogHost();
    // An empty string is a real message here: `NoticeDialog` has no fallback of its own, as
    // `MessageDialog` replaces only null or undefined before passing its text on.
    void show(<NoticeDialog message="" />);
    const dialog = await screen.findByRole("dialog", { name: "Notice!" });
    expect(dialog).not.toHaveTextContent("Something was wrong!");
  });

  it("closes on a tap outside when the caller allows it", async () => {
    const user = userEvent.setup();
    const { show, outside } = renderDialogHost();
    const closed = show(<NoticeDialog message="Closed number" />);
    await screen.findByText("Closed number");
    await user.click(outside());
    await expect(closed).resolves.toBeUndefined();
  });
});
