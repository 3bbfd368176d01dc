import { useInsertionEffect } from "react";

const inserted = new Set<string>();

/** Puts a stylesheet into the document once, before the first screen that uses it is painted. */
export function useStyleSheet(name: string, sheet: string): void {
  useInsertionEffect(() => {
    if (inserted.has(name)) return;
    inserted.add(name);
    const style = document.createElement("style");
    style.dataset.styles = name;
    style.textContent = sheet;
    document.head.appendChild(style);
  }, [name, sheet]);
}
