import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import type { SxProps, Theme } from "@mui/material/styles";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import type { ReactNode } from "react";
import { useRoute } from "../core";
import { lotteryColors } from "./colors";

export interface LotteryAppBarProps {
  readonly title: string;
  readonly titleStyle?: SxProps<Theme>;
  /** One action at the trailing end; without it an empty box keeps the title centred. */
  readonly action?: ReactNode;
}

/** The lottery pages' title bar: back, the centred title and at most one action. */
export function LotteryAppBar({ title, titleStyle, action }: LotteryAppBarProps) {
  const route = useRoute();
  return (
    <AppBar position="static" sx={{ bgcolor: lotteryColors.appBar }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={[
            { flex: 1, textAlign: "center", fontSize: 20, fontWeight: 500 },
            { color: lotteryColors.white },
            ...(Array.isArray(titleStyle) ? titleStyle : [titleStyle]),
          ]}
        >
          {title}
        </Typography>
        {action ?? <Box sx={{ width: 40 }} />}
      </Toolbar>
    </AppBar>
  );
}
