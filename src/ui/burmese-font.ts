const sample = "မြန်မာ";

/**
 * Starts fetching both Padauk faces, so that the Burmese of the screens after sign-in is drawn in
 * its own font from the start rather than when each text first asks for it.
 */
export function loadBurmeseFont(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts) return;
  for (const weight of [400, 700]) {
    void fonts.load(`${weight} 16px padauk`, sample).catch(() => undefined);
  }
}
