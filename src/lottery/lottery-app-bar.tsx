import type { ReactNode } from "react";
import type { SxProps, Theme } from "@mui/material/styles";
import { PageTitleBar } from "../ui";

export interface LotteryAppBarProps {
  readonly title: string;
  readonly titleStyle?: SxProps<Theme>;
  /** One action at the trailing end; without it the title still sits in the middle. */
  readonly action?: ReactNode;
}

/** The lottery pages' title bar: the shared one with its title centred and medium weight. */
export function LotteryAppBar({ title, titleStyle, action }: LotteryAppBarProps) {
  return (
    <PageTitleBar
      title={title}
      centred
      titleSx={[{ fontWeight: 500 }, ...(Array.isArray(titleStyle) ? titleStyle : [titleStyle])]}
      actions={action}
    />
  );
}
