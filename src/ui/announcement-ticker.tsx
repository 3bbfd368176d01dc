import { useLayoutEffect, useRef, useState } from "react";
import Box from "@mui/material/Box";
import { yellow } from "@mui/material/colors";
import { tickerBlankSpace, tickerKeyframes, tickerPassMs, tickerStartInset } from "./ticker-motion";

export interface AnnouncementTickerProps {
  readonly text: string;
}

/** The line begins one copy early so that the space before the passing copy is filled too. */
const lineTransform = (x: number, repetition: number) => `translateX(${x - repetition}px)`;

/**
 * One line of text scrolling to the left without end, filling the band that holds it. The motion
 * is a transform animation that the browser runs by itself: no script runs while it scrolls.
 */
export function AnnouncementTicker({ text }: AnnouncementTickerProps) {
  const bandRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLDivElement>(null);
  const firstCopyRef = useRef<HTMLSpanElement>(null);
  const [textWidth, setTextWidth] = useState(0);
  const [bandWidth, setBandWidth] = useState(0);
  const repetition = textWidth + tickerBlankSpace;

  // The text's width changes with the text and when the font arrives.
  useLayoutEffect(() => {
    const measure = () => {
      setTextWidth(firstCopyRef.current?.getBoundingClientRect().width ?? 0);
      setBandWidth(bandRef.current?.clientWidth ?? 0);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    if (firstCopyRef.current) observer.observe(firstCopyRef.current);
    if (bandRef.current) observer.observe(bandRef.current);
    return () => observer.disconnect();
  }, [text]);

  // Each pass repeats without end; a new width starts a fresh pass.
  useLayoutEffect(() => {
    const line = lineRef.current;
    if (!line) return;
    line.style.transform = lineTransform(tickerStartInset, repetition);
    if (text === "" || typeof line.animate !== "function") return;
    const keyframes = tickerKeyframes(repetition).map(({ offset, x }) => ({
      offset,
      transform: lineTransform(x, repetition),
    }));
    if (keyframes.length === 0) return;
    let animation: Animation;
    try {
      animation = line.animate(keyframes, {
        duration: tickerPassMs(repetition),
        iterations: Infinity,
        easing: "linear",
      });
    } catch {
      // A line that cannot move still shows its text; the screen around it must not fail.
      return;
    }
    return () => animation.cancel();
  }, [text, repetition]);

  const copies = Math.max(3, Math.ceil(bandWidth / repetition) + 2);
  return (
    <Box
      ref={bandRef}
      dir="ltr"
      sx={{ height: "100%", display: "flex", alignItems: "center", overflow: "hidden" }}
    >
      <Box
        ref={lineRef}
        data-testid="ticker-line"
        sx={{ display: "flex", flexShrink: 0, whiteSpace: "pre", willChange: "transform" }}
      >
        {Array.from({ length: copies }, (_, index) => (
          <Box
            key={index}
            component="span"
            ref={index === 0 ? firstCopyRef : undefined}
            aria-hidden={index === 1 ? undefined : true}
            sx={{
              flexShrink: 0,
              mr: `${tickerBlankSpace}px`,
              color: yellow[500],
              fontFamily: "padauk, sans-serif",
              fontWeight: 700,
              fontSize: 14,
            }}
          >
            {text}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
