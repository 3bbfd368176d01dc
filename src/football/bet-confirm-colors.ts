// The confirmation page's colours, named once.
export const betConfirmColors = {
  headerBar: "#616A6B",
  band: "#A6ACAF",
  cancel: "#F44336",
  confirm: "#4CAF50",
  oddRow: "#F5F5F5",
  evenRow: "#FFFFFF",
  blinkFrom: "#FFFFFF",
  blinkTo: "#FFF59D",
  lineText: "#03A9F4",
  text: "#000000",
  white: "#FFFFFF",
  divider: "#BDBDBD",
} as const;
