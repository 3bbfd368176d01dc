import type { ErrorInfo, ReactNode } from "react";
import { ErrorBoundary } from "react-error-boundary";
import { devLog } from "./dev-log";
import { describeError } from "./describe-error";
import { FrameNotice } from "./frame-notice";

export const renderFaultTexts = {
  burmese: "တစ်ခုခု မှားယွင်းသွားပါသည်။ နောက်သို့ ပြန်သွားပါ သို့မဟုတ် အစမှ ပြန်စပါ။",
  english: "Something went wrong on this screen. Go back, or start again.",
  back: "Back",
  startAgain: "Start again",
} as const;

export interface RenderFaultBoundaryProps {
  readonly children: ReactNode;
  /** Where the fault was caught, for the development log. */
  readonly place: string;
  /** Leaves the faulty page; absent where there is nothing to go back to. */
  readonly onBack?: () => void;
  /** Starts the app again; a reload of the page unless told otherwise. */
  readonly onStartAgain?: () => void;
  /** The notice covers the screen above what is there (a dialog's fault) instead of taking a page's place. */
  readonly overlay?: boolean;
}

function logFault(place: string) {
  return (error: unknown, info: ErrorInfo) => {
    devLog(`Render fault in ${place}: ${describeError(error)}${info.componentStack ?? ""}`);
  };
}

const reload = () => window.location.reload();

/** A throw while drawing shows a notice with a way out, never a blank page. */
export function RenderFaultBoundary({
  children,
  place,
  onBack,
  onStartAgain = reload,
  overlay = false,
}: RenderFaultBoundaryProps) {
  return (
    <ErrorBoundary
      onError={logFault(place)}
      fallbackRender={() => (
        <RenderFaultNotice onBack={onBack} onStartAgain={onStartAgain} overlay={overlay} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

function RenderFaultNotice({
  onBack,
  onStartAgain,
  overlay,
}: {
  readonly onBack?: () => void;
  readonly onStartAgain: () => void;
  readonly overlay: boolean;
}) {
  const actions = [
    ...(onBack ? [{ label: renderFaultTexts.back, onClick: onBack }] : []),
    { label: renderFaultTexts.startAgain, onClick: onStartAgain },
  ];
  return (
    <FrameNotice actions={actions} fill={overlay ? "overlay" : "page"}>
      <p lang="my" style={{ margin: 0, fontFamily: "padauk, sans-serif", fontSize: 17 }}>
        {renderFaultTexts.burmese}
      </p>
      <p lang="en" style={{ margin: 0, fontFamily: "roboto, padauk, sans-serif", fontSize: 16 }}>
        {renderFaultTexts.english}
      </p>
    </FrameNotice>
  );
}
