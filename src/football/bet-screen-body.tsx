/*
 * Picks what a bet screen shows from three flags checked in order: loading comes before failure,
 * and failure before an empty list. After a successful load the stake bar is drawn even when there
 * are no matches.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { betScreenColors as colors } from "./bet-screen-colors";

export const noMatchesText = "ပွဲစဉ်များ မရှိသေးပါ ";

export interface BetScreenBodyProps {
  readonly isLoading: boolean;
  readonly isSuccess: boolean;
  readonly hasMatches: boolean;
  /**
   * A function, so the list is built only when it will be shown.
   */
  readonly list: () => ReactNode;
  readonly stakeBar: ReactNode;
}

/** By the holder's flags: a spinner while loading, nothing after a failure, else list and stake. */
export function BetScreenBody({
  isLoading,
  isSuccess,
  hasMatches,
  list,
  stakeBar,
}: BetScreenBodyProps) {
  if (isLoading) {
    return (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress aria-label="Loading matches" />
      </Box>
    );
  }
  if (!isSuccess) return <Box sx={{ flex: 1 }} />;
  // `minHeight: 0` lets this box shrink below its content, so a long list scrolls inside it
  // instead of pushing the stake bar down.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", bgcolor: colors.body }}>
        {hasMatches ? (
          list()
        ) : (
          <Box
            sx={{
              height: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: colors.black,
              fontFamily: "padauk, sans-serif",
              fontSize: 14,
            }}
          >
            {noMatchesText}
          </Box>
        )}
      </Box>
      {stakeBar}
    </>
  );
}
