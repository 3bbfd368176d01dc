/*
 * Shows one placed bet in full, from props already prepared by lotteryBetDetailProps. The two kind
 * flags choose title, header and line list, and the summary below adds stake, win, commission and
 * net result. Nothing is loaded or changed here.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { BetType } from "./bet-type";
import { lotteryColors } from "./colors";
import { winLoseAmount, type LotteryBetDetailProps } from "./lottery-bet-detail";
import { LotteryBetDetailRow, LotteryDetailHeaderRow } from "./lottery-detail-rows";
import { LotteryPage } from "./lottery-page";
import { realNumberText } from "./lottery-texts";

/** One placed lottery bet: its time, its lines and what it staked, won and paid back. */
export function LotteryBetDetailScreen(props: LotteryBetDetailProps) {
  // The flags are not opposites: both can be false. Title and lines then fall back to 3D while no
  // header row is drawn, because each header asks for its own flag.
  const { fourDLines, threeDLines, betTimeText, isFourD, isThreeD } = props;
  // Null means there is no result to show yet and prints as --. The test below is against null and
  // not for truth, so a net result of exactly 0 is still printed as a number.
  const winLose = winLoseAmount(props);
  // Lines without an id get a key from their position, such as line-2 for the third. Win and
  // commission rows need an amount above zero, so a missing amount is treated like 0 and leaves no
  // row.
  return (
    <LotteryPage
      title={isFourD ? "FourD Detail" : "ThreeD Detail"}
      background={lotteryColors.white}
    >
      <Box sx={{ flex: 1, overflowY: "auto", p: "10px" }}>
        <Card sx={{ p: "12px" }}>
          <Typography sx={{ textAlign: "right", fontSize: 13, mb: "8px" }}>
            {betTimeText}
          </Typography>
          {isFourD && <LotteryDetailHeaderRow kind={BetType.fourDType} />}
          {isThreeD && <LotteryDetailHeaderRow kind={BetType.threeDType} />}
          {isFourD
            ? fourDLines.map((line, index) => (
                <LotteryBetDetailRow
                  key={line.id ?? `line-${index}`}
                  kind={BetType.fourDType}
                  fourDLine={line}
                  isFourD
                />
              ))
            : threeDLines.map((line, index) => (
                <LotteryBetDetailRow
                  key={line.id ?? `line-${index}`}
                  kind={BetType.threeDType}
                  threeDLine={line}
                  isFourD={false}
                />
              ))}
          <Box sx={{ mt: "12px", display: "grid", gap: "6px" }}>
            <SummaryRow label="စုစုပေါင်းထိုးငွေ " value={realNumberText(props.betAmount)} />
            {(props.winAmount ?? 0) > 0 && (
              <SummaryRow label="နိုင်ငွေ" value={realNumberText(props.winAmount)} />
            )}
            {(props.commissionAmount ?? 0) > 0 && (
              <SummaryRow label="ကော်မရှင်" value={realNumberText(props.commissionAmount)} />
            )}
            <SummaryRow label="နိုင်ရှုံး" value={winLose === null ? "--" : realNumberText(winLose)} />
          </Box>
        </Card>
      </Box>
    </LotteryPage>
  );
}

/**
 * The pre setting keeps spaces in a label as written, including the trailing one in the stake
 * label. The minimum value width of 70 with right alignment lines up short amounts under each
 * other; longer ones widen their own row to the left.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <Box
      data-testid="lottery-detail-summary"
      sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: "20px" }}
    >
      <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 14, whiteSpace: "pre" }}>
        {label}
      </Typography>
      <Typography sx={{ minWidth: 70, textAlign: "right", fontSize: 14, fontWeight: 700 }}>
        {value}
      </Typography>
    </Box>
  );
}
