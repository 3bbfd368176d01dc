import { memo } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Tooltip from "@mui/material/Tooltip";
import type { PaymentMethodItem } from "./payment-method-item";
import { PaymentMethodTile } from "./payment-method-tile";

export interface PaymentMethodGridProps {
  readonly items: readonly PaymentMethodItem[];
  readonly onSelect: (index: number) => void;
  /** The deposit tab names each tile's method in a tooltip. */
  readonly withTooltips: boolean;
}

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
    <ButtonBase
      aria-label={item.name}
      aria-pressed={item.selected}
      onClick={() => onSelect(index)}
      sx={{ width: "100%", height: "100%", p: 0, borderRadius: "5px" }}
    >
      <PaymentMethodTile item={item} />
    </ButtonBase>
  );
  return withTooltip ? <Tooltip title={item.name}>{button}</Tooltip> : button;
});

/** The tiles four to a row, each 110 high; the tab around it scrolls. */
export function PaymentMethodGrid({ items, onSelect, withTooltips }: PaymentMethodGridProps) {
  return (
    <Box
      data-testid="payment-method-grid"
      sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gridAutoRows: "110px" }}
    >
      {items.map((item, index) => (
        <TileButton
          // Two accounts may share a method; the account tells the tiles apart.
          key={`${item.account.id ?? "none"}-${index}`}
          item={item}
          index={index}
          onSelect={onSelect}
          withTooltip={withTooltips}
        />
      ))}
    </Box>
  );
}
