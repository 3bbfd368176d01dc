import { memo, useCallback, type CSSProperties } from "react";
import Tooltip from "@mui/material/Tooltip";
import { LongList, tapClass, useTapStyles } from "../ui";
import type { PaymentMethodItem } from "./payment-method-item";
import { PaymentMethodTile } from "./payment-method-tile";

export interface PaymentMethodGridProps {
  readonly items: readonly PaymentMethodItem[];
  readonly onSelect: (index: number) => void;
  /** The deposit tab names each tile's method in a tooltip. */
  readonly withTooltips: boolean;
}

// A plain button around each tile rather than a button base with its ripple: an agent may list
// thousands of accounts.
const tileButtonStyle: CSSProperties = { width: "100%", height: "100%", borderRadius: 5 };

const TileButton = memo(function TileButton({
  item,
  index,
  onSelect,
  withTooltip,
}: {
  readonly item: PaymentMethodItem;
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly withTooltip: boolean;
}) {
  const button = (
    <button
      type="button"
      className={tapClass}
      style={tileButtonStyle}
      aria-label={item.name}
      aria-pressed={item.selected}
      onClick={() => onSelect(index)}
    >
      <PaymentMethodTile item={item} />
    </button>
  );
  return withTooltip ? <Tooltip title={item.name}>{button}</Tooltip> : button;
});

const columns = 4;
const tileHeight = 110;
// Each block of tiles is a grid of its own, four to a line; the blocks stack as one grid.
const gridStyle: CSSProperties = {
  display: "grid",
  gridTemplateColumns: `repeat(${columns}, 1fr)`,
  gridAutoRows: `${tileHeight}px`,
};
// Two accounts may share a method; the account tells the tiles apart.
const tileKey = (item: PaymentMethodItem, index: number) => `${item.account.id ?? "none"}-${index}`;

/** The tiles four to a row, each 110 high; the tab around it scrolls. */
export function PaymentMethodGrid({ items, onSelect, withTooltips }: PaymentMethodGridProps) {
  useTapStyles();
  const renderTile = useCallback(
    (item: PaymentMethodItem, index: number) => (
      <TileButton item={item} index={index} onSelect={onSelect} withTooltip={withTooltips} />
    ),
    [onSelect, withTooltips],
  );
  return (
    <div data-testid="payment-method-grid">
      <LongList
        items={items}
        itemKey={tileKey}
        renderRow={renderTile}
        rowHeight={tileHeight}
        columns={columns}
        blockStyle={gridStyle}
      />
    </div>
  );
}
