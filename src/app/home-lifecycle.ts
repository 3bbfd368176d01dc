import { useEffect, useMemo, useRef } from "react";
import { useScope } from "../core";
import { BackgroundPushStore, applyBackgroundBalance } from "../messaging";
import { UserNotifier, useAppServices } from "../session";

export interface HomeLifecycle {
  /** Stops reacting to the life cycle while a screen that reads the push files itself is open. */
  pause(): void;
  resume(): void;
}

/**
 * The home screen's life-cycle observer: on resume it applies the balance the background handler
 * left; on detach it stops observing.
 */
export function useHomeLifecycle(): HomeLifecycle {
  const { platform } = useAppServices();
  const scope = useScope();
  const observing = useRef(true);

  useEffect(() => {
    observing.current = true;
    const stop = platform.lifecycle.onStateChange((state) => {
      if (!observing.current) return;
      if (state === "resumed") {
        void applyBackgroundBalance(
          scope.lookup(UserNotifier),
          new BackgroundPushStore(platform.tempFiles),
        );
      } else if (state === "detached") {
        observing.current = false;
        stop();
      }
    });
    return () => {
      observing.current = false;
      stop();
    };
  }, [platform, scope]);

  return useMemo(
    () => ({
      pause: () => {
        observing.current = false;
      },
      resume: () => {
        observing.current = true;
      },
    }),
    [],
  );
}
