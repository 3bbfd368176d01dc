import type { ReactNode } from "react";
import { frameColors } from "./colors";

export interface FrameAction {
  readonly label: string;
  readonly onClick: () => void;
}

export interface FrameNoticeProps {
  /** The lines of the notice, each a paragraph of its own. */
  readonly children: ReactNode;
  readonly actions: readonly FrameAction[];
  /**
   * "page" takes a whole page's place, "rest" the space left under a title bar, "overlay" covers
   * the screen above what is there.
   */
  readonly fill?: "page" | "rest" | "overlay";
}

const button = {
  minHeight: 44,
  padding: "0 20px",
  border: "none",
  borderRadius: 4,
  background: frameColors.action,
  color: frameColors.actionText,
  fontSize: 16,
  fontFamily: "roboto, padauk, sans-serif",
} as const;

const fills = {
  page: { minHeight: "100dvh" },
  rest: { flex: 1 },
  overlay: { minHeight: "100dvh", position: "fixed", inset: 0, zIndex: 1500 },
} as const;

/**
 * A notice drawn by the frame alone, without the app's theme or any code loaded later: it must
 * show when drawing failed or when the network is gone.
 */
export function FrameNotice({ children, actions, fill = "page" }: FrameNoticeProps) {
  return (
    <div
      role="alert"
      style={{
        ...fills[fill],
        boxSizing: "border-box",
        padding: "40px 24px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        textAlign: "center",
        background: frameColors.page,
        color: frameColors.text,
      }}
    >
      {children}
      <div style={{ display: "flex", gap: 12 }}>
        {actions.map((action) => (
          <button key={action.label} type="button" style={button} onClick={action.onClick}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
