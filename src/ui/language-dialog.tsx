import { useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import FormControlLabel from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { green } from "@mui/material/colors";
import LanguageIcon from "@mui/icons-material/Language";
import { useRoute } from "../core";

type LanguageOption = "Myanmar" | "English";
const options: readonly LanguageOption[] = ["Myanmar", "English"];

export interface LanguageDialogProps {
  /** Called on every choice, also of the option already selected: true for Myanmar. */
  readonly onChosen: (isBurmese: boolean) => void;
  readonly isBurmese: boolean;
}

/** The language choice; it stays open after a choice and "Close" closes it with no value. */
export function LanguageDialog({ onChosen, isBurmese }: LanguageDialogProps) {
  const route = useRoute();
  // The selected option lives only while the dialog is open.
  const [selected, setSelected] = useState<LanguageOption>(isBurmese ? "Myanmar" : "English");
  const choose = (option: LanguageOption) => {
    setSelected(option);
    onChosen(option === "Myanmar");
  };
  return (
    <>
      <DialogTitle
        sx={{
          display: "flex",
          alignItems: "center",
          gap: "8px",
          color: green[500],
          fontWeight: 700,
        }}
      >
        <LanguageIcon />
        Choose Language
      </DialogTitle>
      <DialogContent>
        <RadioGroup value={selected}>
          {options.map((option) => (
            <FormControlLabel
              key={option}
              value={option}
              label={option}
              // A click, not a change: choosing the selected option again must still count.
              control={<Radio onClick={() => choose(option)} />}
              sx={{ width: 300, height: 50, maxWidth: "100%", m: 0 }}
            />
          ))}
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>Close</Button>
      </DialogActions>
    </>
  );
}
