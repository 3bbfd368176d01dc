import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { PageTitleBar } from "../ui";
import { reportColors } from "./colors";

const reportTitleSx = { flex: 1, fontFamily: "padauk, sans-serif" } as const;

/**
 * A report page on the reports' grey: the title bar (back, the title, the screen's actions at the
 * right) over the body. A `column` page is one screen high, its body sharing the room below the
 * bar; otherwise the page grows with its body.
 */
export function ReportPage({
  title,
  actions,
  column = false,
  children,
}: {
  title: string;
  actions?: ReactNode;
  column?: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={
        column
          ? {
              height: "100dvh",
              display: "flex",
              flexDirection: "column",
              bgcolor: reportColors.pageBackground,
            }
          : { minHeight: "100dvh", bgcolor: reportColors.pageBackground }
      }
    >
      <PageTitleBar title={title} titleSx={reportTitleSx} actions={actions} sticky />
      {children}
    </Box>
  );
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
        fontFamily: "padauk, sans-serif",
        whiteSpace: "pre-wrap",
      }}
    >
      {children}
    </div>
  );
}
