/*
 * Shows one placed football bet as a scrolling list of match cards above a fixed summary band. The
 * props already carry every figure, so the screen itself fetches nothing. The stake, winnings and
 * commission go through netResult, and that net decides both the closing message and the result
 * row. Whether the bet is finished switches the band between its settled look, with logo and
 * message, and a plain centred table of figures.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import BigDecimal from "decimal.js-light";
import { useReadNotifier } from "../core";
import type { BetMatch } from "../models";
import { formatDecimal } from "../ui";
import { BetMatchCard } from "./bet-match-card";
import { BetsNotifier } from "./bets-notifier";
import { reportColors } from "./colors";
import { reportLogoUrl } from "./report-artwork";
import { ReportPage } from "./report-title-bar";
import { plainAmount } from "./report-texts";

export interface FootballBetDetailScreenProps {
  readonly betMatches: readonly BetMatch[];
  readonly betAmount: number;
  readonly winAmount: number;
  readonly commissionAmount: number;
  /**
   * While false, the logo and message are left out and the result row reads " - ", whatever the
   * amounts are.
   */
  readonly finished: boolean;
  readonly title: string;
}

/** Won or lost by: the winnings less the stake, plus the commission. */
export function netResult(betAmount: number, winAmount: number, commissionAmount: number) {
  // Decimal arithmetic keeps fractions exact: winnings 0.3 less stake 0.1 give 0.2, where plain
  // numbers give 0.19999999999999998. With stake 5000, winnings 9000 and commission 0 the result
  // is 4000.
  return new BigDecimal(winAmount).minus(betAmount).plus(commissionAmount).toNumber();
}

/** One placed football bet: each chosen match above the stake, winnings and result. */
export function FootballBetDetailScreen(props: FootballBetDetailScreenProps) {
  const { betMatches, betAmount, winAmount, commissionAmount, finished, title } = props;
  const bets = useReadNotifier(BetsNotifier);
  // A net of exactly 0 is not above 0, so a break-even bet asks for its message with false, as a
  // lost one does.
  const net = netResult(betAmount, winAmount, commissionAmount);
  // Picked once per opening, so the text does not change under the reader.
  const [message] = useState(() => (finished ? bets.pickWinLoseMessage(net > 0) : ""));
  // The row is hidden at 0, but the net adds the commission in either case.
  const showCommission = commissionAmount > 0;
  // Each label is also the React key of its row, so labels must stay distinct. Amounts are written
  // plainly (5000 as "5000.0"), while the net goes through formatDecimal.
  const rows: [string, string][] = [
    ["လောင်းငွေ | ", plainAmount(betAmount)],
    ["ပြန်ရငွေ | ", plainAmount(winAmount)],
    ...(showCommission ? [["ကော်မရှင် | ", plainAmount(commissionAmount)] as [string, string]] : []),
    ["နိုင်/ရှုံး | ", finished ? formatDecimal(net) : " - "],
  ];
  // The column page is one screen high, so the flexible first box takes the spare room and scrolls
  // while the band stays in view. In the figures grid, "display: contents" makes each label and
  // value direct grid cells, which lines them up across rows.
  return (
    <ReportPage title={title} column>
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {betMatches.map((betMatch, index) => (
          <BetMatchCard key={betMatch.matchId ?? `row-${index}`} betMatch={betMatch} />
        ))}
      </Box>
      <Box
        data-testid="bet-summary"
        sx={{
          bgcolor: reportColors.summaryBandDark,
          color: reportColors.summaryText,
          display: "flex",
          alignItems: "center",
          gap: "12px",
          p: "12px",
        }}
      >
        {finished && (
          <Box
            component="img"
            src={reportLogoUrl}
            alt="Talben logo"
            sx={{ width: 72, height: 72, flex: "none", objectFit: "contain" }}
          />
        )}
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "8px" }}>
          {finished && (
            <Box
              data-testid="win-lose-message"
              sx={{
                border: `1px solid ${reportColors.messageFrame}`,
                borderRadius: "6px",
                p: "6px",
                textAlign: "center",
                fontFamily: "padauk, sans-serif",
                fontSize: 14,
              }}
            >
              {`" ${message} "`}
            </Box>
          )}
          <Box
            data-testid="summary-figures"
            sx={{
              display: "grid",
              gridTemplateColumns: "auto auto",
              justifyContent: finished ? "start" : "center",
              columnGap: "4px",
              rowGap: "2px",
              fontFamily: "padauk, sans-serif",
              fontSize: 15,
            }}
          >
            {rows.map(([label, value]) => (
              <Box key={label} sx={{ display: "contents" }}>
                <Box sx={{ textAlign: "right", whiteSpace: "pre" }}>{label}</Box>
                <Box sx={{ whiteSpace: "pre" }}>{value}</Box>
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </ReportPage>
  );
}
