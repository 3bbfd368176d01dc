import { assetUrl } from "../core";

/** The logo of a settled bet's summary. */
export const reportLogoUrl = assetUrl("images/talbenlogo.png");
