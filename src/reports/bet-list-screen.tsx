/*
 * Holds what the bet list screens share: the loading logic and the page that draws its result. A
 * screen calls `run` from useBetListLoads with the request it wants, and passes the returned state
 * on to BetListScreen, which picks one body for it. The screen itself decides when to load;
 * nothing here starts a request on its own.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import CircularProgress from "@mui/material/CircularProgress";
import { useReadNotifier } from "../core";
import type { Bet } from "../models";
import { LongList, usePortraitLock, type PlayClickSound } from "../ui";
import { BetsNotifier } from "./bets-notifier";
import { reportColors } from "./colors";
import { FootballBetCard } from "./football-bet-card";
import { useReportRowStyles } from "./report-row-styles";
import { CentredBody, ReportPage } from "./report-title-bar";
import { somethingWrongText } from "./report-failures";

/**
 * An empty reply is the kind "bets" with no items, not a failure.
 */
type ListState =
  | { readonly kind: "loading" }
  | { readonly kind: "bets"; readonly bets: readonly Bet[] }
  | { readonly kind: "failed"; readonly message: string };

/** A list screen's loads: each shows a spinner, and only the latest request's answer is shown. */
export function useBetListLoads() {
  const notifier = useReadNotifier(BetsNotifier);
  const [state, setState] = useState<ListState>({ kind: "loading" });
  // The number of the newest request. A ref, since changing it must not draw the screen again and
  // a waiting `run` must see the current value.
  const latest = useRef(0);
  // `start` signals a failure by resolving to undefined, with the reason left in notifier.message.
  const run = useCallback(
    async (start: (bets: BetsNotifier) => Promise<Bet[] | undefined>) => {
      const request = ++latest.current;
      setState({ kind: "loading" });
      const bets = await start(notifier);
      // If request 1 is still waiting when request 2 starts, `latest` is 2; answer 1 then finds 1
      // !== 2 and is dropped, whichever of them comes first.
      if (request !== latest.current) return;
      // An empty array is truthy, so only undefined leads to the failure text.
      setState(
        bets
          ? { kind: "bets", bets }
          : { kind: "failed", message: notifier.message ?? somethingWrongText },
      );
    },
    [notifier],
  );
  useEffect(
    () => () => {
      // A reply that comes after the screen closed is not shown.
      latest.current += 1;
    },
    [],
  );
  return { state, run, notifier };
}

export interface BetListScreenProps {
  readonly title: string;
  readonly detailTitle: string;
  readonly emptyText: string;
  readonly playClickSound: PlayClickSound;
  readonly state: ListState;
  readonly actions?: ReactNode;
}

/** About a card's height with its margins; the shortest cards are about 130 px. */
const cardHeight = 120;
/**
 * A bet with id 7 gets the key "7", and id 0 gets "0"; a bet without an id in third place gets
 * "row-2", which holds only while its position does.
 */
const betKey = (bet: Bet, index: number) => bet.id?.toString() ?? `row-${index}`;
const listStyle = { padding: "4px 0" } as const;

/** The frame of the pending and history lists: spinner, failure text, cards or the empty text. */
export function BetListScreen(props: BetListScreenProps) {
  const { title, detailTitle, emptyText, playClickSound, state, actions } = props;
  usePortraitLock();
  useReportRowStyles();
  // Keeps the same function between drawings until the sound or the title changes.
  const renderCard = useCallback(
    (bet: Bet) => (
      <FootballBetCard
        bet={bet}
        playClickSound={playClickSound}
        detailTitle={detailTitle}
        finished={bet.finished}
      />
    ),
    [playClickSound, detailTitle],
  );
  let body: ReactNode;
  if (state.kind === "loading") {
    body = (
      <CentredBody>
        <CircularProgress aria-label="loading" sx={{ color: reportColors.spinnerGreen }} />
      </CentredBody>
    );
  } else if (state.kind === "failed") {
    body = <CentredBody>{state.message}</CentredBody>;
  } else if (state.bets.length === 0) {
    // Reached only after a successful load, so the empty text never stands in for a failure or a
    // wait.
    body = <CentredBody>{emptyText}</CentredBody>;
  } else {
    body = (
      <div style={listStyle}>
        <LongList
          items={state.bets}
          itemKey={betKey}
          renderRow={renderCard}
          rowHeight={cardHeight}
        />
      </div>
    );
  }
  return (
    <ReportPage title={title} actions={actions}>
      {body}
    </ReportPage>
  );
}
