import type { ReactNode } from "react";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { useRoute } from "../core";
import { reportColors } from "./colors";

/** The reports' title bar: back, the title, and the screen's actions at the right. */
export function ReportTitleBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const route = useRoute();
  return (
    <AppBar position="sticky" sx={{ bgcolor: reportColors.titleBar }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{
            flex: 1,
            fontFamily: "padauk",
            fontSize: 20,
            ml: "16px",
            color: reportColors.titleText,
          }}
        >
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}

/** A centred spinner, text or message in the body's place. */
export function CentredBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flex: 1,
        alignItems: "center",
        justifyContent: "center",
        minHeight: "calc(100dvh - 64px)",
        textAlign: "center",
        padding: "0 16px",
        fontFamily: "padauk",
        whiteSpace: "pre-wrap",
      }}
    >
      {children}
    </div>
  );
}
