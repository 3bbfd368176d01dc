/*
 * Lets the user report a payment: choose a method, copy the agent's account number, enter the
 * amount, attach a screenshot and send. The selected method, the sending flag and the failure
 * message are read from WalletNotifier, while the amount and the picture belong to the tab. A
 * picture's bytes are checked as soon as it is picked, and depositProblem checks the whole form
 * before submitDeposit is called. An accepted deposit empties the amount and the picture; a failed
 * one keeps them for another try.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import ContentCopyIcon from "@mui/icons-material/ContentCopy";
import { devLog, useNavigator, useNotifier, useSnackBar } from "../core";
import { pictureProblem, type PickedImage } from "../platform";
import { useAppServices } from "../session";
import { readWholeAmount } from "./amount-text";
import { walletColors } from "./colors";
import { walletFont } from "./fonts";
import {
  accountNoLabel,
  FieldLabel,
  SendButton,
  showWalletDialog,
  TabBody,
  TabHead,
  useTabSend,
  WalletField,
} from "./tab-parts";
import { WalletNotifier } from "./wallet-notifier";
import { chooseMethodFirst, walletScreenTexts as texts } from "./wallet-screen-texts";
import { pictureProblemText, walletTexts } from "./wallet-texts";

/**
 * The picture and its preview URL are kept as one value, so that they are replaced together and
 * the preview always shows the file that would be sent.
 */
interface Chosen {
  readonly image: PickedImage;
  /** An object URL of the file's bytes, for the preview. */
  readonly preview: string;
}

/** The first failing test of a deposit, in order, or null when it may go. */
export function depositProblem(
  image: PickedImage | null,
  amountText: string,
  accountChosen: boolean,
): string | null {
  // The order decides which message the user sees: an empty form, with no picture, amount or
  // method, reports only the missing picture.
  if (image === null) return texts.noFile;
  // "1500" passes; an empty text, "12.5" and a number too large to be held exactly do not.
  if (readWholeAmount(amountText) === null) return texts.noAmount;
  if (!accountChosen) return texts.noPayment;
  return null;
}

/**
 * Holds the picked picture and owns its object URL. The state drives the drawing, while the ref
 * gives the clean-up the newest value, which a closure from an earlier render would not have.
 */
function usePreview() {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const current = useRef<Chosen | null>(null);
  const replace = (next: Chosen | null) => {
    // The browser keeps the bytes behind an object URL until it is revoked, so the old one is
    // released before its only reference is overwritten.
    if (current.current) URL.revokeObjectURL(current.current.preview);
    current.current = next;
    setChosen(next);
  };
  useEffect(
    () => () => {
      // With the empty dependency list this runs on unmounting, and it reads the ref at that time,
      // so it releases the last preview and not the one from the first render.
      if (current.current) URL.revokeObjectURL(current.current.preview);
    },
    [],
  );
  return [chosen, replace] as const;
}

/** The deposit notice: the agent's account, the amount and a screenshot of the payment. */
export function DepositTab() {
  const notifier = useNotifier(WalletNotifier);
  const { platform } = useAppServices();
  const navigator = useNavigator();
  const showSnackBar = useSnackBar();
  const [amount, setAmount] = useState("");
  const [chosen, setChosen] = usePreview();
  const send = useTabSend(notifier);
  const selected = notifier.selected;

  const copyAccountNo = () => {
    const accountNo = selected?.accountNo;
    // The warning hangs on whether a method is selected, not on whether that method has an account
    // number.
    if (selected === undefined) {
      showSnackBar({
        message: (
          <span>
            <Box component="span" sx={{ color: walletColors.amber }}>
              Warning :{" "}
            </Box>
            {chooseMethodFirst}
          </span>
        ),
        durationMs: 4000,
      });
      return;
    }
    // The snack bar waits until the copy has succeeded; a failed copy is only logged, so the user
    // is not told that something was copied.
    void platform.clipboard.copy(accountNo ?? "").then(
      () => showSnackBar({ message: `Copied:  ${accountNo ?? ""}`, durationMs: 4000 }),
      () => devLog("Copy failed"),
    );
  };

  const pickReceiptImage = async () => {
    let image: PickedImage | null;
    try {
      image = await platform.imagePicker.pickImage();
    } catch {
      // A picker that fails is treated like one that returns no picture.
      image = null;
    }
    if (image === null) {
      // Coming back without a picture also drops the one chosen before, and its preview with it.
      setChosen(null);
      devLog("Not Selected");
      return;
    }
    try {
      const bytes = await image.readBytes();
      // Judged by its first bytes at once, so that what is no picture is never sent.
      const problem = pictureProblem(bytes);
      if (problem !== null) {
        setChosen(null);
        void showWalletDialog(navigator, pictureProblemText(problem), true, true);
        return;
      }
      // The bytes just checked are used again for the preview; the image is kept beside it,
      // because that is what submitDeposit takes.
      setChosen({ image, preview: URL.createObjectURL(new Blob([bytes], { type: image.type })) });
    } catch {
      // The earlier picture goes too, so no old preview stays on show after a newer choice could
      // not be read.
      setChosen(null);
      void showWalletDialog(navigator, walletTexts.somethingWrong, true, true);
    }
  };

  const depositSubmit = async () => {
    // The selection is read from the notifier at the moment of sending, while the picture and the
    // amount are those of the render that made this function.
    const problem = depositProblem(chosen?.image ?? null, amount, notifier.selected !== undefined);
    // A missing picture already gives a problem, so the second test mainly tells the type checker
    // that `chosen` is set below; the fallback text is not reached.
    if (problem !== null || chosen === null) {
      void showWalletDialog(navigator, problem ?? texts.noFile, true, true);
      return;
    }
    let ok: boolean;
    try {
      // The amount goes out as the typed text, which depositProblem has just found readable as a
      // whole number.
      ok = await notifier.submitDeposit(amount, chosen.image);
    } catch {
      void showWalletDialog(navigator, walletTexts.somethingWrong, true, true);
      return;
    }
    if (ok) {
      // Both are cleared before the dialog opens, so sending again from the emptied form stops at
      // the missing picture and does not repeat the deposit.
      setAmount("");
      setChosen(null);
      // Awaited, unlike the failure dialogs, so the submission that `send` was given finishes only
      // after this dialog's promise settles.
      await showWalletDialog(navigator, texts.depositDone, false, true);
    } else {
      // A false result leaves its reason in the notifier's message; a thrown error was answered
      // above with the general text.
      void showWalletDialog(navigator, notifier.message, true, true);
    }
  };

  // The send button and the Enter key in the amount field share this path, so both go through
  // useTabSend.
  const submit = () => send(depositSubmit);

  return (
    <TabBody testId="deposit-tab">
      <TabHead
        notifier={notifier}
        methodsHeading={texts.depositMethods}
        accountHeading={texts.depositAccount}
        withTooltips
      />
      <Box
        data-testid="deposit-account-box"
        sx={{ bgcolor: walletColors.grey, borderRadius: "5px", p: "10px 12px" }}
      >
        <AccountRow label={texts.name} value={selected?.name ?? ""} testId="deposit-account-name" />
        <AccountRow
          label={accountNoLabel(
            selected?.payment?.type,
            selected !== undefined,
            texts.accountOrPhone,
          )}
          value={selected?.accountNo ?? ""}
          testId="deposit-account-no"
        >
          <Tooltip title={texts.copyTooltip}>
            <IconButton
              aria-label={texts.copyTooltip}
              onClick={copyAccountNo}
              size="small"
              sx={{ color: walletColors.green, ml: "auto" }}
            >
              <ContentCopyIcon fontSize="small" />
            </IconButton>
          </Tooltip>
        </AccountRow>
      </Box>
      <FieldLabel htmlFor="deposit-amount">{texts.amountWithColon}</FieldLabel>
      <WalletField
        id="deposit-amount"
        value={amount}
        onChange={setAmount}
        digits
        onEnter={submit}
      />
      <ButtonBase
        aria-label={texts.pickPrompt}
        onClick={() => void pickReceiptImage()}
        sx={{
          mt: "16px",
          width: "100%",
          height: 150,
          bgcolor: walletColors.grey,
          borderRadius: "5px",
          overflow: "hidden",
        }}
      >
        {chosen === null ? (
          <Typography sx={{ fontFamily: walletFont, fontSize: 16 }}>{texts.pickPrompt}</Typography>
        ) : (
          <Box
            component="img"
            src={chosen.preview}
            alt={chosen.image.name}
            data-testid="receipt-preview"
            sx={{ width: "100%", height: "100%", objectFit: "contain" }}
          />
        )}
      </ButtonBase>
      <SendButton onClick={submit} disabled={notifier.sending} />
    </TabBody>
  );
}

function AccountRow({
  label,
  value,
  testId,
  children,
}: {
  readonly label: string;
  readonly value: string;
  readonly testId: string;
  /**
   * Placed after the value; the account number's row puts its copy button here.
   */
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", minHeight: 36, gap: "6px" }}>
      <Typography sx={{ fontFamily: walletFont, fontSize: 14 }}>{label}</Typography>
      <Typography sx={{ fontFamily: walletFont, fontSize: 14 }}>:</Typography>
      <Typography
        data-testid={testId}
        sx={{ fontFamily: walletFont, fontSize: 14, fontWeight: 600 }}
      >
        {value}
      </Typography>
      {children}
    </Box>
  );
}
