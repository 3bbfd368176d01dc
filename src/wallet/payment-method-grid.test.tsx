/*
 * Checks that the grid may draw its tiles in stages without losing their order, state or handlers.
 * Sixty items are rendered once; the button count at the first drawing is held against the full
 * list, and tiles near the end are then tapped and hovered.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { anAgentPayment } from "../models/fixtures";
import { countAtFirstDrawing, wholeListWait } from "../ui/test-first-drawing";
import { PaymentMethodGrid } from "./payment-method-grid";
import type { PaymentMethodItem } from "./payment-method-item";

/**
 * Ids run one ahead of the index, so a callback handed the account's id instead of its place would
 * report 60 for the last tile, not 59.
 */
const items: PaymentMethodItem[] = Array.from({ length: 60 }, (_, index) => ({
  url: `http://img.test/${index}.svg`,
  selected: index === 50,
  name: `Method ${index}`,
  account: anAgentPayment({ id: index + 1 }),
}));

describe("PaymentMethodGrid", () => {
  it("draws a screen of tiles at once and the rest after, in order; a late tile takes taps", async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    // Started before render, because a count begun afterwards could miss the first drawing.
    const firstDrawing = countAtFirstDrawing('[data-testid="payment-method-grid"] button');
    render(<PaymentMethodGrid items={items} onSelect={onSelect} withTooltips />);
    const first = await firstDrawing;
    expect(first).toBeGreaterThanOrEqual(24);
    expect(first).toBeLessThan(items.length);
    const tiles = () => [...screen.getByTestId("payment-method-grid").querySelectorAll("button")];
    await waitFor(() => expect(tiles()).toHaveLength(items.length), wholeListWait);
    expect(tiles().map((tile) => tile.getAttribute("aria-label"))).toEqual(
      items.map((item) => item.name),
    );
    expect(tiles()[50]).toHaveAttribute("aria-pressed", "true");
    await user.click(tiles()[59] as HTMLElement);
    expect(onSelect).toHaveBeenCalledWith(59);
    await user.hover(tiles()[59] as HTMLElement);
    expect(await screen.findByRole("tooltip")).toHaveTextContent("Method 59");
  });
});
