import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { useRoute, type DialogOptions, type Navigator } from "../core";

export interface ExitQuestionDialogProps {
  /** The owner's click sound, played before either answer closes the dialog. */
  readonly onClickSound: () => void;
}

/** "Exit !": closes with true for "Yes", false for "No", and nothing when dismissed. */
export function ExitQuestionDialog({ onClickSound }: ExitQuestionDialogProps) {
  const route = useRoute();
  const answerExitNo = () => {
    onClickSound();
    route.close(false);
  };
  const answerExitYes = () => {
    onClickSound();
    route.close(true);
  };
  return (
    <>
      <DialogTitle>Exit !</DialogTitle>
      <DialogContent>
        <DialogContentText>Do you want to exit ?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={answerExitNo}>No</Button>
        <Button onClick={answerExitYes}>Yes</Button>
      </DialogActions>
    </>
  );
}

/** Asks the exit question; a dialog closed without an answer counts as "No". */
export async function showExitQuestion(
  navigator: Navigator,
  onClickSound: () => void,
  options: DialogOptions = {},
): Promise<boolean> {
  const answer = await navigator.showDialog<boolean>(
    <ExitQuestionDialog onClickSound={onClickSound} />,
    options,
  );
  return answer === true;
}
