import { accessibleName, type MixChoiceButtonProps } from "./choice-button-mix";
import { ensureMatchCardStyles } from "./match-card-styles";

ensureMatchCardStyles();

export interface SingleChoiceButtonProps extends MixChoiceButtonProps {
  readonly highTax: boolean;
}

/** Chosen: green with a white label; else the plain or the high-tax look. */
export function singleLook(chosen: boolean, highTax: boolean): "chosen" | "plain" | "highTax" {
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
  disabled = false,
}: SingleChoiceButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      aria-pressed={chosen}
      aria-label={accessibleName(label, showsBadge, badgeText)}
      onClick={onTap}
      className={`fb-choice fb-single-${singleLook(chosen, highTax)}`}
    >
      <span className="fb-label">{label}</span>
      {showsBadge && <span className="fb-single-badge">{badgeText ?? ""}</span>}
    </button>
  );
}
