import type { CSSProperties } from "react";
import { matchCardColors as colors } from "./match-card-colors";
import { accessibleName, type MixChoiceButtonProps } from "./choice-button-mix";

export interface SingleChoiceButtonProps extends MixChoiceButtonProps {
  readonly highTax: boolean;
}

const buttonStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 40,
  margin: 2,
  padding: "0 4px",
  border: "none",
  borderRadius: 4,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 6,
  fontFamily: "padauk",
  fontSize: 15,
  cursor: "pointer",
};

/** Chosen: green with a white label; else the plain or the high-tax look. */
export const singleChoiceLooks = {
  chosen: { background: colors.singleChosen, label: colors.white, line: colors.singleLine },
  plain: { background: colors.singleUnchosen, label: colors.white, line: colors.singleLine },
  highTax: {
    background: colors.singleHighTax,
    label: colors.black,
    line: colors.singleHighTaxLine,
  },
} as const;

const styles = {
  chosen: { ...buttonStyle, background: singleChoiceLooks.chosen.background },
  plain: { ...buttonStyle, background: singleChoiceLooks.plain.background },
  highTax: { ...buttonStyle, background: singleChoiceLooks.highTax.background },
} satisfies Record<keyof typeof singleChoiceLooks, CSSProperties>;

const labelStyles = {
  chosen: { color: singleChoiceLooks.chosen.label },
  plain: { color: singleChoiceLooks.plain.label },
  highTax: { color: singleChoiceLooks.highTax.label },
} satisfies Record<keyof typeof singleChoiceLooks, CSSProperties>;

const textCut: CSSProperties = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};
const badgeBase: CSSProperties = {
  flexShrink: 0,
  fontFamily: "roboto",
  fontSize: 13,
  whiteSpace: "pre",
};
const badgeStyles = {
  chosen: { ...badgeBase, color: singleChoiceLooks.chosen.line },
  plain: { ...badgeBase, color: singleChoiceLooks.plain.line },
  highTax: { ...badgeBase, color: singleChoiceLooks.highTax.line },
} satisfies Record<keyof typeof singleChoiceLooks, CSSProperties>;

export function singleLook(chosen: boolean, highTax: boolean): keyof typeof singleChoiceLooks {
  if (chosen) return "chosen";
  return highTax ? "highTax" : "plain";
}

/** One choice of the single card; its badge has no background of its own. */
export function SingleChoiceButton({
  chosen,
  showsBadge,
  onTap,
  label,
  badgeText,
  highTax,
}: SingleChoiceButtonProps) {
  const look = singleLook(chosen, highTax);
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-label={accessibleName(label, showsBadge, badgeText)}
      onClick={onTap}
      style={styles[look]}
    >
      <span style={{ ...textCut, ...labelStyles[look] }}>{label}</span>
      {showsBadge && <span style={badgeStyles[look]}>{badgeText ?? ""}</span>}
    </button>
  );
}
