import { useEffect, useState } from "react";
import Checkbox from "@mui/material/Checkbox";
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import CheckIcon from "@mui/icons-material/Check";
import { useReadNotifier } from "../core";
import { appColors, greenSwatch } from "../ui";
import { LoginNotifier } from "./login-notifier";

/** Whether name and password survive the side menu's exit; the sign-in always stores them. */
export function RememberMeCheckbox() {
  const login = useReadNotifier(LoginNotifier);
  const [remember, setRemember] = useState(false);

  // loadRememberChoice
  useEffect(() => {
    let open = true;
    void login
      .loadRemember()
      .then((stored) => {
        if (open) setRemember(stored);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [login]);

  const setRememberChoice = (value: boolean) => {
    setRemember(value);
    login.saveRemember(value);
  };

  return (
    <FormControlLabel
      sx={{ m: 0, color: appColors.white }}
      label="Remember me"
      control={
        <Checkbox
          checked={remember}
          onChange={(event) => setRememberChoice(event.target.checked)}
          icon={<Box sx={{ ...box, border: `2px solid ${appColors.white}` }} />}
          checkedIcon={
            <Box sx={{ ...box, bgcolor: greenSwatch[500], display: "grid", placeItems: "center" }}>
              <CheckIcon sx={{ color: appColors.white, fontSize: 16 }} />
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
