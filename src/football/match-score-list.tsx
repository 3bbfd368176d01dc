import { memo, useCallback, useEffect, type CSSProperties } from "react";
import type { LiveMatchCollection, Match } from "../models";
import { useAppServices } from "../session";
import { LongList, useStableItems } from "../ui";
import { goalResultsColors as colors } from "./goal-results-colors";
import { formatMatchTime } from "./match-card-time";
import { showsLeagueHeader } from "./match-list-header";

/** A league header on the first entry and wherever the league name changes. */
export const showsScoreLeagueHeader = showsLeagueHeader;

const finishedStatus = 3;

const listStyle: CSSProperties = {
  background: colors.background,
  minHeight: "100%",
  padding: "0 8px 8px",
  boxSizing: "border-box",
};
const headerStyle: CSSProperties = {
  height: 40,
  display: "flex",
  alignItems: "center",
  paddingLeft: 20,
  color: colors.nearBlack,
  fontSize: 14,
  fontFamily: "padauk, sans-serif",
};
const gapStyle: CSSProperties = { height: 5 };
const cardStyle: CSSProperties = {
  background: colors.card,
  borderRadius: 6,
  padding: "8px 12px",
};
const topRowStyle: CSSProperties = {
  display: "flex",
  justifyContent: "space-between",
  color: colors.time,
  fontSize: 12,
};
const bottomRowStyle: CSSProperties = {
  display: "flex",
  justifyContent: "space-evenly",
  alignItems: "center",
  gap: 8,
  paddingTop: 6,
  color: colors.nearBlack,
  fontFamily: "padauk, sans-serif",
  fontSize: 15,
};
const teamStyle: CSSProperties = { flex: 1, textAlign: "center", minWidth: 0 };
const scoreStyle: CSSProperties = {
  display: "flex",
  gap: 6,
  justifyContent: "center",
  minWidth: 48,
  fontFamily: "roboto, padauk, sans-serif",
  fontWeight: 600,
};
const postponedStyle: CSSProperties = { color: colors.postponed };

/** The middle of a result: the score of a finished match, "PP" for a called-off one, else "v". */
function ScorePart({ match }: { match: Match }) {
  if (match.status !== finishedStatus) return <span style={scoreStyle}>v</span>;
  if (match.canceled === true) {
    return (
      <span style={scoreStyle}>
        <span />
        <span style={postponedStyle}>PP</span>
        <span />
      </span>
    );
  }
  return (
    <span style={scoreStyle}>
      <span>{match.homeScore ?? ""}</span>
      <span>-</span>
      <span>{match.awayScore ?? ""}</span>
    </span>
  );
}

const ScoreEntry = memo(function ScoreEntry({
  match,
  showsHeader,
}: {
  match: Match;
  showsHeader: boolean;
}) {
  return (
    <div role="listitem" data-match-id={match.id}>
      {showsHeader ? (
        <div style={headerStyle} role="heading" aria-level={2}>
          {match.league?.name ?? ""}
        </div>
      ) : (
        <div style={gapStyle} />
      )}
      <div style={cardStyle}>
        <div style={topRowStyle}>
          <span>{formatMatchTime(match.startTime)}</span>
          <span>{match.status === finishedStatus ? "FT" : ""}</span>
        </div>
        <div style={bottomRowStyle}>
          <span style={teamStyle}>{match.home?.name ?? ""}</span>
          <ScorePart match={match} />
          <span style={teamStyle}>{match.away?.name ?? ""}</span>
        </div>
      </div>
    </div>
  );
});

/** Whether two replies' matches show the same entry: a poll brings every match anew. */
function sameEntry(held: Match, next: Match): boolean {
  return (
    held.id === next.id &&
    held.league?.name === next.league?.name &&
    held.startTime === next.startTime &&
    held.status === next.status &&
    held.canceled === next.canceled &&
    held.homeScore === next.homeScore &&
    held.awayScore === next.awayScore &&
    held.home?.name === next.home?.name &&
    held.away?.name === next.away?.name
  );
}

/** About an entry's height without a header; one with a header is 35 px taller. */
const entryHeight = 67;
const entryKey = (match: Match, index: number) =>
  match.id === undefined ? `entry-${index}` : String(match.id);

export interface MatchScoreListProps {
  readonly collection: LiveMatchCollection;
}

/**
 * One day's matches with their kick-off, state and score, in the order the service sent. A poll
 * that brings the same results draws no entry again; one with a new score draws that entry.
 */
export function MatchScoreList({ collection }: MatchScoreListProps) {
  const services = useAppServices();
  useEffect(() => {
    void services.platform.orientation.lockPortrait().catch(() => undefined);
  });
  const matches = useStableItems(collection.matches, sameEntry);
  const renderEntry = useCallback(
    (match: Match, index: number, all: readonly Match[]) => (
      <ScoreEntry match={match} showsHeader={showsScoreLeagueHeader(index, all)} />
    ),
    [],
  );
  return (
    <div style={listStyle} role="list">
      <LongList
        items={matches}
        itemKey={entryKey}
        renderRow={renderEntry}
        rowHeight={entryHeight}
        // Another day (the other tab) starts with its first entries.
        resetKey={`${collection.id ?? ""}|${collection.date ?? ""}`}
      />
    </div>
  );
}
