import { useEffect, useState } from "react";
import Checkbox from "@mui/material/Checkbox";
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import CheckIcon from "@mui/icons-material/Check";
import { greenSwatch } from "../ui";
import { useAppServices } from "../session";

/** Whether name and password survive the side menu's exit; the sign-in always stores them. */
export function RememberMeCheckbox() {
  const { settingsStore } = useAppServices();
  const [remember, setRemember] = useState(false);

  // loadRememberChoice
  useEffect(() => {
    let open = true;
    void settingsStore
      .loadRemember()
      .then((stored) => {
        if (open) setRemember(stored);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [settingsStore]);

  const setRememberChoice = (value: boolean) => {
    setRemember(value);
    void settingsStore.saveRemember(value).catch(() => undefined);
  };

  return (
    <FormControlLabel
      sx={{ m: 0, color: "#FFFFFF" }}
      label="Remember me"
      control={
        <Checkbox
          checked={remember}
          onChange={(event) => setRememberChoice(event.target.checked)}
          icon={<Box sx={{ ...box, border: "2px solid #FFFFFF" }} />}
          checkedIcon={
            <Box sx={{ ...box, bgcolor: greenSwatch[500], display: "grid", placeItems: "center" }}>
              <CheckIcon sx={{ color: "#FFFFFF", fontSize: 16 }} />
            </Box>
          }
          sx={{ p: 0, mr: 1 }}
        />
      }
    />
  );
}

// The box outline is white so that it shows on the dark panel.
const box = { width: 18, height: 18, borderRadius: "2px", boxSizing: "border-box" } as const;
