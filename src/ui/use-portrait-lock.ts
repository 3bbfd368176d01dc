import { useEffect } from "react";
import { useAppServices } from "../session";

/** Locks the orientation to portrait (upright and upside down) when the screen opens. */
export function usePortraitLock(): void {
  const { platform } = useAppServices();
  useEffect(() => {
    void platform.orientation.lockPortrait().catch(() => undefined);
  }, [platform]);
}
