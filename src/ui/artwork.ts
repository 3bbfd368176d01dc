import { assetUrl } from "../core";

/** The logo drawn above the sign-in form and on the home screen's header. */
export const logoImageUrl = assetUrl("images/nlogo.png");

/** The branded backdrop of the sign-in, update and change-password screens. */
export const brandedBackgroundUrl = assetUrl("images/background.svg");
