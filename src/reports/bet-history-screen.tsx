/*
 * Turns a day into a request for its bets and hands the resulting state to BetListScreen to draw.
 * Opening the screen asks for today's bets and for the win and lose messages; the calendar button
 * asks for another day. Both days go through the same `run`, so a slow answer for the first cannot
 * replace the list of the second.
 */
import IconButton from "@mui/material/IconButton";
import DateRangeIcon from "@mui/icons-material/DateRange";
import { devLog, useAfterFirstFrame, useNavigator } from "../core";
import {
  playClickSafely,
  reportFirstDate,
  reportLastDate,
  showDatePicker,
  type PlayClickSound,
} from "../ui";
import { BetListScreen, useBetListLoads } from "./bet-list-screen";
import { reportColors } from "./colors";
import { localDayText } from "./report-texts";

export const betHistoryTitle = "ပွဲစဉ်ဟောင်းများ";

/** The football bets of one local day: today at first, then the day the user picks. */
export function BetHistoryScreen({ playClickSound }: { playClickSound: PlayClickSound }) {
  const navigator = useNavigator();
  const { state, run, notifier } = useBetListLoads();
  // The request takes a range; the same day at both ends asks for that day alone.
  const loadDay = (day: string) => run((bets) => bets.loadBetHistory(day, day));

  // After the first frame, so a development double mount asks only once.
  useAfterFirstFrame(() => {
    const today = localDayText(new Date());
    void run((bets) => bets.loadBetHistory(today, today));
    // Put off by a microtask, so the request for the bets is started first.
    void Promise.resolve().then(() => notifier.loadWinLoseMessages());
  });

  const chooseDay = async () => {
    playClickSafely(playClickSound);
    const day = await showDatePicker(navigator, {
      initialDate: new Date(),
      firstDate: reportFirstDate(),
      lastDate: reportLastDate(),
    });
    // No day came back from the picker, so the list stays as it is and nothing is requested.
    if (!day) return;
    const text = localDayText(day);
    devLog(`Date ${text}`);
    void loadDay(text);
  };

  return (
    <BetListScreen
      title={betHistoryTitle}
      detailTitle={betHistoryTitle}
      emptyText="ပွဲစဉ်ဟောင်းများ မရှိသေးပါ"
      playClickSound={playClickSound}
      state={state}
      actions={
        <IconButton
          aria-label="Choose a day"
          onClick={() => void chooseDay()}
          sx={{ color: reportColors.titleText }}
        >
          <DateRangeIcon />
        </IconButton>
      }
    />
  );
}
