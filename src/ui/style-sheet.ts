import { useInsertionEffect } from "react";

/**
 * Puts a stylesheet into the document once, before the first drawing that uses it: rows of a long
 * list then set a few classes rather than style objects of their own.
 */
export function useStyleSheet(name: string, text: string): void {
  useInsertionEffect(() => {
    if (document.head.querySelector(`style[data-styles="${name}"]`)) return;
    const style = document.createElement("style");
    style.dataset.styles = name;
    style.textContent = text;
    document.head.appendChild(style);
  }, [name, text]);
}
