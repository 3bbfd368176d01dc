import { useStyleSheet } from "./style-sheet";

/**
 * The class of a plain `button` that looks as a bare MUI button base (no frame, no background,
 * the text's own font and colour), shaded while pressed or focused by the keyboard: for rows of
 * long lists, where a button base with its ripple in every row costs more than the row itself.
 */
export const tapClass = "ui-tap";

const sheet = `
.ui-tap { position: relative; box-sizing: border-box; display: inline-flex; align-items: center;
  justify-content: center; margin: 0; border: 0; outline: 0; border-radius: 0; padding: 0;
  background: transparent; color: inherit; cursor: pointer; appearance: none; user-select: none;
  -webkit-user-select: none; -webkit-tap-highlight-color: transparent; vertical-align: middle;
  text-decoration: none; }
.ui-tap::after { content: ""; position: absolute; inset: 0; border-radius: inherit;
  background: currentColor; opacity: 0; pointer-events: none;
  transition: opacity 250ms cubic-bezier(0.4, 0, 0.2, 1); }
.ui-tap:focus-visible::after { opacity: 0.12; }
.ui-tap:active::after { opacity: 0.12; transition-duration: 0ms; }
.ui-tap:disabled { cursor: default; pointer-events: none; }
`;

/** Puts the plain button's stylesheet into the document before the first drawing that uses it. */
export function useTapStyles(): void {
  useStyleSheet(tapClass, sheet);
}
