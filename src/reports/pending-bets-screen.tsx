import { useAfterFirstFrame } from "../core";
import type { PlayClickSound } from "../ui";
import { BetListScreen, useBetListLoads } from "./bet-list-screen";

export const pendingBetsTitle = "လောင်းထားသော ပွဲစဉ်များ";

/** The placed football bets not yet settled, loaded once each time the screen opens. */
export function PendingBetsScreen({ playClickSound }: { playClickSound: PlayClickSound }) {
  const { state, run } = useBetListLoads();
  // After the first frame, so a development double mount asks only once.
  useAfterFirstFrame(() => void run((bets) => bets.loadPendingBets()));
  return (
    <BetListScreen
      title={pendingBetsTitle}
      detailTitle={pendingBetsTitle}
      emptyText="လောင်းထားသော ပွဲစဉ်များ မရှိသေးပါ"
      playClickSound={playClickSound}
      state={state}
    />
  );
}
