import Box from "@mui/material/Box";
import { AppLogoText } from "./app-logo-text";

/** The logo text centred on a white page. */
export function LogoSplash() {
  return (
    <Box
      sx={{ minHeight: "100dvh", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <AppLogoText size={30} />
    </Box>
  );
}
