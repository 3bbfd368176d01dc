/*
 * Lists the leagues with a checkbox each, under a title that has the count and one checkbox for
 * all. The ticks live in the caller's items and not in React state: a handler writes into them,
 * forces a redraw, and the title is counted afresh from the same items. The two callbacks run on
 * opposite sides of that write, which a screen that reads the items inside them must respect.
 */
import { useReducer } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useRoute } from "../core";
import { leagueFilterColors as colors } from "./league-filter-colors";
import { countLeagues, type LeagueFilterItem } from "./league-filter-item";

/**
 * `readonly` guards the property, not the items. Pass the objects the screen itself filters by,
 * because ticks written into copies would never reach it.
 */
export interface LeagueFilterDialogProps {
  /** The screen's own list: the dialog writes `isChecked` into it. */
  readonly leagueItems: LeagueFilterItem[];
  /** After the dialog stored the new value in the item at `index`. */
  readonly onToggleOne: (checked: boolean, index: number) => void;
  /** Before the dialog writes the value into every item. */
  readonly onToggleAll: (checked: boolean) => void;
}

/** Ticks leagues on and off; every change reaches the screen at once, so there is no cancel. */
export function LeagueFilterDialog({
  leagueItems,
  onToggleOne,
  onToggleAll,
}: LeagueFilterDialogProps) {
  const route = useRoute();
  // React does not notice a write to a plain object's field. Each call yields a new number, so the
  // component renders again and reads the items anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Two of three ticked gives "3 Leagues" and "Check All". An empty list gives "0 Leagues" and
  // "Uncheck All", as 0 >= 0.
  const { leagueCount, allChecked } = countLeagues(leagueItems);

  const tickOne = (checked: boolean, index: number) => {
    const item = leagueItems[index];
    // An index outside the list changes nothing and is not reported to the screen.
    if (item === undefined) return;
    // Written before the callback, so a screen that filters by `isChecked` inside onToggleOne
    // already sees the new value.
    item.isChecked = checked;
    redraw();
    onToggleOne(checked, index);
  };

  const tickAll = (checked: boolean) => {
    // The items still hold their old values here, so the screen has to use the argument and not
    // `isChecked`. onToggleOne is not called for the rows that change.
    onToggleAll(checked);
    for (const item of leagueItems) item.isChecked = checked;
    redraw();
  };

  // Rows are keyed by league id, so ids must be unique in the list, while the handlers work by
  // index. Each row is a label, so a tap on the name toggles its checkbox as well.
  return (
    <>
      <DialogTitle
        component="div"
        sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}
      >
        <Typography
          component="h2"
          sx={{ fontWeight: "bold", color: colors.countGreen, fontSize: 18 }}
        >
          {`${leagueCount} Leagues`}
        </Typography>
        <Box component="label" sx={{ display: "flex", alignItems: "center", cursor: "pointer" }}>
          <Typography sx={{ fontSize: 14 }}>{allChecked ? "Uncheck All" : "Check All"}</Typography>
          <Checkbox
            checked={allChecked}
            onChange={(event) => tickAll(event.target.checked)}
            slotProps={{ input: { "aria-label": allChecked ? "Uncheck All" : "Check All" } }}
          />
        </Box>
      </DialogTitle>
      <DialogContent dividers sx={{ px: 0 }}>
        {leagueItems.map((item, index) => (
          <Box
            component="label"
            key={item.id}
            sx={{
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              pl: 3,
              pr: 1,
              minHeight: 48,
              cursor: "pointer",
            }}
          >
            <Typography sx={{ fontFamily: "padauk, sans-serif", fontSize: 16 }}>
              {item.league}
            </Typography>
            <Checkbox
              checked={item.isChecked}
              onChange={(event) => tickOne(event.target.checked, index)}
              slotProps={{ input: { "aria-label": item.league } }}
            />
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => route.close()}>Close</Button>
      </DialogActions>
    </>
  );
}
