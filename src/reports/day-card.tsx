/*
 * Draws one statement day as a card of labelled amounts, most of which open a list of that day's
 * transactions. DayCard builds its lines through a small helper that passes on its own props, so
 * each line has the day, the click sound and the lottery detail opener at hand. A line with
 * something behind it is a button that plays the click and pushes TransactionsScreen with the day
 * and the line's type; the others are plain, untappable elements.
 */
import { memo, type ReactNode } from "react";
import { useNavigator } from "../core";
import type { DaySummary } from "../models";
import { playClickSafely, type PlayClickSound, tapClass } from "../ui";
import type { OpenLotteryBetDetail } from "./lottery-bet-detail";
import { dayCardDateText, plainAmount } from "./report-texts";
import { TransactionsScreen } from "./screens";

/**
 * Every value but "empty" is passed on to TransactionsScreen as the kind to show; "empty" marks a
 * line that never opens anything, used for the closing balance.
 */
export type StatementLineType = "IN" | "WIN" | "COMMISSION" | "BET" | "OUT" | "empty";

export interface DayCardProps {
  readonly day: DaySummary;
  readonly playClickSound: PlayClickSound;
  readonly openLotteryBetDetail?: OpenLotteryBetDetail;
}

interface StatementLineProps extends DayCardProps {
  readonly label: string;
  /**
   * Undefined is shown, and treated, as zero.
   */
  readonly amount: number | undefined;
  readonly type: StatementLineType;
}

// Plain elements and the report rows' classes (report-row-styles.ts): a range may hold years.

/** A label and its amount; a tap opens the day's transactions of that kind, unless there are none. */
function StatementLine({ label, amount, type, day, ...rest }: StatementLineProps) {
  const navigator = useNavigator();
  const value = plainAmount(amount ?? 0);
  // The test is on the displayed text, not the number, so it depends on `plainAmount` writing zero
  // as "0.0". If that format changed, zero lines would turn into buttons.
  const opensNothing = type === "empty" || value === "0.0";
  const content: ReactNode = (
    <>
      <div className="rp-line-label">
        <span>{label}</span>
        <span>:</span>
      </div>
      <div className="rp-line-value">{value}</div>
    </>
  );
  if (opensNothing) {
    return (
      <div className="rp-line" data-testid={`line-${type}`}>
        {content}
      </div>
    );
  }
  // The transactions screen gets an empty string when the day has no date.
  const openTransactions = () => {
    playClickSafely(rest.playClickSound);
    void navigator.push(
      <TransactionsScreen
        transactionDate={day.transactionDate ?? ""}
        type={type}
        playClickSound={rest.playClickSound}
        openLotteryBetDetail={rest.openLotteryBetDetail}
      />,
      { name: "transactions" },
    );
  };
  return (
    <button
      type="button"
      className={`${tapClass} rp-line`}
      onClick={openTransactions}
      data-testid={`line-${type}`}
    >
      {content}
    </button>
  );
}

/** One statement day: its date, the money of each kind, the closing balance and its period. */
export const DayCard = memo(function DayCard(props: DayCardProps) {
  const { day } = props;
  // A plain function called during render, not a component: defined as a component here, it would
  // be a new type on every render and its lines would be remounted.
  const line = (label: string, amount: number | undefined, type: StatementLineType) => (
    <StatementLine {...props} label={label} amount={amount} type={type} />
  );
  const date = dayCardDateText(day.transactionDate);
  // The commission line appears only above zero, while the other lines stay even when their amount
  // is zero or missing.
  return (
    <div className="rp-card rp-day-card" data-testid="day-card">
      <div className="rp-day-chip-row">
        <span className="rp-day-chip">{date}</span>
      </div>
      {line("သွင်းငွေ", day.transferInAmount, "IN")}
      {line("ပြန်ရငွေ", day.winAmount, "WIN")}
      {(day.commissionAmount ?? 0) > 0 && line("ကော်မရှင် ရငွေ", day.commissionAmount, "COMMISSION")}
      <div className="rp-line-gap" />
      {line("လောင်းငွေ", day.betAmount, "BET")}
      {line("ထုတ်ငွေ", day.transferOutAmount, "OUT")}
      <div className="rp-line-gap" />
      {line("လက်ကျန်", day.closingBalance, "empty")}
      <div className="rp-day-period" data-testid="day-period">
        {`${date} နေ့လည် ၁၂ နာရီမှ \n${dayCardDateText(day.transactionDate, 1)}  နေ့လည် ၁၂ နာရီအထိ`}
      </div>
    </div>
  );
});
