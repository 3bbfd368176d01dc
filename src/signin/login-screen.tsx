import { useEffect, useRef, useState, type FormEvent } from "react";
import { useNotifier, useSnackBar } from "../core";
import { useAppServices } from "../session";
import {
  type PlayClickSound,
  createClickSound,
  brandedBackgroundUrl,
  logoImageUrl,
  showErrorSnackBar,
  LoginField,
  LockGlyph,
  PersonGlyph,
  WaitingOverlay,
  appColors,
  appTheme,
  usePortraitLock,
  useStyleSheet,
} from "../ui";
import { exchangeFailureText, LoginNotifier } from "./login-notifier";
import { RememberMeCheckbox } from "./remember-me-checkbox";

// The screen's own layout, its Login button included, is plain elements under one stylesheet: it
// is drawn on every start, and styles computed per element at each render would hold up its first
// paint. The button keeps the contained button's look: elevation 5, 8 while pressed.
const sheet = `
.login-screen { position: relative; min-height: 100dvh; background: ${appColors.backdropGreen}
  url(${brandedBackgroundUrl}) center / cover; }
.login-screen-scroll { height: 100dvh; overflow-y: auto; padding: env(safe-area-inset-top) 0 24px;
  box-sizing: border-box; }
.login-screen-logo { display: block; width: 200px; height: 70px; object-fit: contain;
  margin: 0 auto; }
.login-screen-panel { margin: 20px 30px 0; padding: 40px 30px 20px 20px;
  background: ${appColors.panelShade}; display: flex; flex-direction: column; align-items: stretch; }
.login-screen-button { position: relative; box-sizing: border-box; margin: 10px 0 0;
  height: 45px; min-width: 64px; padding: 6px 16px; border: 0; border-radius: 4px;
  background: ${appColors.brandGreen}; color: ${appColors.white}; font: 500 14px/1.75 montserrat;
  display: flex; align-items: center; justify-content: center; box-shadow: ${appTheme.shadows[5]};
  cursor: pointer; user-select: none; -webkit-tap-highlight-color: transparent;
  transition: box-shadow 250ms cubic-bezier(0.4, 0, 0.2, 1); }
.login-screen-button:active { box-shadow: ${appTheme.shadows[8]}; }
.login-screen-button:focus-visible { outline: 0; box-shadow: ${appTheme.shadows[6]}; }
`;

export interface LoginScreenProps {
  /** Called once the sign-in succeeded; the click sound is handed on to the screens that follow. */
  readonly onSignedIn: (playClickSound: PlayClickSound) => void;
}

/** The sign-in every start passes. */
export function LoginScreen({ onSignedIn }: LoginScreenProps) {
  useStyleSheet("login-screen", sheet);
  const { platform } = useAppServices();
  const login = useNotifier(LoginNotifier);
  const showSnackBar = useSnackBar();
  // The click outlives this screen: it is handed on to the rules page and beyond.
  const [playClickSound] = useState(() => createClickSound(platform.sound));
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const signedIn = useRef(false);
  usePortraitLock();

  // prefillCredentials: only a remembered pair fills the fields.
  useEffect(() => {
    let open = true;
    void login
      .loadRememberedLogin()
      .then((remembered) => {
        if (open && remembered !== null) {
          setUsername(remembered.username);
          setPassword(remembered.password);
        }
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [login]);

  const validateLoginForm = (): boolean => {
    // Only emptiness counts: a name of spaces is sent as typed.
    if (username === "") {
      showErrorSnackBar(showSnackBar, "Enter username");
      return false;
    }
    if (password === "") {
      showErrorSnackBar(showSnackBar, "Enter password");
      return false;
    }
    return true;
  };

  const submitLogin = async () => {
    // A second start (Enter again, a tap through the fading overlay) sends nothing.
    const attempt = login.submitLogin({ username, password });
    if (attempt === null) return;
    await attempt;
    if (login.isSuccess === true) {
      // The screen is being replaced: the filled form signs in no more.
      signedIn.current = true;
      onSignedIn(playClickSound);
    } else showErrorSnackBar(showSnackBar, login.message ?? exchangeFailureText);
  };

  const onLoginTap = (event?: FormEvent) => {
    event?.preventDefault();
    void playClickSound();
    if (signedIn.current) return;
    if (validateLoginForm()) void submitLogin();
  };

  return (
    <div data-testid="login-screen" className="login-screen">
      <div className="login-screen-scroll">
        <img src={logoImageUrl} alt="Talben" className="login-screen-logo" />
        <form noValidate onSubmit={onLoginTap} className="login-screen-panel">
          <LoginField
            label="Username"
            value={username}
            onChange={setUsername}
            icon={<PersonGlyph />}
            autoComplete="username"
            spaceAbove={10}
          />
          <div style={{ height: 15 }} />
          <LoginField
            label="Password"
            value={password}
            onChange={setPassword}
            icon={<LockGlyph />}
            hidden
            autoComplete="current-password"
            spaceAbove={10}
          />
          <div style={{ height: 20 }} />
          <button type="submit" className="login-screen-button">
            Login
          </button>
          <RememberMeCheckbox />
        </form>
      </div>
      {login.isLoading && <WaitingOverlay />}
    </div>
  );
}
