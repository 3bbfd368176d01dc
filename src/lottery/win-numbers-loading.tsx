import type { ReactNode } from "react";
import { CentredSpinner } from "./centred-spinner";
import { lotteryColors } from "./colors";
import { LotteryPage } from "./lottery-page";

export const winNumbersTitle = "ပေါက်သီးများ";
export const winNumbersTitleStyle = {
  fontFamily: "padauk, sans-serif",
  fontSize: 18,
  fontWeight: 400,
};

/** The results page while its code loads: its title bar over a spinner, or over what is given. */
export function WinNumbersLoading({ children }: { readonly children?: ReactNode }) {
  return (
    <LotteryPage
      title={winNumbersTitle}
      titleStyle={winNumbersTitleStyle}
      background={lotteryColors.white}
    >
      {children ?? <CentredSpinner />}
    </LotteryPage>
  );
}
