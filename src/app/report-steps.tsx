import { useNavigator } from "../core";
import { showLotteryBetDetail } from "../lottery";
import { StatementScreen } from "../reports";
import type { PlayClickSound } from "../ui";

/** The statement, with a lottery bet's detail for the transactions that belong to one. */
export function StatementStep({ playClickSound }: { readonly playClickSound: PlayClickSound }) {
  const navigator = useNavigator();
  return (
    <StatementScreen
      playClickSound={playClickSound}
      openLotteryBetDetail={(detail) => void showLotteryBetDetail(navigator, detail)}
    />
  );
}
