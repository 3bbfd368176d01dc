/*
 * Lays out the 3D number entry, the digit boxes with the permutation switch beside them. The
 * texts, the focus nodes and the switch's state all live in ThreeDBetNotifier; this row only binds
 * them to the controls.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { useNotifier } from "../core";
import { betColors } from "./three-d-bet-colors";
import { ThreeDBetNotifier } from "./three-d-bet-notifier";
import { DigitBoxes } from "./three-d-digit-box";

/** The three digit boxes and the "R" switch, in one row. */
export function ThreeDDigitEntry() {
  const holder = useNotifier(ThreeDBetNotifier);
  const on = holder.permutation;
  // The three lists are matched by index, so they need the same length and order. Filling the last
  // box moves the focus to the amount field, whereas Enter there, with the "done" action, only
  // drops the focus.
  return (
    <Box
      sx={{
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
        gap: "10px",
        py: "10px",
      }}
    >
      <DigitBoxes
        fields={holder.digitFields}
        fieldNodes={holder.digitFieldNodes}
        keyNodes={holder.digitKeyNodes}
        after={holder.amountNode}
        lastAction="done"
        emptiesFirstBox
        label="3D digit"
      />
      <ButtonBase
        aria-label="R"
        aria-pressed={on}
        onClick={() => holder.toggleThreeDPermutation()}
        sx={{
          width: 67,
          height: 45,
          flex: "none",
          borderRadius: "3px",
          border: `1px solid ${on ? betColors.white : betColors.permutationOffBorder}`,
          bgcolor: on ? betColors.permutationOn : betColors.white,
          color: on ? betColors.white : betColors.permutationOffBorder,
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        R
      </ButtonBase>
    </Box>
  );
}
