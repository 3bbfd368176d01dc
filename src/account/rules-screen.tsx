import Box from "@mui/material/Box";
import type { Rule } from "../models";
import { buildRuleItem } from "./rules-item";
import { appColors, PageTitleBar } from "../ui";

export interface RulesScreenProps {
  /** The rules as they were when the page was opened. */
  readonly rules: readonly Rule[];
}

/** The rules, read-only, opened from the side menu. */
export function RulesScreen({ rules }: RulesScreenProps) {
  return (
    <Box
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: appColors.white }}
    >
      <PageTitleBar title="Rule And Regulations" titleSx={{ fontWeight: 700 }} centred />
      <Box component="ul" sx={{ flex: 1, overflowY: "auto", m: 0, p: 0, listStyle: "none" }}>
        {rules.map((_rule, index) => buildRuleItem(rules, index))}
      </Box>
    </Box>
  );
}
