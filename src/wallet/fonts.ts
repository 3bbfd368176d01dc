/**
 * The wallet's one font stack: Latin in roboto, and Burmese (which roboto lacks) in the bundled
 * padauk before any font of the phone's own, so that names and labels show on every phone.
 */
export const walletFont = "roboto, padauk, sans-serif";
