import { assetUrl } from "../core";

export const homeBackgroundImage = "images/home-background.webp";

export const homeBackgroundUrl = assetUrl(homeBackgroundImage);

// Held, so that the fetched picture stays in memory until the home screen draws it.
let fetched: HTMLImageElement | null = null;

/** Starts fetching the home screen's background ahead of showing the screen. */
export function prefetchHomeBackground(): void {
  if (fetched || typeof Image === "undefined") return;
  fetched = new Image();
  fetched.decoding = "async";
  fetched.src = homeBackgroundUrl;
}
