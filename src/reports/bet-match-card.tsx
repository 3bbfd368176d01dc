import { memo, useEffect, useState } from "react";
import Box from "@mui/material/Box";
import { devLog } from "../core";
import type { BetMatch, Team } from "../models";
import { useAppServices } from "../session";
import { formatLine, formatPrice } from "../ui";
import { ChoiceCell } from "./choice-cell";
import { choiceLabel, goalLineText } from "./choice-label";
import { reportColors } from "./colors";
import { localTimeText } from "./report-texts";

const teamName = (team: Team | undefined, isBurmese: boolean) =>
  (isBurmese ? team?.name : team?.engName) ?? "-";

function ScoreBox({ text, canceled }: { text: string; canceled: boolean }) {
  return (
    <Box
      data-testid="score-box"
      sx={{
        width: 40,
        height: 40,
        flex: "none",
        borderRadius: "4px",
        bgcolor: reportColors.scoreBoxWhite,
        color: canceled ? reportColors.canceledRed : "inherit",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontWeight: 600,
        whiteSpace: "pre",
      }}
    >
      {text}
    </Box>
  );
}

/** One chosen match of a placed bet: the time, both teams with the scores, and the goal line. */
export const BetMatchCard = memo(function BetMatchCard({ betMatch }: { betMatch: BetMatch }) {
  const { languageStore } = useAppServices();
  const [isBurmese, setIsBurmese] = useState(false);
  useEffect(() => {
    let open = true;
    void languageStore
      .loadIsBurmese()
      .then((flag) => open && setIsBurmese(flag))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [languageStore]);
  devLog(`IsBurmese :: ${isBurmese}`);

  const { match, betType, odds, price, homeUpper } = betMatch;
  const chosen = choiceLabel(betMatch);
  const canceled = match?.canceled === true;
  const score = (value: number | undefined) => (canceled ? "PP" : (value?.toString() ?? "-"));
  const isBody = betType === "BODY";
  const badgeText =
    odds !== undefined && price !== undefined ? formatLine(odds) + formatPrice(price) : "";
  const lineText = betType === "GOALS" ? (canceled ? "PP" : goalLineText(betMatch)) : "-";
  return (
    <Box
      data-testid="bet-match-card"
      sx={{
        m: "6px",
        p: "8px",
        borderRadius: "6px",
        bgcolor: reportColors.matchPanelGrey,
        display: "flex",
        flexDirection: "column",
        gap: "6px",
      }}
    >
      <Box sx={{ color: reportColors.summaryText, fontFamily: "padauk", fontSize: 14 }}>
        {`ပွဲချိန် : ${localTimeText(match?.closeTime)}`}
      </Box>
      <Box sx={{ display: "flex", gap: "4px" }} data-testid="body-row">
        <ChoiceCell
          chosen={chosen === "Home"}
          showBadge={isBody && homeUpper === true}
          label={teamName(match?.home, isBurmese)}
          badgeText={badgeText}
        />
        <ScoreBox text={score(match?.homeScore)} canceled={canceled} />
        <ScoreBox text={score(match?.awayScore)} canceled={canceled} />
        <ChoiceCell
          chosen={chosen === "Away"}
          showBadge={isBody && homeUpper === false}
          label={teamName(match?.away, isBurmese)}
          badgeText={badgeText}
        />
      </Box>
      <Box sx={{ display: "flex", gap: "4px" }} data-testid="goals-row">
        <ChoiceCell
          chosen={chosen === "Upper"}
          showBadge={false}
          label={isBurmese ? "ဂိုးပေါ်" : "Over"}
        />
        <Box
          data-testid="line-box"
          sx={{
            width: 84,
            height: 40,
            flex: "none",
            borderRadius: "4px",
            bgcolor: reportColors.scoreBoxWhite,
            color: lineText === "PP" ? reportColors.canceledRed : "inherit",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            whiteSpace: "pre",
          }}
        >
          {lineText}
        </Box>
        <ChoiceCell
          chosen={chosen === "Lower"}
          showBadge={false}
          label={isBurmese ? "ဂိုးအောက်" : "Under"}
        />
      </Box>
    </Box>
  );
});
