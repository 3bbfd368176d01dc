/*
 * Collects three password entries, checks them locally, and hands the old and new ones to the
 * notifier. A submit passes through the click sound, the form check and a one-at-a-time gate
 * before the request goes out. The notifier then holds the outcome, which decides between a
 * success dialog that closes the screen and an error dialog that leaves the form in place. Two
 * refs carry facts across the awaits: whether the screen is still mounted, and whether the
 * password has already been changed.
 */
import { Fragment, useEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { OneAtATime, useNavigator, useNotifier, useRoute, useSnackBar } from "../core";
import {
  brandedBackgroundUrl,
  showErrorSnackBar,
  MessageDialog,
  messageFallback,
  playClickSafely,
  type PlayClickSound,
  WaitingOverlay,
  appColors,
  usePortraitLock,
  PageTitleBar,
  LockGlyph,
} from "../ui";
import {
  ChangePasswordField,
  LockOpenGlyph,
  type ChangePasswordFieldProps,
} from "./change-password-field";
import { passwordFormProblem } from "./change-password-form";
import { ChangePasswordNotifier } from "./change-password-notifier";

export const changePasswordTitle = "စကားဝှက်ပြောင်းရန်";
export const passwordChangedText = "Password Changed Successfully!";

export interface ChangePasswordScreenProps {
  readonly playClickSound: PlayClickSound;
}

/** Replaces the signed-in user's password after checking the three entries here first. */
export function ChangePasswordScreen({ playClickSound }: ChangePasswordScreenProps) {
  const notifier = useNotifier(ChangePasswordNotifier);
  const navigator = useNavigator();
  const route = useRoute();
  const showSnackBar = useSnackBar();
  const [oldPassword, setOldPassword] = useState("");
  const [newPassword, setNewPassword] = useState("");
  const [confirmPassword, setConfirmPassword] = useState("");
  // Tells code that resumes after an await whether the screen is still mounted. A ref fits because
  // a state value captured by the running closure would be out of date by then.
  const open = useRef(true);
  // Kept in state so that every render shares one gate. A gate built afresh on each render would
  // know nothing of a run that an earlier render started.
  const [submission] = useState(() => new OneAtATime());
  const changed = useRef(false);

  usePortraitLock();

  useEffect(() => {
    // Set again on mount because StrictMode runs the cleanup and then the effect once more on the
    // same refs. Without this line the flag would stay false and every result would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const showErrorBar = (message: string) => showErrorSnackBar(showSnackBar, message);

  // Rebuilt on each render so the values stay current. The array order is the order on screen, and
  // each name also serves as the React key, so names must differ.
  const fields: readonly ChangePasswordFieldProps[] = [
    {
      name: "Old Password",
      value: oldPassword,
      onChange: setOldPassword,
      icon: LockOpenGlyph,
      autoComplete: "current-password",
    },
    {
      name: "New Password",
      value: newPassword,
      onChange: setNewPassword,
      icon: LockGlyph,
      autoComplete: "new-password",
    },
    {
      name: "Confirm Password",
      value: confirmPassword,
      onChange: setConfirmPassword,
      icon: LockGlyph,
      autoComplete: "new-password",
    },
  ];

  // Shows the problem as a snack bar and returns false. A null problem means the entries pass and
  // nothing is shown.
  const validatePasswordForm = (): boolean => {
    const problem = passwordFormProblem({ oldPassword, newPassword, confirmPassword });
    if (problem !== null) showErrorBar(problem);
    return problem === null;
  };

  const sendChange = async () => {
    // The confirmation is left out: it serves only the local check. A null return ends the attempt
    // with no bar and no dialog.
    const change = notifier.changePassword({ oldPassword, newPassword });
    if (change === null) return;
    try {
      await change;
    } catch {
      // A refusal that cannot be read still deserves a word rather than silence.
      if (open.current) showErrorBar(messageFallback);
      return;
    }
    // If the user left while the request was running, neither dialog is shown and no route is
    // closed.
    if (!open.current) return;
    // The outcome is read from the notifier, not from the awaited value, so this must come after
    // the await.
    if (notifier.isSuccess) {
      // The filled form must not send the old password again: the screen closes after this.
      changed.current = true;
      await navigator.showDialog(<MessageDialog message={passwordChangedText} isError={false} />, {
        entrance: "plain",
        dismissible: false,
      });
      // Runs only once the dialog's promise has settled, so the message is not taken away together
      // with the screen.
      route.close();
    } else {
      // The entries and the changed flag stay as they are, so the user can correct a field and
      // submit again.
      await navigator.showDialog(<MessageDialog message={notifier.message} isError />, {
        entrance: "plain",
        dismissible: false,
      });
    }
  };

  const changePassword = () => {
    // Played before the check, so a press that the form check turns down still clicks.
    playClickSafely(playClickSound);
    if (!validatePasswordForm()) return;
    // A tap or Enter while a change is under way, or while its result is shown, starts nothing:
    // one request, one dialog.
    if (changed.current) return;
    // The run includes the awaited dialog, so it ends only when sendChange has finished with it.
    void submission.run(sendChange);
  };

  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: appColors.white }}>
      <PageTitleBar title={changePasswordTitle} titleSx={{ fontFamily: "padauk, sans-serif" }} />
      <Box
        sx={{
          height: "calc(100dvh - 80px)",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          backgroundImage: `url(${brandedBackgroundUrl})`,
          backgroundSize: "cover",
          backgroundPosition: "center",
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            event.preventDefault();
            changePassword();
          }}
          sx={{
            flex: 1,
            mx: "20px",
            p: "30px",
            bgcolor: appColors.panelShade,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-evenly",
            alignItems: "stretch",
          }}
        >
          {fields.map((field) => (
            <Fragment key={field.name}>
              <Box sx={{ height: 10 }} />
              <ChangePasswordField {...field} />
            </Fragment>
          ))}
          <Box sx={{ height: 20 }} />
          <Button
            type="submit"
            variant="contained"
            sx={{
              height: 45,
              py: "5px",
              bgcolor: appColors.brandGreen,
              color: appColors.white,
              fontFamily: "roboto, padauk, sans-serif",
              fontSize: 18,
              boxShadow: 5,
              "&:hover": { bgcolor: appColors.brandGreenPressed, boxShadow: 5 },
            }}
          >
            Change Password
          </Button>
        </Box>
      </Box>
      {/* It covers only itself, so the button stays usable beside it. */}
      {notifier.isLoading && <WaitingOverlay variant="box" />}
    </Box>
  );
}
