/*
 * Passes its entry through to LoginField with hidden set, so the typed text is masked. The parent
 * owns the value, and the icon arrives as a component that is turned into an element here.
 */
import type { SvgIconComponent } from "@mui/icons-material";
import { LoginField } from "../ui";

export interface ChangePasswordFieldProps {
  readonly name: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon: SvgIconComponent;
  readonly autoComplete: string;
}

/** A hidden-text entry in the sign-in fields' look. */
export function ChangePasswordField({
  name,
  value,
  onChange,
  icon: Icon,
  autoComplete,
}: ChangePasswordFieldProps) {
  return (
    <LoginField
      label={name}
      value={value}
      onChange={onChange}
      icon={<Icon />}
      hidden
      autoComplete={autoComplete}
    />
  );
}
