import { useStyleSheet, useTapStyles } from "../ui";
import { reportColors as c } from "./colors";

// One stylesheet for the rows of the long report lists, built from the colour tokens: a list of
// thousands of rows then sets classes instead of computing style objects for every row.
const sheet = `
.rp-card { display: block; overflow: hidden; border-radius: 4px; background: ${c.cardWhite};
  color: ${c.cardText}; box-shadow: ${c.cardShadow}; }
.rp-bet-card { margin: 6px 8px; }
.rp-bet-open { display: block; width: 100%; padding: 8px 12px; text-align: inherit;
  border-radius: inherit; }
@media (hover: hover) { .rp-bet-open:hover::after { opacity: 0.04; } }
.rp-bet-time-row { display: flex; justify-content: flex-end; margin-bottom: 4px; }
.rp-bet-time { font-size: 12px; padding: 0 8px; border-radius: 10px; background: ${c.cardTimeChip}; }
.rp-bet-row { display: flex; gap: 20px; font-family: padauk, sans-serif; font-size: 14px; }
.rp-bet-label { flex: 2; color: ${c.labelDarkGrey}; }
.rp-bet-value { flex: 3; }
.rp-day-card { margin: 6px 10px; padding: 10px 14px; box-sizing: border-box; }
.rp-day-chip-row { display: flex; justify-content: flex-end; }
.rp-day-chip { padding: 2px 12px; border-radius: 14px; background: ${c.dayChipBlue};
  color: ${c.titleText}; font-size: 14px; }
.rp-line { display: flex; width: 100%; padding: 4px 0; font-family: padauk, sans-serif; font-size: 15px; }
.rp-line-label { flex: 1; text-align: left; }
.rp-line-value { flex: 1; text-align: right; }
.rp-line-gap { height: 8px; }
.rp-day-period { margin-top: 4px; color: ${c.periodLightBlue}; font-family: padauk, sans-serif; font-size: 12px;
  white-space: pre; }
.rp-tx-row { display: flex; align-items: center; justify-content: center; width: 100%;
  padding: 10px 0; font-family: padauk, sans-serif; font-size: 13px; text-align: center; }
.rp-tx-cell { flex: 1; min-width: 0; text-align: center; overflow-wrap: anywhere; }
`;

/** Puts the report rows' stylesheets into the document before the first list draws. */
export function useReportRowStyles(): void {
  useTapStyles();
  useStyleSheet("report-rows", sheet);
}
