/*
 * Draws the waiting page from fixed data: the shared title bar over rows made of a square beside
 * two full-width bars and a short one. It takes no props and keeps no state, so whoever renders it
 * decides how long it stays.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { goalResultsColors as colors } from "./goal-results-colors";
import { GoalResultsTitleBar } from "./goal-results-title-bar";

/**
 * The values serve only as React keys; the array's length sets the number of rows.
 */
const rows = [0, 1, 2, 3, 4, 5];
/**
 * The base colour fills the block, and "&::after" restyles the layer that animation="wave" moves
 * across it, so the gradient shows only on a Skeleton with that animation.
 */
const shine = {
  bgcolor: colors.placeholderBase,
  "&::after": {
    background: `linear-gradient(90deg, transparent, ${colors.placeholderShine}, transparent)`,
  },
} as const;

/** Six placeholder rows under a moving shine while the results load. */
export function GoalResultsPlaceholder() {
  return (
    <Box data-testid="goal-results-placeholder">
      <GoalResultsTitleBar />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        {rows.map((row) => (
          <Box key={row} sx={{ display: "flex", gap: 1.5 }}>
            <Skeleton variant="rectangular" animation="wave" width={48} height={48} sx={shine} />
            <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: 1 }}>
              <Skeleton variant="rectangular" animation="wave" height={8} sx={shine} />
              <Skeleton variant="rectangular" animation="wave" height={8} sx={shine} />
              <Skeleton variant="rectangular" animation="wave" height={8} width={40} sx={shine} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
