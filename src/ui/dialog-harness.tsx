import type { ReactNode } from "react";
import { act, render } from "@testing-library/react";
import { Navigator, NavigatorHost, type DialogOptions } from "../core";
// Loads the dialog host before the file's tests.
import "../test/load-chunks-ahead";

/** Test helper: a navigator with one page, mounted, that shows dialogs as the app does. */
export function renderDialogHost() {
  const navigator = new Navigator();
  navigator.reset(<p>home page</p>);
  render(<NavigatorHost navigator={navigator} />);
  const show = <T,>(content: ReactNode, options?: DialogOptions): Promise<T | undefined> => {
    let shown: Promise<T | undefined> | undefined;
    act(() => {
      shown = navigator.showDialog<T>(content, options);
    });
    if (!shown) throw new Error("dialog not shown");
    return shown;
  };
  /** The area around the dialog's paper, where a tap counts as a tap outside. */
  const outside = (): HTMLElement => {
    const container = document.querySelector<HTMLElement>(".MuiDialog-container");
    if (!container) throw new Error("no dialog open");
    return container;
  };
  return { navigator, show, outside };
}
