import { useEffect, useRef } from "react";

/** Runs once after the screen's first frame; the returned cleanup runs when the screen closes. */
export function useAfterFirstFrame(effect: () => void | (() => void)): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    let cleanup: void | (() => void);
    const frame = requestAnimationFrame(() => {
      cleanup = latest.current();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (typeof cleanup === "function") cleanup();
    };
  }, []);
}
