/*
 * Lays out the side menu as one full-height column and connects its rows to the rest of the app.
 * The flag and the version are local state filled by an effect once the drawer is mounted, while
 * the user and the rules come from a shared notifier. A tap either pushes a screen on the
 * navigator or goes to a helper that is handed the navigator, the click and the stores it needs.
 */
import { useEffect, useState } from "react";
import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Typography from "@mui/material/Typography";
import ExitToAppIcon from "@mui/icons-material/ExitToApp";
import LockIcon from "@mui/icons-material/Lock";
import ReceiptLongIcon from "@mui/icons-material/ReceiptLong";
import { useNavigator, useNotifier, describeError, devLog } from "../core";
import { useAppServices, UserNotifier } from "../session";
import { MenuRow, playClickSafely, type PlayClickSound, appColors } from "../ui";
import { exitFromMenu, saveMenuLanguage, showMenuLanguageDialog } from "./account-drawer-actions";
import { AccountDrawerHeader } from "./account-drawer-header";
import { AccountLanguageRow } from "./account-language-row";
import { ChangePasswordScreen, RulesScreen } from "./screens";

export const rulesRowLabel = "စည်းမျဉ်း စည်းကမ်းများ";
export const passwordRowLabel = "စကားဝှက် ပြောင်းရန်";
export const exitRowLabel = "ထွက်ရန်";

export interface AccountDrawerProps {
  /**
   * The raw sound: the drawer's own clicks go through playClickSafely, while the password screen
   * receives it unwrapped.
   */
  readonly playClickSound: PlayClickSound;
}

/** The side menu: who is signed in, rules, password, language, version and the way out. */
export function AccountDrawer({ playClickSound }: AccountDrawerProps) {
  const { platform, settingsStore, languageStore } = useAppServices();
  const navigator = useNavigator();
  const userNotifier = useNotifier(UserNotifier);
  // Burmese is shown until the stored choice arrives, and it stays if that read fails.
  const [isBurmese, setIsBurmese] = useState(true);
  const [version, setVersion] = useState("");
  const playClick = () => playClickSafely(playClickSound);

  // loadMenuVersion and loadMenuLanguage; a failure leaves the version empty and the flag as it was.
  useEffect(() => {
    // Turned off by the cleanup, so a stored choice that arrives after the drawer has gone is
    // logged but no longer set.
    let open = true;
    setVersion(platform.appInfo.version);
    void languageStore
      .loadIsBurmese()
      .then((stored) => {
        devLog(`IsBurmese ${stored}`);
        if (open) setIsBurmese(stored);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [platform, languageStore]);

  // The flag changes at once and the save is not awaited, so for a moment the row can be ahead of
  // the store.
  const setMenuLanguage = (chosen: boolean) => {
    playClick();
    setIsBurmese(chosen);
    void saveMenuLanguage(languageStore, chosen);
  };

  const openRules = () => {
    // With no rules loaded, the screen still opens, with an empty list.
    const rules = userNotifier.rules?.rules ?? [];
    void navigator.push(<RulesScreen rules={rules} />, { name: "rules" });
  };

  const openChangePassword = () => {
    void navigator.push(<ChangePasswordScreen playClickSound={playClickSound} />, {
      name: "changePassword",
    });
  };

  const chooseLanguage = () =>
    void showMenuLanguageDialog({ navigator, playClick, isBurmese, setMenuLanguage });

  const exit = () =>
    void exitFromMenu({
      navigator,
      playClick,
      settingsStore,
      // Wrapped in an arrow so that exit is still called as a method of processExit and keeps its
      // this.
      exit: (code) => platform.processExit.exit(code),
    }).catch((error: unknown) => {
      // A failed exit ends here in the log; without the catch it would be an unhandled rejection.
      devLog(`Exit failed: ${describeError(error)}`);
    });

  return (
    <Box
      data-testid="account-drawer"
      sx={{ height: "100%", display: "flex", flexDirection: "column", bgcolor: appColors.white }}
    >
      <AccountDrawerHeader
        user={userNotifier.user}
        isLoading={userNotifier.isLoading}
        onRetry={() => void userNotifier.refreshUser()}
      />
      <MenuRow onTap={openRules} label={rulesRowLabel} icon={ReceiptLongIcon} centred={false} />
      <MenuRow
        onTap={openChangePassword}
        label={passwordRowLabel}
        icon={LockIcon}
        centred={false}
      />
      <AccountLanguageRow isBurmese={isBurmese} onTap={chooseLanguage} />
      <Box sx={{ flex: 1 }} />
      <Typography data-testid="menu-version" sx={{ fontSize: 10, px: "16px", py: "6px" }}>
        {`Version ${version}`}
      </Typography>
      <Divider sx={{ borderColor: appColors.divider }} />
      <MenuRow onTap={exit} label={exitRowLabel} icon={ExitToAppIcon} centred />
    </Box>
  );
}
