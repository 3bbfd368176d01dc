import { useEffect, useState } from "react";
import { useReadNotifier } from "../core";
import { appColors as c, appTheme, CheckGlyph, greenSwatch, useStyleSheet } from "../ui";
import { LoginNotifier } from "./login-notifier";

// The box outline is white so that it shows on the dark panel; the real check box lies over it,
// unseen, so that taps, keys and screen readers reach a native control.
const sheet = `
.remember-row { display: flex; align-items: center; margin: 0; cursor: pointer;
  color: ${c.white}; font-family: ${appTheme.typography.fontFamily}; font-size: 16px;
  line-height: 24px; -webkit-tap-highlight-color: transparent; }
.remember-control { position: relative; display: flex; flex-shrink: 0; margin-right: 8px; }
.remember-input { position: absolute; inset: 0; width: 100%; height: 100%; margin: 0;
  opacity: 0; cursor: inherit; }
.remember-box { box-sizing: border-box; width: 18px; height: 18px; border-radius: 2px;
  border: 2px solid ${c.white}; display: grid; place-items: center; color: ${c.white}; }
.remember-input:checked + .remember-box { border: 0; background: ${greenSwatch[500]}; }
.remember-input:focus-visible + .remember-box { outline: 2px solid ${c.white};
  outline-offset: 2px; }
`;

/** Whether name and password survive the side menu's exit; the sign-in always stores them. */
export function RememberMeCheckbox() {
  useStyleSheet("remember-me", sheet);
  const login = useReadNotifier(LoginNotifier);
  const [remember, setRemember] = useState(false);

  // loadRememberChoice
  useEffect(() => {
    let open = true;
    void login
      .loadRemember()
      .then((stored) => {
        if (open) setRemember(stored);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [login]);

  const setRememberChoice = (value: boolean) => {
    setRemember(value);
    login.saveRemember(value);
  };

  return (
    <label className="remember-row">
      <span className="remember-control">
        <input
          type="checkbox"
          className="remember-input"
          checked={remember}
          onChange={(event) => setRememberChoice(event.target.checked)}
        />
        <span className="remember-box">{remember && <CheckGlyph size={16} />}</span>
      </span>
      <span>Remember me</span>
    </label>
  );
}
