/*
 * Checks the opening balance as the text a reader sees, so the arithmetic, rounding and grouping
 * are tested together.
 */
import { describe, expect, it } from "vitest";
import { aDaySummary } from "../models/fixtures";
import { computeOpeningBalance } from "./opening-balance";

describe("computeOpeningBalance", () => {
  // The first case adds 5000 + 2000 + 104500 = 111500 and takes off 100000 + 500 + 10000 = 110500,
  // leaving 1000. In the last, 10.005 is an exact tie in decimal and rounds up to 10.01.
  it.each([
    {
      name: "bets and withdrawals added back, deposits, wins and commission taken off",
      day: {
        betAmount: 5000,
        transferOutAmount: 2000,
        closingBalance: 104500,
        transferInAmount: 100000,
        commissionAmount: 500,
        winAmount: 10000,
      },
      shown: "1,000",
    },
    {
      name: "a fraction kept to two places without trailing zeros",
      day: {
        betAmount: 0.1,
        transferOutAmount: 0.2,
        closingBalance: 1234.2,
        transferInAmount: 0,
        commissionAmount: 0,
        winAmount: 0,
      },
      shown: "1,234.5",
    },
    {
      name: "a third decimal rounded half up",
      day: {
        betAmount: 0,
        transferOutAmount: 0,
        closingBalance: 10.005,
        transferInAmount: 0,
        commissionAmount: 0,
        winAmount: 0,
      },
      shown: "10.01",
    },
  ])("$name", ({ day, shown }) => {
    // The second day's closing balance of 1 would shift the result if later days were counted.
    expect(computeOpeningBalance([aDaySummary(day), aDaySummary({ closingBalance: 1 })])).toBe(
      shown,
    );
  });

  it("is 0.0 without days", () => {
    expect(computeOpeningBalance([])).toBe("0.0");
  });
});
