/*
 * Draws the top bar of a betting screen: a back button, the product name in two styles, the
 * screen's label as the heading and a filter button. It holds no state of its own, so taps go
 * straight to the callbacks passed in. Because it is memoised, it redraws only when the label or a
 * callback changes identity; a parent that passes fresh closures on every render gets no benefit
 * from that.
 */
import { memo } from "react";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import FilterListIcon from "@mui/icons-material/FilterList";
import { productName } from "../ui";
import { betScreenColors as colors } from "./bet-screen-colors";

export interface BetScreenTitleBarProps {
  readonly label: string;
  readonly onBack: () => void;
  readonly onFilter: () => void;
}

/** The product name as two texts, the screen's label, and the league filter action. */
export const BetScreenTitleBar = memo(function BetScreenTitleBar({
  label,
  onBack,
  onFilter,
}: BetScreenTitleBarProps) {
  // The name is cut after its third character, so a name of three characters or fewer leaves the
  // second span empty. The heading takes the remaining width and shortens a long label with an
  // ellipsis, which keeps the filter button in view.
  return (
    <AppBar position="static" elevation={4} sx={{ bgcolor: colors.titleBar, flexShrink: 0 }}>
      <Toolbar variant="dense" disableGutters sx={{ px: "4px", minHeight: 56 }}>
        <IconButton color="inherit" aria-label="Back" onClick={onBack}>
          <ArrowBackIcon />
        </IconButton>
        <Box
          component="span"
          aria-label={productName}
          sx={{
            display: "inline-flex",
            gap: "5px",
            fontFamily: "roboto, padauk, sans-serif",
            fontSize: 20,
            ml: "4px",
          }}
        >
          <Box
            component="span"
            sx={{ color: colors.logoGreen, fontStyle: "italic", fontWeight: 900 }}
          >
            {productName.slice(0, 3)}
          </Box>
          <Box component="span" sx={{ color: colors.white, fontWeight: 200 }}>
            {productName.slice(3)}
          </Box>
        </Box>
        <Box
          component="h1"
          sx={{
            flex: 1,
            m: 0,
            ml: "12px",
            fontFamily: "padauk, sans-serif",
            fontSize: 15,
            fontWeight: 400,
            color: colors.white,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {label}
        </Box>
        <IconButton color="inherit" aria-label="League filter" onClick={onFilter}>
          <FilterListIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
});
