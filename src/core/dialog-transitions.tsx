/*
 * Maps an entrance name to the transition component for a dialog's transition slot. The wrappers
 * pass the dialog's props and ref on to Slide or Zoom; "plain" gives undefined, which leaves the
 * dialog its default transition.
 */
import { forwardRef, type ReactElement, type Ref } from "react";
import Fade from "@mui/material/Fade";
import Slide from "@mui/material/Slide";
import Zoom from "@mui/material/Zoom";
import type { TransitionProps } from "@mui/material/transitions";
import type { DialogEntrance } from "./navigator";

type Props = TransitionProps & { children: ReactElement };

/**
 * Used both as the dialog's transitionDuration and as the timeout of the inner fade, so that slide
 * and fade last equally long.
 */
export const entranceMs = 500;

const fillModal = { height: "100%", outline: 0 } as const;

const SlideFromTop = forwardRef(function SlideFromTop(props: Props, ref: Ref<unknown>) {
  return <Slide direction="down" ref={ref} {...props} />;
});

/**
 * The dialog's callbacks, such as onExited, travel in props to the outer Slide; the inner Fade
 * only follows the same in value.
 */
const SlideFromBottomFade = forwardRef(function SlideFromBottomFade(
  { children, ...props }: Props,
  ref: Ref<unknown>,
) {
  return (
    <Slide direction="up" ref={ref} {...props}>
      {/* Fills the modal as the dialog's own container does, so the dialog stays centred. */}
      <div style={fillModal}>
        <Fade in={props.in} timeout={entranceMs}>
          {children}
        </Fade>
      </div>
    </Slide>
  );
});

const FadeScale = forwardRef(function FadeScale(props: Props, ref: Ref<unknown>) {
  return <Zoom ref={ref} {...props} />;
});

export function transitionFor(entrance: DialogEntrance) {
  switch (entrance) {
    case "slideFromTop":
      return SlideFromTop;
    case "slideFromBottomFade":
      return SlideFromBottomFade;
    case "fadeScale":
      return FadeScale;
    case "plain":
      return undefined;
  }
}
