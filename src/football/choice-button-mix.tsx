import { ensureMatchCardStyles } from "./match-card-styles";

ensureMatchCardStyles();

export interface MixChoiceButtonProps {
  readonly chosen: boolean;
  readonly showsBadge: boolean;
  readonly onTap: () => void;
  readonly label: string;
  readonly badgeText?: string;
  /** Its market has no line or price to bet on. */
  readonly disabled?: boolean;
}

/** The label and, when shown, the badge, one blank apart (the two spans run together otherwise). */
export function accessibleName(label: string, showsBadge: boolean, badgeText?: string): string {
  return showsBadge && badgeText ? `${label} ${badgeText}` : label;
}

/** One choice of the mix card: orange when chosen, with the line-and-price badge on one side. */
export function MixChoiceButton({
  chosen,
  showsBadge,
  onTap,
  label,
  badgeText,
  disabled = false,
}: MixChoiceButtonProps) {
  return (
    <button
      type="button"
      disabled={disabled}
      aria-pressed={chosen}
      aria-label={accessibleName(label, showsBadge, badgeText)}
      onClick={onTap}
      className={chosen ? "fb-choice fb-mix-chosen" : "fb-choice fb-mix-unchosen"}
    >
      <span className="fb-label">{label}</span>
      {showsBadge && <span className="fb-mix-badge">{badgeText ?? ""}</span>}
    </button>
  );
}
