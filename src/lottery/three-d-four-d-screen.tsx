/*
 * Builds the lottery section's menu page: an app bar over three rows of tiles, where a tap pushes
 * another screen. Each group of tiles gets the navigator through the hook, so the page passes no
 * props down and holds no state. The rows share one layout helper, which keeps their columns lined
 * up. The promise from a push is dropped, so nothing here waits for the opened screen to close.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { useNavigator } from "../core";
import { lotteryColors } from "./colors";
import { LotteryAppBar } from "./lottery-app-bar";
import { fourDPageName, threeDPageName } from "./lottery-pages";
import { DrawnLotteryBetsScreen, PendingLotteryBetsScreen, WinNumbersScreen } from "./screens";
import { SectionTile, SectionTileSpace } from "./section-tile";
import { FourDBetScreen, ThreeDBetScreen } from "./three-d-four-d-screens";

/**
 * Uses the same 6px gap that the menu puts between its rows, so the tiles form an even grid.
 */
function TileRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: "flex", justifyContent: "center", gap: "6px" }}>{children}</Box>;
}

/** The 3D and 4D bet screens, each pushed under its page name. */
function ThreeDFourDGameTiles() {
  const navigator = useNavigator();
  return (
    <TileRow>
      <SectionTile
        image="images/td.png"
        caption="3D"
        onTap={() => void navigator.push(<ThreeDBetScreen />, { name: threeDPageName })}
      />
      <SectionTile
        image="images/twod.png"
        caption="4D"
        onTap={() => void navigator.push(<FourDBetScreen />, { name: fourDPageName })}
      />
    </TileRow>
  );
}

/** The lists of the user's lottery bets, not yet drawn and drawn. */
function LotteryBetListTiles() {
  const navigator = useNavigator();
  // These pushes pass no page name, unlike those of the 3D and 4D bet screens.
  return (
    <TileRow>
      <SectionTile
        image="images/stake.png"
        caption="ထိုးစာရင်း(မထွက်သေး)"
        onTap={() => void navigator.push(<PendingLotteryBetsScreen />)}
      />
      <SectionTile
        image="images/history.png"
        caption="ထိုးစာရင်း(ထွက်ပြီး)"
        onTap={() => void navigator.push(<DrawnLotteryBetsScreen />)}
      />
    </TileRow>
  );
}

/** The results tile, lined up with the first column above. */
function WinNumbersTile() {
  const navigator = useNavigator();
  // The row centres its content, so a lone tile would sit in the middle; the space after it fills
  // the second column.
  return (
    <TileRow>
      <SectionTile
        image="images/result.png"
        caption="ပေါက်သီးများ"
        onTap={() => void navigator.push(<WinNumbersScreen />)}
      />
      <SectionTileSpace />
    </TileRow>
  );
}

function ThreeDFourDMenu() {
  return (
    <Box sx={{ width: "100%", display: "flex", flexDirection: "column", gap: "6px", pt: "10px" }}>
      <ThreeDFourDGameTiles />
      <LotteryBetListTiles />
      <WinNumbersTile />
    </Box>
  );
}

/** The lottery section: five tiles on a light grey page. */
export function ThreeDFourDScreen() {
  // The minimum height is the full viewport, so the background reaches the bottom even when the
  // tiles are shorter than the page.
  return (
    <Box
      sx={{
        minHeight: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: lotteryColors.sectionBackground,
      }}
    >
      <LotteryAppBar title="3D/4D" />
      <ThreeDFourDMenu />
    </Box>
  );
}
