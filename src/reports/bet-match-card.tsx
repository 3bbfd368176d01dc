/*
 * Draws one match of a bet as two rows: the teams with their scores, and the goal line between
 * over and under. What was chosen, the badge and the texts are worked out from `betMatch` on each
 * drawing; the only state is the language flag. That flag loads after the first drawing, so the
 * card starts in English and switches once a Burmese setting arrives.
 */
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

/**
 * Falls back to "-" when the team or its name in the wanted language is missing; it does not try
 * the other language.
 */
const teamName = (team: Team | undefined, isBurmese: boolean) =>
  (isBurmese ? team?.name : team?.engName) ?? "-";

/** A white box 40 high with one centred text, red when `red`. */
function ValueBox({
  testId,
  width,
  bold,
  red,
  text,
}: {
  testId: string;
  width: number;
  bold: boolean;
  red: boolean;
  text: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        width,
        height: 40,
        flex: "none",
        borderRadius: "4px",
        bgcolor: reportColors.scoreBoxWhite,
        color: red ? reportColors.canceledRed : "inherit",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontWeight: bold ? 600 : undefined,
        whiteSpace: "pre",
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Takes the text ready-made; the flag only turns it red, so "PP" and the colour both have to come
 * from the caller.
 */
function ScoreBox({ text, canceled }: { text: string; canceled: boolean }) {
  return <ValueBox testId="score-box" width={40} bold red={canceled} text={text} />;
}

/** One chosen match of a placed bet: the time, both teams with the scores, and the goal line. */
export const BetMatchCard = memo(function BetMatchCard({ betMatch }: { betMatch: BetMatch }) {
  const { languageStore } = useAppServices();
  const [isBurmese, setIsBurmese] = useState(false);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a flag that loads after the
    // card is gone, or after the store has changed, is not applied.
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
  // One label is compared with four names below, so at most one of the four cells is marked as
  // chosen.
  const chosen = choiceLabel(betMatch);
  // A missing match or a missing flag counts as not canceled.
  const canceled = match?.canceled === true;
  // A score of 0 shows as "0", because only a missing value falls through to "-". A canceled match
  // shows "PP" even if it has scores.
  const score = (value: number | undefined) => (canceled ? "PP" : (value?.toString() ?? "-"));
  const isBody = betType === "BODY";
  // Needs both values, and tests for undefined so that odds or a price of 0 still give a badge
  // text. The two parts are joined without a space.
  const badgeText =
    odds !== undefined && price !== undefined ? formatLine(odds) + formatPrice(price) : "";
  // A goals bet shows its line, or "PP" when the match is canceled; other bet types show "-" even
  // then. The line box turns red on the text "PP", so changing that text here means changing the
  // comparison below.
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
      <Box sx={{ color: reportColors.summaryText, fontFamily: "padauk, sans-serif", fontSize: 14 }}>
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
        <ValueBox
          testId="line-box"
          width={84}
          bold={false}
          red={lineText === "PP"}
          text={lineText}
        />
        <ChoiceCell
          chosen={chosen === "Lower"}
          showBadge={false}
          label={isBurmese ? "ဂိုးအောက်" : "Under"}
        />
      </Box>
    </Box>
  );
});
