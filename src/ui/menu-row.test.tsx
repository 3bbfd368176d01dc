/*
 * Renders a menu row on its own and checks what can be found in the DOM: its icon, its chevron and
 * the tap callback.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import ExitToAppIcon from "@mui/icons-material/ExitToApp";
import { MenuRow } from "./menu-row";

describe("MenuRow", () => {
  it.each([
    { centred: false, chevron: true },
    { centred: true, chevron: false },
  ])("with centred $centred shows a chevron: $chevron", ({ centred, chevron }) => {
    render(<MenuRow onTap={() => {}} label="ထွက်မည်" icon={ExitToAppIcon} centred={centred} />);
    const row = screen.getByRole("button", { name: "ထွက်မည်" });
    expect(row.querySelector("[data-testid='ExitToAppIcon']")).not.toBeNull();
    // A centred row must have no chevron, so the lookup is the `query` form, which gives null
    // where `getByTestId` would throw and fail that case.
    expect(screen.queryByTestId("menu-row-chevron") !== null).toBe(chevron);
  });

  it("calls onTap once per tap", async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<MenuRow onTap={onTap} label="Language" icon={ExitToAppIcon} centred={false} />);
    await user.click(screen.getByText("Language"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
