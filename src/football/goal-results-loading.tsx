import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { GoalResultsTitleBar } from "./goal-results-title-bar";

/** The page while its code loads: the bare title bar, as on a first visit, over what is given. */
export function GoalResultsLoading({ children }: { readonly children?: ReactNode }) {
  return (
    <Box sx={{ height: "100dvh", display: "flex", flexDirection: "column" }}>
      <GoalResultsTitleBar />
      {children}
    </Box>
  );
}
