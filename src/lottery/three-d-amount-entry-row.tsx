/*
 * Draws the amount input and the Add button without deciding anything about the bet. Typing goes
 * through a filter into the caller's `field`, and the input shows the text read back from there.
 * The caller also owns the focus node and the Add action, so it can clear the text and drop the
 * focus after an add.
 */
import { useCallback } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import AddIcon from "@mui/icons-material/Add";
import type { FocusNode } from "../platform";
import { betColors } from "./three-d-bet-colors";
import { useEntryText, type EntryText } from "./three-d-entry-text";

export interface AmountEntryRowProps {
  readonly field: EntryText;
  readonly node: FocusNode;
  readonly onAdd: () => void;
}

/** One row 54 high: a space, the amount field (digits only) and the Add button, 1 : 4 : 3. */
export function AmountEntryRow({ field, node, onAdd }: AmountEntryRowProps) {
  const text = useEntryText(field);
  // A ref callback that changed at each render would make React detach and attach the input again
  // every time, so it changes only with `node`.
  const attach = useCallback((element: HTMLElement | null) => node.attach(element), [node]);
  return (
    <Box sx={{ display: "flex", alignItems: "center", height: 54, gap: "8px", pr: "10px" }}>
      <Box sx={{ flex: 1 }} />
      <Box
        component="input"
        ref={attach}
        aria-label="ငွေပမာဏ"
        placeholder="ငွေပမာဏ"
        value={text}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          // Pasted text and hardware keys get past the numeric keyboard hint, so the filter runs
          // on each change: "1,5a0" is stored as "150".
          field.text = event.target.value.replace(/\D/g, "");
        }}
        onKeyDown={(event: React.KeyboardEvent<HTMLInputElement>) => {
          // Enter only leaves the field; adding takes a tap on the button.
          if (event.key === "Enter") node.unfocus();
        }}
        sx={{
          flex: 4,
          minWidth: 0,
          height: 40,
          boxSizing: "border-box",
          px: "10px",
          fontFamily: "padauk, sans-serif",
          fontSize: 14,
          border: `1px solid ${betColors.black}`,
          borderRadius: "4px",
          outline: "none",
          "&:focus": { borderWidth: 2 },
        }}
      />
      <ButtonBase
        onClick={onAdd}
        sx={{
          flex: 3,
          height: 40,
          gap: "4px",
          borderRadius: "3px",
          bgcolor: betColors.addBlue,
          color: betColors.white,
        }}
      >
        <AddIcon sx={{ fontSize: 18 }} />
        <Box component="span" sx={{ fontFamily: "padauk, sans-serif", fontSize: 11 }}>
          ထည့်မည်
        </Box>
      </ButtonBase>
    </Box>
  );
}
