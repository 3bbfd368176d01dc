import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import { lotteryColors } from "./colors";
import { LotteryAppBar } from "./lottery-app-bar";

export interface LotteryPageProps {
  readonly title: string;
  readonly titleStyle?: SxProps<Theme>;
  /** One button at the end of the title bar. */
  readonly action?: ReactNode;
  readonly background: string;
  /** Fills the space under the title bar; it scrolls by itself. */
  readonly children: ReactNode;
}

/** A pushed lottery page exactly the window's height: the title bar over its body. */
export function LotteryPage({ title, titleStyle, action, background, children }: LotteryPageProps) {
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: background }}>
      <LotteryAppBar title={title} titleStyle={titleStyle} action={action} />
      {children}
    </Box>
  );
}

const betListTitleStyle = { fontFamily: "padauk, sans-serif", fontSize: 18 };

/** The page of one of the user's bet lists: a Burmese title over the light grey list. */
export function LotteryBetsPage(props: Omit<LotteryPageProps, "background" | "titleStyle">) {
  return (
    <LotteryPage
      {...props}
      titleStyle={betListTitleStyle}
      background={lotteryColors.listBackground}
    />
  );
}
