/*
 * Shows the lottery results page and picks its body from the holder's state. Each mount asks for a
 * reload, on top of the load that the holder starts when it is created. The lists are read from
 * the holder; the selected tab is the only state kept here.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import { useAfterFirstFrame, useNotifier } from "../core";
import { LoadFailedView } from "../ui";
import { CentredSpinner } from "./centred-spinner";
import { lotteryColors } from "./colors";
import { FourDResultsList } from "./four-d-results-list";
import { somethingWrongText, tryAgainText } from "./lottery-load-failure";
import { LotteryPage } from "./lottery-page";
import { SegmentedTabs } from "./segmented-tabs";
import { ThreeDWinNumbersList } from "./three-d-win-numbers-list";
import { winNumbersTitle, winNumbersTitleStyle } from "./win-numbers-loading";
import { WinNumbersNotifier } from "./win-numbers-notifier";

/** The results: a spinner while loading, the "3D" | "4D" tabs once loaded, else "Try Again". */
export function WinNumbersScreen() {
  const holder = useNotifier(WinNumbersNotifier);
  // The reload notifies listeners synchronously, so it waits until the first frame is done instead
  // of running during render.
  useAfterFirstFrame(() => holder.reloadWinNumbers());
  let body;
  // Tested first because loaded may still be true from an earlier load while a new one runs.
  if (holder.isLoading) body = <CentredSpinner />;
  else if (holder.loaded) body = <ResultTabs holder={holder} />;
  else {
    // A refusal notifies before its message is set, so the message can be undefined here.
    body = (
      <LoadFailedView
        message={holder.message ?? somethingWrongText}
        retryLabel={tryAgainText}
        onRetry={() => holder.reloadWinNumbers()}
        keepLineBreaks
      />
    );
  }
  return (
    <LotteryPage
      title={winNumbersTitle}
      titleStyle={winNumbersTitleStyle}
      background={lotteryColors.white}
    >
      {body}
    </LotteryPage>
  );
}

/** Mounted afresh each time the results show, so it always opens on "3D". */
function ResultTabs({ holder }: { holder: WinNumbersNotifier }) {
  const [tab, setTab] = useState(0);
  // The zero minimum height lets this box shrink below its content, so the tab panel scrolls
  // inside the page.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <SegmentedTabs labels={["3D", "4D"]} selected={tab} onSelect={setTab} />
      <Box role="tabpanel" sx={{ flex: 1, overflowY: "auto" }}>
        {tab === 0 ? (
          <ThreeDWinNumbersList entries={holder.threeDWinNumbers} />
        ) : (
          <FourDResultsList entries={holder.fourDResults} />
        )}
      </Box>
    </Box>
  );
}
