/*
 * Shows the 4D digit boxes by handing DigitBoxes the fields and nodes owned by FourDBetNotifier,
 * with the amount node as what follows them, so this component keeps no digit state of its own.
 */
import Box from "@mui/material/Box";
import { useReadNotifier } from "../core";
import { FourDBetNotifier } from "./four-d-bet-notifier";
import { DigitBoxes } from "./three-d-digit-box";

/** The four digit boxes in one row. */
export function FourDDigitEntry() {
  const holder = useReadNotifier(FourDBetNotifier);
  return (
    <Box sx={{ display: "flex", justifyContent: "center", gap: "10px", py: "10px" }}>
      <DigitBoxes
        fields={holder.digitFields}
        fieldNodes={holder.digitFieldNodes}
        keyNodes={holder.digitKeyNodes}
        after={holder.amountNode}
        lastAction="next"
        emptiesFirstBox={false}
        label="4D digit"
      />
    </Box>
  );
}
