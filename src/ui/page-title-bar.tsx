import type { ReactNode } from "react";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import type { SxProps, Theme } from "@mui/material/styles";
import { useRoute } from "../core";
import { appColors } from "./theme";

export interface PageTitleBarProps {
  readonly title: string;
  /** The title's font, size and weight. */
  readonly titleSx?: SxProps<Theme>;
  /** The title in the middle of the bar rather than after the back arrow. */
  readonly centred?: boolean;
  /** The page's buttons at the right end of the bar; with a centred title, one button as wide as Back. */
  readonly actions?: ReactNode;
  /** The bar stays at the top while the page scrolls under it. */
  readonly sticky?: boolean;
}

/** A pushed page's title bar: white title and back arrow on the app's green; Back closes the page. */
export function PageTitleBar({
  title,
  titleSx,
  centred = false,
  actions,
  sticky = false,
}: PageTitleBarProps) {
  const route = useRoute();
  return (
    <AppBar position={sticky ? "sticky" : "static"} color="primary">
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={[
            { color: appColors.white, fontSize: 20 },
            centred ? { flex: 1, textAlign: "center" } : { ml: "16px" },
            ...(Array.isArray(titleSx) ? titleSx : [titleSx]),
          ]}
        >
          {title}
        </Typography>
        {/* Balances the back button so that a centred title sits in the middle; an action does that itself. */}
        {centred && !actions && <Box sx={{ width: 40 }} />}
        {actions}
      </Toolbar>
    </AppBar>
  );
}
