/*
 * Shows an account statement as a list of day cards under an opening balance, for a range of days
 * chosen from a menu. Each range, whether counted back from today or typed in the dialog, goes
 * through showLoad, which empties the list, waits for StatementNotifier and keeps the result in
 * local state. The notifier's flags choose between spinner, message and list, while the local days
 * and dateText fill the list. The range dialog shares one fields object with the screen, so its
 * entries can outlive a closed dialog.
 */
import { useCallback, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import MoreVertIcon from "@mui/icons-material/MoreVert";
import { useAfterFirstFrame, useNavigator, useNotifier, useReadNotifier } from "../core";
import type { DaySummary } from "../models";
import { LongList, playClickSafely, usePortraitLock, type PlayClickSound } from "../ui";
import { BetsNotifier } from "./bets-notifier";
import { reportColors } from "./colors";
import { CustomRangeDialog, type RangeFields } from "./custom-range-dialog";
import { DayCard } from "./day-card";
import type { OpenLotteryBetDetail } from "./lottery-bet-detail";
import { OpeningBalanceRow } from "./opening-balance-row";
import { useReportRowStyles } from "./report-row-styles";
import { CentredBody, ReportPage } from "./report-title-bar";
import { dayCardDateText, utcDayText } from "./report-texts";
import { StatementNotifier } from "./statement-notifier";

export const statementTitle = "ငွေစာရင်း";
const periods = ["5 Day", "3 Day", "Custom"] as const;
type Period = (typeof periods)[number];
/**
 * Exact for UTC days, which have no daylight saving shifts.
 */
const dayMs = 24 * 60 * 60 * 1000;
/** About a day card's height with its margins (one without commission is about 260 px). */
const dayCardHeight = 250;
/**
 * The index stands in only when a day has no date. Two days with the same date would share a key,
 * so the list relies on one summary a day.
 */
const dayKey = (day: DaySummary, index: number) => day.transactionDate ?? `day-${index}`;

export interface StatementScreenProps {
  readonly playClickSound: PlayClickSound;
  readonly openLotteryBetDetail?: OpenLotteryBetDetail;
}

/** The account day by day, over the last days (UTC) or a range the user picks. */
export function StatementScreen({ playClickSound, openLotteryBetDetail }: StatementScreenProps) {
  const notifier = useNotifier(StatementNotifier);
  const bets = useReadNotifier(BetsNotifier);
  const navigator = useNavigator();
  const [days, setDays] = useState<readonly DaySummary[]>([]);
  const [dateText, setDateText] = useState("");
  // One object for the screen's life, handed to the dialog at each opening: a day picked before
  // the dialog was tapped away is still there next time. As a ref, it redraws nothing when it
  // changes.
  const rangeFields = useRef<RangeFields>({ from: "", to: "" });
  // Both the menu's position and its open flag: null means closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  usePortraitLock();
  useReportRowStyles();
  const renderDay = useCallback(
    (day: DaySummary) => (
      <DayCard
        day={day}
        playClickSound={playClickSound}
        openLotteryBetDetail={openLotteryBetDetail}
      />
    ),
    [playClickSound, openLotteryBetDetail],
  );

  const showLoad = async (load: Promise<DaySummary[] | undefined>) => {
    // Clears the old range at once, so its cards can't stand under the new one.
    setDays([]);
    const result = await load;
    // Undefined means the load failed; the list stays empty and the body shows the notifier's
    // message.
    if (!result) return;
    setDays(result);
    const first = result[0];
    // The opening balance is dated by the first day returned, not by the day asked for. An empty
    // result leaves the old text, which is not drawn because the body then says there is no data.
    if (first) setDateText(dayCardDateText(first.transactionDate));
  };
  const loadLastDays = (n: number) => {
    // Read once, so both ends of the range come from the same instant even around midnight. With n
    // = 2 on 30 December the range is 28 to 30.
    const now = Date.now();
    return showLoad(
      notifier.loadDaySummaries(utcDayText(new Date(now - n * dayMs)), utcDayText(new Date(now))),
    );
  };
  // The texts go on unchecked: an empty field is sent as an empty part of the path.
  const loadCustomRange = (from: string, to: string) =>
    showLoad(notifier.loadDaySummaries(from, to));

  const loadInitialStatement = () => {
    void loadLastDays(6);
    void bets.loadWinLoseMessages();
  };
  useAfterFirstFrame(loadInitialStatement);

  const showCustomRangeDialog = () =>
    void navigator.showDialog(
      <CustomRangeDialog
        playClickSound={playClickSound}
        fields={rangeFields.current}
        onConfirm={(from, to) => void loadCustomRange(from, to)}
      />,
      { entrance: "plain", dismissible: true },
    );

  const choosePeriod = (period: Period) => {
    setMenuAnchor(null);
    playClickSafely(playClickSound);
    // Today is one of the days, so the count back is one less than the label: 4 for five days, 2
    // for three.
    if (period === "5 Day") void loadLastDays(4);
    else if (period === "3 Day") void loadLastDays(2);
    else showCustomRangeDialog();
  };

  // Loading is tested before success, so a reload shows the spinner whatever the last load left in
  // isSuccess. Undefined is a state of its own, with neither a load running nor one ended.
  let body: ReactNode;
  if (notifier.loading === undefined) {
    body = <CentredBody>OffLine</CentredBody>;
  } else if (notifier.loading) {
    body = (
      <CentredBody>
        <CircularProgress aria-label="loading" sx={{ color: reportColors.spinnerGreen }} />
      </CentredBody>
    );
  } else if (notifier.isSuccess && (notifier.days?.length ?? 0) > 0) {
    body = (
      <Box sx={{ display: "flex", flexDirection: "column" }}>
        <OpeningBalanceRow days={days} dateText={dateText} />
        <div>
          <LongList items={days} itemKey={dayKey} renderRow={renderDay} rowHeight={dayCardHeight} />
        </div>
      </Box>
    );
  } else if (notifier.isSuccess) {
    body = <CentredBody>No data to show</CentredBody>;
  } else {
    body = <CentredBody>{notifier.message ?? ""}</CentredBody>;
  }

  return (
    <ReportPage
      title={statementTitle}
      actions={
        <IconButton
          aria-label="Choose a period"
          sx={{ color: reportColors.titleText }}
          onClick={(event) => {
            playClickSafely(playClickSound);
            setMenuAnchor(event.currentTarget);
          }}
        >
          <MoreVertIcon />
        </IconButton>
      }
    >
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {periods.map((period) => (
          <MenuItem key={period} onClick={() => choosePeriod(period)}>
            {period}
          </MenuItem>
        ))}
      </Menu>
      {body}
    </ReportPage>
  );
}
