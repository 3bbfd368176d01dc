import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import type { ChangeNotifier } from "./change-notifier";
import type { HolderType, NotifierScope } from "./notifier-scope";

const ScopeContext = createContext<NotifierScope<unknown> | null>(null);

export function ScopeProvider<S>({
  scope,
  children,
}: {
  scope: NotifierScope<S>;
  children: ReactNode;
}) {
  return (
    <ScopeContext.Provider value={scope as NotifierScope<unknown>}>
      {children}
    </ScopeContext.Provider>
  );
}

export function useScope(): NotifierScope<unknown> {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error("no NotifierScope above this screen");
  return scope;
}

/** Looks the holder up and re-renders whenever it notifies. */
export function useNotifier<T extends ChangeNotifier>(type: HolderType<T>): T {
  const holder = useScope().lookup(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/** Looks the holder up without listening to it (the scope's `read`). */
export function useReadNotifier<T>(type: HolderType<T>): T {
  return useScope().lookup(type);
}
