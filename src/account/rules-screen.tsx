import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { useRoute } from "../core";
import type { Rule } from "../models";
import { buildRuleItem } from "./rules-item";
import { appColors } from "../ui";

export interface RulesScreenProps {
  /** The rules as they were when the page was opened. */
  readonly rules: readonly Rule[];
}

/** The rules, read-only, opened from the side menu. */
export function RulesScreen({ rules }: RulesScreenProps) {
  const route = useRoute();
  return (
    <Box
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: appColors.white }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => route.close()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography
            component="h1"
            sx={{
              flex: 1,
              textAlign: "center",
              fontWeight: 700,
              fontSize: 20,
              color: appColors.white,
            }}
          >
            Rule And Regulations
          </Typography>
          {/* Balances the back button so that the title sits in the middle. */}
          <Box sx={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      <Box component="ul" sx={{ flex: 1, overflowY: "auto", m: 0, p: 0, listStyle: "none" }}>
        {rules.map((_rule, index) => buildRuleItem(rules, index))}
      </Box>
    </Box>
  );
}
