/*
 * Builds the one stylesheet that the mix and single cards share, and adds it to the page on the
 * first call that finds a document. The text is put together when the module loads, with the
 * colours read at that moment, so a token changed later does not reach it. The class names are a
 * contract with the card components: a name changed here must change in their className strings
 * too. Rows use content-visibility with a 150px placeholder height, which gives cards not yet laid
 * out a size in the scroll length.
 */
import { matchCardColors as c } from "./match-card-colors";

// One stylesheet for every card, built from the colour tokens: a long list then sets classes
// rather than dozens of inline style properties per card.
const sheet = `
.fb-row { content-visibility: auto; contain-intrinsic-size: auto 150px; }
.fb-row-mix { margin: 3px; }
.fb-choice-row { display: flex; align-items: center; }
.fb-choice { flex: 1; min-width: 0; height: 40px; margin: 2px; padding: 0 4px; border: none;
  border-radius: 4px; display: flex; align-items: center; justify-content: center; gap: 6px;
  font-family: padauk, sans-serif; font-size: 15px; cursor: pointer; }
.fb-choice:disabled { cursor: default; opacity: 0.45; }
.fb-label { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.fb-mix-chosen { background: ${c.mixChosen}; color: ${c.white}; }
.fb-mix-unchosen { background: ${c.mixUnchosen}; color: ${c.white}; }
.fb-mix-badge { flex-shrink: 0; padding: 1px 6px; border-radius: 8px; background: ${c.green};
  color: ${c.white}; font-family: roboto, padauk, sans-serif; font-size: 12px; white-space: pre; }
.fb-single-badge { flex-shrink: 0; font-family: roboto, padauk, sans-serif; font-size: 13px; white-space: pre; }
.fb-single-chosen { background: ${c.singleChosen}; color: ${c.white}; }
.fb-single-chosen .fb-single-badge { color: ${c.singleLine}; }
.fb-single-plain { background: ${c.singleUnchosen}; color: ${c.white}; }
.fb-single-plain .fb-single-badge { color: ${c.singleLine}; }
.fb-single-highTax { background: ${c.singleHighTax}; color: ${c.black}; }
.fb-single-highTax .fb-single-badge { color: ${c.singleHighTaxLine}; }
.fb-mix-card { background: ${c.white}; border-radius: 4px; padding: 4px;
  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.25); }
.fb-mix-header { display: flex; align-items: center; gap: 6px; padding: 4px 4px 6px;
  color: ${c.black}; font-family: padauk, sans-serif; font-size: 15px; }
.fb-mix-box { background: ${c.mixTimeBox}; border-radius: 8px; padding: 4px; }
.fb-mix-time { color: ${c.white}; font-family: padauk, sans-serif; font-size: 13px; padding: 2px 4px; }
.fb-goal-box { flex: 0 0 84px; height: 40px; margin: 2px; display: flex; align-items: center;
  justify-content: center; font-family: roboto, padauk, sans-serif; font-size: 13px; white-space: pre; }
.fb-mix-goal { background: ${c.green}; color: ${c.white}; }
.fb-single-card { background: ${c.singleCard}; }
.fb-single-header { height: 30px; display: flex; align-items: center; gap: 6px; padding: 0 8px;
  background: ${c.singleHeader}; color: ${c.white}; font-family: padauk, sans-serif; font-size: 15px; }
.fb-single-time { height: 25px; display: flex; align-items: center; padding: 0 8px;
  background: ${c.singleTimeBar}; color: ${c.singleFaintWhite}; font-family: padauk, sans-serif; font-size: 13px; }
.fb-single-divider { height: 1px; margin: 0 4px; background: ${c.singleDivider}; }
.fb-single-goal { border-radius: 4px; }
.fb-single-goal.fb-plain { background: ${c.singleUnchosen}; color: ${c.singleLine}; }
.fb-single-goal.fb-highTax { background: ${c.singleHighTax}; color: ${c.singleHighTaxLine}; }
.fb-league-icon { color: ${c.green}; width: 18px; height: 18px; flex-shrink: 0; }
`;

/**
 * Held by the module and shared by its callers, so however many lists ask, the page gets one style
 * element.
 */
let inserted = false;

/** Puts the cards' stylesheet into the document once. */
export function ensureMatchCardStyles(): void {
  // Without a document, as on a server, this returns before the flag is set, so a later call that
  // has a document can still insert the sheet.
  if (inserted || typeof document === "undefined") return;
  inserted = true;
  const style = document.createElement("style");
  // Becomes the attribute data-styles="match-cards", by which the element can be found in the
  // head.
  style.dataset.styles = "match-cards";
  // The text goes in before the element joins the head, so the browser gets the complete sheet on
  // append.
  style.textContent = sheet;
  document.head.appendChild(style);
}
