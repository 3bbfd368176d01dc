import type { ReactNode } from "react";
import { useStyleSheet } from "./style-sheet";
import { appColors as c, appTheme } from "./theme";

export interface LoginFieldProps {
  /** The field's name, shown inside it and read out as its label. */
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly icon: ReactNode;
  readonly hidden?: boolean;
  readonly autoComplete: string;
  /** Space above the field, in pixels. */
  readonly spaceAbove?: number;
}

// A plain input in a frame of its own: the frame lies over the field, so that the focused frame's
// wider border grows inwards and moves nothing.
const { fontFamily } = appTheme.typography;
const textColor = appTheme.palette.text.primary;
const sheet = `
.login-field { position: relative; box-sizing: border-box; display: flex; align-items: center;
  width: 100%; height: 45px; padding-left: 14px; background: ${c.white}; border-radius: 4px;
  cursor: text; font-family: ${fontFamily}; font-size: 16px; line-height: 23px;
  color: ${textColor}; }
.login-field-icon { display: flex; flex-shrink: 0; margin-right: 8px; color: ${c.black}; }
.login-field-input { box-sizing: border-box; flex: 1; min-width: 0; height: 100%; margin: 0;
  padding: 0 14px 0 0; border: 0; background: none; font: inherit; color: inherit; outline: 0;
  -webkit-tap-highlight-color: transparent; }
.login-field-input::placeholder { color: currentColor; opacity: 0.42; }
.login-field-frame { position: absolute; inset: 0; box-sizing: border-box; pointer-events: none;
  border: 1px solid ${c.black}; border-radius: inherit; }
.login-field:focus-within { border-radius: 5px; }
.login-field:focus-within .login-field-frame { border: 2px solid ${c.focusBlue}; }
`;

/**
 * The app's white entry field, 45 high, with its black icon before the text: a black 1-wide frame
 * with corner radius 4, a 2-wide blue one with corner radius 5 while focused. The sign-in and the
 * password change share it.
 */
export function LoginField({
  label,
  value,
  onChange,
  icon,
  hidden,
  autoComplete,
  spaceAbove = 0,
}: LoginFieldProps) {
  useStyleSheet("login-field", sheet);
  // A tap anywhere on the field, its icon included, puts the caret in it.
  return (
    <label className="login-field" style={{ marginTop: spaceAbove }}>
      <span className="login-field-icon">{icon}</span>
      <input
        className="login-field-input"
        aria-label={label}
        placeholder={label}
        value={value}
        type={hidden ? "password" : "text"}
        onChange={(event) => onChange(event.target.value)}
        autoComplete={autoComplete}
        autoCapitalize="none"
        spellCheck={false}
      />
      <span className="login-field-frame" aria-hidden="true" />
    </label>
  );
}
