/*
 * Connects the two bet screens to the files that background pushes leave behind. The adapter turns
 * the file store into two calls, one applying a pending balance to the user notifier and one
 * taking the match mark. Each step component builds that adapter from the app's services and
 * scope, then passes it on with the user and the click sound.
 */
import { useMemo } from "react";
import { useScope } from "../core";
import { MixBetScreen, SingleBetScreen, type BetScreenPushFiles } from "../football";
import { applyBackgroundBalance, BackgroundPushStore, matchFileName } from "../messaging";
import type { UserSummary } from "../models";
import type { TempFiles } from "../platform";
import { UserNotifier, useAppServices } from "../session";
import type { PlayClickSound } from "../ui";

/** The background push files as the bet screens read them on resume. */
export function betScreenPushFiles(
  tempFiles: TempFiles,
  userNotifier: UserNotifier,
): BetScreenPushFiles {
  const store = new BackgroundPushStore(tempFiles);
  return {
    applyPendingBalance: async () => {
      await applyBackgroundBalance(userNotifier, store);
    },
    takeMatchFlag: async () => {
      // Empty text means there is no mark, and it is returned as it is, with no attempt to clear
      // the file.
      const text = await store.readMatchFlag();
      // A mark written since the read stays for the next resume.
      if (text !== "") await store.emptyIfUnchanged(matchFileName, text);
      return text;
    },
  };
}

function usePushFiles(): BetScreenPushFiles {
  const { platform } = useAppServices();
  const scope = useScope();
  // Keeps the same adapter object across renders until the platform or the scope changes, so the
  // screens do not get a new prop each time.
  return useMemo(
    () => betScreenPushFiles(platform.tempFiles, scope.lookup(UserNotifier)),
    [platform, scope],
  );
}

interface BetStepProps {
  readonly user: UserSummary | null;
  readonly playClickSound: PlayClickSound;
}

export function SingleBetStep({ user, playClickSound }: BetStepProps) {
  const pushFiles = usePushFiles();
  return <SingleBetScreen user={user} clickSound={playClickSound} pushFiles={pushFiles} />;
}

export function MixBetStep({ user, playClickSound }: BetStepProps) {
  const pushFiles = usePushFiles();
  return <MixBetScreen user={user} clickSound={playClickSound} pushFiles={pushFiles} />;
}
