import { useEffect, useReducer } from "react";
import Typography from "@mui/material/Typography";
import type { SxProps, Theme } from "@mui/material/styles";
import { useAppServices } from "../session";
import { lotteryColors } from "./colors";
import { msUntilNextTick, remainingTimeText } from "./draw-countdown-clock";

export interface DrawCountdownProps {
  /** The draw's close time in epoch milliseconds; NaN (unreadable) shows zero. */
  readonly closesAt: number;
  /** The text style; the bet screens give `countdownTextStyle`. */
  readonly textStyle?: SxProps<Theme>;
}

/** The style the bet screens give the countdown: white, bold padauk, size 14. */
export const countdownTextStyle: SxProps<Theme> = {
  color: lotteryColors.white,
  fontWeight: 700,
  fontFamily: "padauk, sans-serif",
  fontSize: 14,
};

/**
 * The running text that counts down to the draw's close: the whole seconds from now until the
 * close time. One timer at a time, armed for the next change of the shown second and cancelled
 * when the countdown goes; a new close time re-arms it.
 */
export function DrawCountdown({ closesAt, textStyle }: DrawCountdownProps) {
  const { platform } = useAppServices();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const delay = msUntilNextTick(closesAt);
      if (delay === null) return;
      timer = setTimeout(() => {
        timer = undefined;
        redraw();
        arm();
      }, delay);
    };
    arm();
    // A page back from the background shows the time left at once.
    const stopListening = platform.lifecycle.onStateChange((state) => {
      if (state !== "resumed") return;
      redraw();
      arm();
    });
    return () => {
      stopListening();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [closesAt, platform]);

  return (
    <Typography
      component="span"
      data-testid="draw-countdown"
      sx={[
        { display: "block", textAlign: "center", whiteSpace: "pre" },
        ...(Array.isArray(textStyle) ? textStyle : [textStyle]),
      ]}
    >
      {remainingTimeText(closesAt)}
    </Typography>
  );
}
