import { greenSwatch } from "../ui";

/** The wallet's colours, each named once. */
export const walletColors = {
  green: greenSwatch[500],
  white: "#FFFFFF",
  black: "#000000",
  /** The account box and the picture area. */
  grey: "#E0E0E0",
  amber: "#FFC107",
  blue: "#2196F3",
  /** Black at alpha 40 of 255 over the tabs while a request is sent. */
  sendingShade: "rgba(0, 0, 0, 0.157)",
} as const;
