import { useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useAfterFirstFrame, useNotifier, useReadNotifier } from "../core";
import { goalResultsColors as colors } from "./goal-results-colors";
import { GoalResultsPlaceholder } from "./goal-results-placeholder";
import { GoalResultsTitleBar } from "./goal-results-title-bar";
import { emptyLiveCollection, LiveScoreNotifier } from "./live-score-notifier";
import { MatchScoreList } from "./match-score-list";

export const liveDataPollMs = 60_000;

const tabs = ["Yesterday", "Today"] as const;
const todayTab = 1;

/** The screen's minute timer: one per open screen, cancelled when the screen closes. */
function useLiveDataPolling(holder: LiveScoreNotifier, shouldRun: boolean): void {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    const startLiveDataPolling = () => {
      if (timer.current !== null) return;
      // Every tick polls; the holder starts none while the one before still waits.
      timer.current = setInterval(() => void holder.refreshLiveData(), liveDataPollMs);
    };
    if (shouldRun) startLiveDataPolling();
  }, [holder, shouldRun]);
  useEffect(() => {
    const stopLiveDataPolling = () => {
      // A poll under way still completes into the holder.
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    return stopLiveDataPolling;
  }, []);
}

/** Yesterday's and today's matches with their scores, today's reloaded every minute while open. */
export function GoalResultsScreen() {
  const holder = useNotifier(LiveScoreNotifier);
  const reader = useReadNotifier(LiveScoreNotifier);
  const [tab, setTab] = useState<number>(todayTab);

  // The load starts without a notification: until its reply the page keeps what it shows (the
  // bare title on a first visit, the last visit's results on a later one).
  useAfterFirstFrame(() => {
    void reader.loadLiveScore();
  });

  const { isLoading, isSuccess } = holder;
  useLiveDataPolling(reader, isLoading !== undefined && isSuccess === true);

  if (isLoading === undefined) return <GoalResultsTitleBar />;
  if (isLoading) return <GoalResultsPlaceholder />;
  if (isSuccess !== true) {
    return (
      <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
        <GoalResultsTitleBar />
        <Box
          sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
        >
          <Typography sx={{ fontSize: 18, textAlign: "center", fontFamily: "padauk, sans-serif" }}>
            {holder.message ?? ""}
          </Typography>
        </Box>
      </Box>
    );
  }
  const days = [holder.yesterday ?? emptyLiveCollection(), holder.today ?? emptyLiveCollection()];
  return (
    <Box
      sx={{
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.background,
      }}
    >
      <GoalResultsTitleBar />
      <Box sx={{ p: "8px", flexShrink: 0 }}>
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="fullWidth"
          slotProps={{ indicator: { style: { display: "none" } } }}
          sx={{ bgcolor: colors.tabStrip, borderRadius: "25px", minHeight: 40, p: "3px" }}
        >
          {tabs.map((label) => (
            <Tab
              key={label}
              label={label}
              disableRipple
              sx={{
                minHeight: 34,
                borderRadius: "25px",
                textTransform: "none",
                fontFamily: "montserrat, padauk, sans-serif",
                fontSize: 14,
                color: colors.tabText,
                "&.Mui-selected": { bgcolor: colors.tabSelected, color: colors.white },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box role="tabpanel" aria-label={tabs[tab]} sx={{ flex: 1, overflowY: "auto" }}>
        <MatchScoreList collection={days[tab] ?? emptyLiveCollection()} />
      </Box>
    </Box>
  );
}
