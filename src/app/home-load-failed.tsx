import { appColors, LoadFailedView } from "../ui";

export const userLoadFailedText = "Your account could not be loaded.";
export const tryAgainLabel = "Try Again";

/** Shown in place of the menu when the user refresh ended without a user. */
export function HomeLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <LoadFailedView
      message={userLoadFailedText}
      retryLabel={tryAgainLabel}
      onRetry={onRetry}
      textColor={appColors.white}
    />
  );
}
