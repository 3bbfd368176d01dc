import CheckIcon from "@mui/icons-material/Check";
import { useRoute } from "../core";
import { NoticeDialog } from "./notice-dialog";
import { SuccessCard } from "./success-card";

export const messageFallback = "Something was wrong!";

export interface MessageDialogProps {
  readonly message?: string | null;
  /** True gives the notice form, false the success form. */
  readonly isError: boolean;
}

/** The result of an operation: a notice on failure, a fixed-size success card otherwise. */
export function MessageDialog({ message, isError }: MessageDialogProps) {
  const text = message ?? messageFallback;
  return isError ? <NoticeDialog message={text} /> : <MessageSuccessCard message={text} />;
}

function MessageSuccessCard({ message }: { message: string }) {
  const route = useRoute();
  return (
    <SuccessCard
      message={message}
      height={250}
      icon={CheckIcon}
      testId="success-card"
      onClose={() => route.close()}
    />
  );
}
