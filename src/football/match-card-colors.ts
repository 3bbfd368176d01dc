// The match cards' and choice buttons' colours, named once.
export const matchCardColors = {
  white: "#FFFFFF",
  black: "#000000",
  green: "#029748",
  mixTimeBox: "#A09F9F",
  mixChosen: "#FF6F00",
  mixUnchosen: "#616161",
  singleCard: "#757575",
  singleHeader: "#9E9E9E",
  singleTimeBar: "#424242",
  singleFaintWhite: "rgba(255, 255, 255, 0.7)",
  singleChosen: "#4CAF50",
  singleUnchosen: "#757575",
  singleHighTax: "#E4E4E4",
  singleHighTaxLine: "#246327",
  singleLine: "#FFEB3B",
  singleDivider: "rgba(255, 255, 255, 0.3)",
} as const;
