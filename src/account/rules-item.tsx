import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { red } from "@mui/material/colors";
import type { Rule } from "../models";

export interface RuleItemProps {
  readonly rules: readonly Rule[];
  /** Counted from 0; the heading shows it counted from 1. */
  readonly index: number;
}

export const ruleStatementMaxLines = 15;

/** One numbered rule: a red heading and the statement, cut after fifteen lines. */
export function RuleItem({ rules, index }: RuleItemProps) {
  const rule = rules[index];
  const isLast = index === rules.length - 1;
  return (
    <Box
      data-testid="rule-item"
      sx={{ p: "8px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      <Typography
        component="h3"
        sx={{ color: red[500], fontWeight: 700, fontSize: 14, overflow: "hidden", m: 0 }}
      >
        {`** Rule No ( ${index + 1} )`}
      </Typography>
      <Typography
        data-testid="rule-statement"
        sx={{
          fontFamily: "padauk, sans-serif",
          fontSize: 14,
          pl: "20px",
          // Margin, not padding: the clamped lines beyond the fifteenth would show in padding.
          mb: isLast ? "30px" : 0,
          whiteSpace: "pre-line",
          // Text without spaces (Burmese, joined account numbers) breaks inside the phone's width.
          overflowWrap: "anywhere",
          display: "-webkit-box",
          WebkitBoxOrient: "vertical",
          WebkitLineClamp: ruleStatementMaxLines,
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {/* A rule without a statement shows its heading alone. */}
        {rule?.statement ?? ""}
      </Typography>
    </Box>
  );
}

/** The list entry of rule `index`, as both rules pages place it. */
export function buildRuleItem(rules: readonly Rule[], index: number) {
  return (
    <li key={index}>
      <RuleItem rules={rules} index={index} />
    </li>
  );
}
