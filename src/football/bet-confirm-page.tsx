/*
 * Draws the last look at a slip and, on Confirm, sends it and acts on the answer. The caller's
 * line array is shared, not copied: it is sorted when the page mounts, redrawn when the caller's
 * notifier reports a change, and sent as it then stands. The submit notifier holds the outcome in
 * its own fields, read after the wait: success lowers the held balance and closes, changed prices
 * are written into the lines and keep the page open, and other failures close it with a text.
 */
import { useEffect, useReducer, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Decimal from "decimal.js-light";
import {
  devLog,
  OneAtATime,
  useReadNotifier,
  useRoute,
  useSnackBar,
  useWillPop,
  type ChangeNotifier,
} from "../core";
import type { BetMatch, BetPriceChange, BetSlip, UserSummary } from "../models";
import { useAppServices, UserNotifier } from "../session";
import { playClickSafely, usePortraitLock, WaitingOverlay, type PlayClickSound } from "../ui";
import { betConfirmColors as colors } from "./bet-confirm-colors";
import { columnParts, SlipBand, SlipRow } from "./bet-confirm-rows";
import { betFailedText, BetSubmitNotifier } from "./bet-submit-notifier";
import { estimateWin } from "./estimate-win";
import { sortSlipForConfirm, type SlipRowFlag } from "./slip-row-flag";
import { stakeText } from "./slip-row-texts";
import { takeLineValues } from "./take-line-values";

/**
 * Tells the user that the matches shown in yellow have changed prices, so it depends on the blink
 * colour used by the slip rows.
 */
export const pricesChangedText = "အဝါရောင်ဖြင့် ပြထားသော ပွဲများ ကြေး အပြောင်းအလဲရှိပါသည်။";
// Written with the asat before the dot below, as the service's texts are; never normalise them.
export const estimateLabel = "ခန့်မှန်း နိုင်ငွေ ";

export interface BetConfirmPageProps {
  /** The screen's own slip: sorted here by match id and updated in place on changed prices. */
  readonly lines: BetMatch[];
  /** The stake read from the screen's amount text. */
  readonly stake: number;
  readonly collectionId: number | undefined;
  readonly user: UserSummary;
  readonly clickSound: PlayClickSound;
  /** Told when a live price changed a slip line while the page is open, so it shows what it sends. */
  readonly slipChanges?: Pick<ChangeNotifier, "addListener" | "removeListener">;
}

/**
 * The last look at a football bet before it is sent. Closes with "Success", "canceled" or the
 * failure's text; stays open after a changed-prices answer, its changed rows blinking.
 */
export function BetConfirmPage({
  lines,
  stake,
  collectionId,
  user,
  clickSound,
  slipChanges,
}: BetConfirmPageProps) {
  const services = useAppServices();
  const submitter = useReadNotifier(BetSubmitNotifier);
  const userNotifier = useReadNotifier(UserNotifier);
  const route = useRoute();
  const showSnackBar = useSnackBar();
  // The initialiser sorts `lines` in place before the first draw and keeps the flags beside them.
  // Rows and flags are paired by index below, so reordering `lines` later would put a flag on the
  // wrong row.
  const [rowFlags] = useState<SlipRowFlag[]>(() => sortSlipForConfirm(lines));
  const [sending, setSending] = useState(false);
  // Used as the key around the rows: a new number remounts them, which restarts their CSS
  // animation. It also causes the redraw after lines and flags were changed in place.
  const [blinkRun, setBlinkRun] = useState(0);
  // A live price changes a line inside the same array, which React cannot notice, so counting up
  // forces the draw. The dispatch function keeps its identity, so the listener removed is the one
  // added.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [guard] = useState(() => new OneAtATime());
  const open = useRef(true);
  usePortraitLock();

  useEffect(() => {
    // Set again here because a development double mount runs the cleanup first and keeps the same
    // ref; left false, `confirm` would stop right after its wait.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, [services]);

  useEffect(() => {
    if (!slipChanges) return;
    slipChanges.addListener(redraw);
    return () => slipChanges.removeListener(redraw);
  }, [slipChanges]);

  // Back with nothing sent is "Cancel"; while a bet is on its way the page stays.
  useWillPop(() => {
    if (!guard.running) route.close("canceled");
    return false;
  });

  // Works on the user held now, or the one passed in when none is held; a missing balance counts
  // as 0. Decimal keeps fractions exact: 0.3 less 0.1 gives 0.2, where plain numbers give
  // 0.19999999999999998.
  const lowerBalance = () => {
    const held = userNotifier.user ?? user;
    held.balance = new Decimal(held.balance ?? 0).minus(stake).toNumber();
    userNotifier.setUser(held);
  };

  // Updates each line of a matching match, not just the first, and ignores changes for matches not
  // on the slip. Flags are only ever switched on here, so a row changed by one answer still blinks
  // after the next. Nothing here draws; the caller's `setBlinkRun` does.
  const takeChangedPrices = (changes: readonly BetPriceChange[]) => {
    for (const change of changes) {
      for (const line of lines) {
        if (line.matchId === change.matchId) takeLineValues(line, change);
      }
      for (const flag of rowFlags) if (flag.matchId === change.matchId) flag.changed = true;
    }
  };

  const confirm = () =>
    guard.run(async () => {
      playClickSafely(clickSound);
      setSending(true);
      const slip: BetSlip = { collectionId, betAmount: stake, betMatches: lines };
      let sent = true;
      try {
        const submission = submitter.submitFootballBet(slip);
        // Another bet is still on its way: its outcome is not this page's.
        if (submission === null) sent = false;
        // Awaiting null simply goes on, so a refused submit also reaches `setSending(false)` and
        // leaves the page open and usable.
        await submission;
      } catch (error) {
        // A throw does not end the run: the notifier's flags below still decide, with
        // `betFailedText` as the last resort.
        devLog(`Error :::: ${error instanceof Error ? error.name : String(error)}`);
      }
      // The page may have been unmounted during the wait; from here on its state and route would
      // be touched.
      if (!open.current) return;
      setSending(false);
      if (!sent) return;
      if (submitter.isSuccess) {
        // Lowered before closing, so whoever waits for "Success" already finds the new balance.
        lowerBalance();
        route.close("Success");
        return;
      }
      const changes = submitter.priceChanges?.betMatches;
      // An answer of changed prices with a missing or empty list falls through to the close, as
      // there would be no row to mark.
      if (submitter.pricesChanged && changes !== undefined && changes.length > 0) {
        takeChangedPrices(changes);
        showSnackBar({
          message: <span style={{ fontFamily: "padauk, sans-serif" }}>{pricesChangedText}</span>,
          durationMs: 4000,
        });
        setBlinkRun((run) => run + 1);
        return;
      }
      route.close(submitter.message ?? betFailedText);
    });

  // Worked out on each draw from the current lines, so prices changed in place show up here too;
  // undefined leaves the band's figure blank.
  const estimate = estimateWin(lines, stake, user);
  return (
    <Box
      sx={{
        position: "relative",
        height: "100dvh",
        display: "flex",
        flexDirection: "column",
        bgcolor: colors.white,
      }}
    >
      <Box
        role="row"
        sx={{
          height: 50,
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          bgcolor: colors.headerBar,
          color: colors.white,
          fontFamily: "padauk, sans-serif",
          fontSize: 14,
          textAlign: "center",
        }}
      >
        {["စဉ်", "ပွဲစဉ်များ", "ရွေးထားသောပွဲများ"].map((heading, i) => (
          <Box role="columnheader" key={heading} sx={{ flex: columnParts[i] }}>
            {heading}
          </Box>
        ))}
      </Box>
      <Box role="table" sx={{ flex: 1, overflowY: "auto" }}>
        {/* A new changed-prices answer starts the blink again from white. */}
        <Box key={blinkRun}>
          {lines.map((line, index) => (
            <SlipRow
              key={`${line.matchId}-${index}`}
              line={line}
              number={index + 1}
              flag={rowFlags[index]}
            />
          ))}
        </Box>
        {lines.length > 0 && (
          <>
            <SlipBand label="လောင်းငွေ " value={stakeText(stake)} />
            <SlipBand
              label={estimateLabel}
              value={estimate === undefined ? "" : String(estimate)}
            />
            <Box sx={{ display: "flex", mt: "8px", mb: "16px" }}>
              <Box sx={{ flex: 1 }} />
              <Box sx={{ flex: 4, display: "flex", gap: "8px" }}>
                <Button
                  variant="contained"
                  disabled={sending}
                  onClick={() => route.close("canceled")}
                  sx={{ flex: 1, bgcolor: colors.cancel, color: colors.white }}
                >
                  Cancel
                </Button>
                <Button
                  variant="contained"
                  disabled={sending}
                  onClick={() => void confirm()}
                  sx={{ flex: 1, bgcolor: colors.confirm, color: colors.white }}
                >
                  Confirm
                </Button>
              </Box>
            </Box>
          </>
        )}
      </Box>
      {sending && <WaitingOverlay text="Please wait" />}
    </Box>
  );
}
