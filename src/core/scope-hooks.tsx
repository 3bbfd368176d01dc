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

/**
 * Looks the holder up and re-renders whenever it notifies; given `select`, yields what it picks
 * and re-renders only when that changes (by `Object.is`). `select` must pick a value that stays
 * the same while unchanged: a primitive, or an object the holder keeps.
 */
export function useNotifier<T extends ChangeNotifier>(type: HolderType<T>): T;
export function useNotifier<T extends ChangeNotifier, S>(
  type: HolderType<T>,
  select: (holder: T) => S,
): S;
export function useNotifier<T extends ChangeNotifier, S>(
  type: HolderType<T>,
  select?: (holder: T) => S,
): T | S {
  const holder = useScope().lookup(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
  const snapshot: () => S | number = select ? () => select(holder) : () => holder.version;
  const selected = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? (selected as S) : holder;
}

/** Looks the holder up without listening to it (the scope's `read`). */
export function useReadNotifier<T>(type: HolderType<T>): T {
  return useScope().lookup(type);
}
