import type { ReactNode } from "react";
import { PageTitleBar } from "../ui";

const reportTitleSx = { flex: 1, fontFamily: "padauk" } as const;

/** The reports' title bar: back, the title, and the screen's actions at the right. */
export function ReportTitleBar({ title, actions }: { title: string; actions?: ReactNode }) {
  return <PageTitleBar title={title} titleSx={reportTitleSx} actions={actions} sticky />;
}

/** A centred spinner, text or message in the body's place. */
export function CentredBody({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flex: 1,
        alignItems: "center",
        justifyContent: "center",
        minHeight: "calc(100dvh - 64px)",
        textAlign: "center",
        padding: "0 16px",
        fontFamily: "padauk",
        whiteSpace: "pre-wrap",
      }}
    >
      {children}
    </div>
  );
}
