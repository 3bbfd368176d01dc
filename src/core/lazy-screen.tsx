import {
  Suspense,
  createElement,
  useReducer,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from "react";
import { describeError } from "./describe-error";
import { devLog } from "./dev-log";
import { FrameNotice } from "./frame-notice";

export const codeNotLoadedTexts = {
  message: "Please Check Your NetworkConnection!",
  tryAgain: "Try Again",
} as const;

export interface LazyScreenOptions {
  /** Drawn while the code loads; when it could not be loaded, it holds the notice as its children. */
  readonly placeholder?: ComponentType<{ readonly children?: ReactNode }>;
  /** Where the notice of code that could not be loaded stands: in the page, over the screen, or nowhere. */
  readonly failure?: "page" | "overlay" | "none";
}

/** A component whose code is a chunk of its own, fetched at its first showing or ahead of it. */
export interface LazyScreen<P> {
  (props: P): ReactElement | null;
  /** Fetches the code ahead of its first showing; settles once the fetch ends, never failing. */
  preload(): Promise<void>;
  /** Whether the code has come. */
  isLoaded(): boolean;
}

interface Attempt<P> {
  /** The component, or null when the code could not be loaded. */
  readonly outcome: Promise<ComponentType<P> | null>;
  failed: boolean;
  /** A screen waits on it: its failure then stays until Try Again. */
  shown: boolean;
}

/**
 * Like `React.lazy`, but a fetch that failed is made again (a new `import()`, where `lazy` keeps
 * the failure for good): at Try Again on its notice, or, when no screen waited on it, at the next
 * showing or preload. Once the code has come the component draws it at once, without suspending.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder: Placeholder, failure = "page" }: LazyScreenOptions = {},
): LazyScreen<P> {
  let component: ComponentType<P> | null = null;
  let current: Attempt<P> | null = null;

  const attempt = ({ retry, shown }: { retry: boolean; shown: boolean }): Attempt<P> => {
    if (!current || (retry && current.failed)) {
      const next: Attempt<P> = {
        failed: false,
        shown,
        outcome: load().then(
          (loaded) => (component = loaded),
          (error: unknown) => {
            devLog(`Code not loaded: ${describeError(error)}`);
            next.failed = true;
            if (!next.shown && current === next) current = null;
            return null;
          },
        ),
      };
      current = next;
    }
    if (shown) current.shown = true;
    return current;
  };

  /** The code once it has come, null when it could not be loaded; suspends while it loads. */
  const read = (): ComponentType<P> | null => {
    if (component) return component;
    const shown = attempt({ retry: false, shown: true });
    if (shown.failed) return null;
    // Thrown rather than handed to `use`: React retries a thrown promise inside a test's act too.
    throw shown.outcome;
  };

  function Body(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const loaded = read();
    if (loaded) return createElement(loaded, props);
    if (failure === "none") return null;
    const tryAgain = () => {
      attempt({ retry: true, shown: true });
      redraw();
    };
    const notice = (
      <FrameNotice
        actions={[{ label: codeNotLoadedTexts.tryAgain, onClick: tryAgain }]}
        fill={failure === "overlay" ? "overlay" : Placeholder ? "rest" : "page"}
      >
        <p style={{ margin: 0, fontFamily: "roboto, padauk, sans-serif", fontSize: 16 }}>
          {codeNotLoadedTexts.message}
        </p>
      </FrameNotice>
    );
    return Placeholder ? <Placeholder>{notice}</Placeholder> : notice;
  }

  function Screen(props: P) {
    const body = createElement(Body, props);
    return Placeholder ? <Suspense fallback={<Placeholder />}>{body}</Suspense> : body;
  }
  Screen.preload = () => attempt({ retry: true, shown: false }).outcome.then(() => undefined);
  Screen.isLoaded = () => component !== null;
  return Screen;
}
