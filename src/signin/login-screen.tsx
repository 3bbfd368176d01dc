import { useEffect, useRef, useState, type FormEvent } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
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
  usePortraitLock,
} from "../ui";
import { exchangeFailureText, LoginNotifier } from "./login-notifier";
import { RememberMeCheckbox } from "./remember-me-checkbox";

export interface LoginScreenProps {
  /** Called once the sign-in succeeded; the click sound is handed on to the screens that follow. */
  readonly onSignedIn: (playClickSound: PlayClickSound) => void;
}

/** The sign-in every start passes. */
export function LoginScreen({ onSignedIn }: LoginScreenProps) {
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
    <Box
      data-testid="login-screen"
      sx={{
        position: "relative",
        minHeight: "100dvh",
        backgroundImage: `url(${brandedBackgroundUrl})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        bgcolor: appColors.backdropGreen,
      }}
    >
      <Box sx={{ height: "100dvh", overflowY: "auto", pt: "env(safe-area-inset-top)", pb: "24px" }}>
        <Box
          component="img"
          src={logoImageUrl}
          alt="Talben"
          sx={{ display: "block", width: 200, height: 70, objectFit: "contain", mx: "auto" }}
        />
        <Box
          component="form"
          noValidate
          onSubmit={onLoginTap}
          sx={{
            mt: "20px",
            mx: "30px",
            pt: "40px",
            pr: "30px",
            pb: "20px",
            pl: "20px",
            bgcolor: appColors.panelShade,
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
          }}
        >
          <LoginField
            label="Username"
            value={username}
            onChange={setUsername}
            icon={<PersonGlyph />}
            autoComplete="username"
            spaceAbove={10}
          />
          <Box sx={{ height: 15 }} />
          <LoginField
            label="Password"
            value={password}
            onChange={setPassword}
            icon={<LockGlyph />}
            hidden
            autoComplete="current-password"
            spaceAbove={10}
          />
          <Box sx={{ height: 20 }} />
          <Button
            type="submit"
            variant="contained"
            sx={{
              mt: "10px",
              height: 45,
              bgcolor: appColors.brandGreen,
              color: appColors.white,
              fontFamily: "montserrat",
              fontSize: 14,
              boxShadow: 5,
              "&:hover": { bgcolor: appColors.brandGreen, boxShadow: 5 },
            }}
          >
            Login
          </Button>
          <RememberMeCheckbox />
        </Box>
      </Box>
      {login.isLoading && <WaitingOverlay />}
    </Box>
  );
}
