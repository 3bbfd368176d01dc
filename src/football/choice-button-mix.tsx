import type { CSSProperties } from "react";
import { matchCardColors as colors } from "./match-card-colors";

export interface MixChoiceButtonProps {
  readonly chosen: boolean;
  readonly showsBadge: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly badgeText?: string;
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
  color: colors.white,
  fontFamily: "padauk",
  fontSize: 15,
  cursor: "pointer",
};
const chosenStyle: CSSProperties = { ...buttonStyle, background: colors.mixChosen };
const unchosenStyle: CSSProperties = { ...buttonStyle, background: colors.mixUnchosen };
const labelStyle: CSSProperties = {
  overflow: "hidden",
  textOverflow: "ellipsis",
  whiteSpace: "nowrap",
};
const badgeStyle: CSSProperties = {
  flexShrink: 0,
  padding: "1px 6px",
  borderRadius: 8,
  background: colors.green,
  color: colors.white,
  fontFamily: "roboto",
  fontSize: 12,
  whiteSpace: "pre",
};

/** One choice of the mix card: orange when chosen, with the line-and-price badge on one side. */
export function MixChoiceButton({
  chosen,
  showsBadge,
  onTap,
  label,
  badgeText,
}: MixChoiceButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      aria-label={accessibleName(label, showsBadge, badgeText)}
      onClick={onTap}
      style={chosen ? chosenStyle : unchosenStyle}
    >
      <span style={labelStyle}>{label}</span>
      {showsBadge && <span style={badgeStyle}>{badgeText ?? ""}</span>}
    </button>
  );
}

/** The label and, when shown, the badge, one blank apart (the two spans run together otherwise). */
export function accessibleName(label: string, showsBadge: boolean, badgeText?: string): string {
  return showsBadge && badgeText ? `${label} ${badgeText}` : label;
}
