import { useEffect, useState, type FormEvent } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import LockIcon from "@mui/icons-material/Lock";
import PersonIcon from "@mui/icons-material/Person";
import { useNotifier, useSnackBar } from "../core";
import { useAppServices } from "../session";
import {
  type PlayClickSound,
  createClickSound,
  brandedBackgroundUrl,
  logoImageUrl,
  showErrorSnackBar,
  LoginField,
  WaitingOverlay,
} from "../ui";
import { LoginNotifier } from "./login-notifier";
import { RememberMeCheckbox } from "./remember-me-checkbox";

export interface LoginScreenProps {
  /** Called once the sign-in succeeded; the click sound is handed on to the screens that follow. */
  readonly onSignedIn: (playClickSound: PlayClickSound) => void;
}

/** The sign-in every start passes. */
export function LoginScreen({ onSignedIn }: LoginScreenProps) {
  const { platform, settingsStore } = useAppServices();
  const login = useNotifier(LoginNotifier);
  const showSnackBar = useSnackBar();
  // The click outlives this screen: it is handed on to the rules page and beyond.
  const [playClickSound] = useState(() => createClickSound(platform.sound));
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");

  useEffect(() => {
    void platform.orientation.lockPortrait();
  }, [platform]);

  // prefillCredentials: only a remembered pair fills the fields.
  useEffect(() => {
    let open = true;
    void (async () => {
      const name = await settingsStore.loadName();
      const stored = await settingsStore.loadPassword();
      if (open && name !== null && stored !== null) {
        setUsername(name);
        setPassword(stored);
      }
    })().catch(() => undefined);
    return () => {
      open = false;
    };
  }, [settingsStore]);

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
    await login.submitCredentials({ username, password });
    if (login.isSuccess === true) {
      void settingsStore.saveLogin(username, password).catch(() => undefined);
      onSignedIn(playClickSound);
    } else {
      showErrorSnackBar(showSnackBar, login.message ?? "Something was wrong!");
    }
  };

  const onLoginTap = (event?: FormEvent) => {
    event?.preventDefault();
    void playClickSound();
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
        bgcolor: "#08240f",
      }}
    >
      <Box sx={{ height: "100dvh", overflowY: "auto", pt: "48px", pb: "24px" }}>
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
            bgcolor: "rgba(0, 0, 0, 0.4)",
            display: "flex",
            flexDirection: "column",
            alignItems: "stretch",
          }}
        >
          <LoginField
            label="Username"
            value={username}
            onChange={setUsername}
            icon={<PersonIcon />}
            autoComplete="username"
            spaceAbove={10}
          />
          <Box sx={{ height: 15 }} />
          <LoginField
            label="Password"
            value={password}
            onChange={setPassword}
            icon={<LockIcon />}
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
              bgcolor: "#08C114",
              color: "#FFFFFF",
              fontFamily: "montserrat",
              fontSize: 14,
              textTransform: "none",
              boxShadow: 5,
              "&:hover": { bgcolor: "#08C114", boxShadow: 5 },
            }}
          >
            Login
          </Button>
          <Box sx={{ mt: "12px" }}>
            <RememberMeCheckbox />
          </Box>
        </Box>
      </Box>
      {login.isLoading && <WaitingOverlay />}
    </Box>
  );
}
