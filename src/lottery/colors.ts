/** The lottery screens' colours, named once. */
export const lotteryColors = {
  sectionBackground: "#EEEEEE",
  tileCard: "#FFFFFF",
  tileCaption: "#000000",
  black: "#000000",
  white: "#FFFFFF",
  resultBox: "#EFEFEF",
  prizeLabel: "#4CAF50",
  prizeGroupTitle: "#0C4297",
  win: "#24AE5F",
  lose: "#F44336",
  divider: "#9E9E9E",
  chipBorder: "#BDBDBD",
  appBar: "#4CAF50",
  listBackground: "#F5F5F5",
} as const;
