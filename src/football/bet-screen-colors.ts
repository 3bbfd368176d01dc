// The bet screens' own colours, named once.
export const betScreenColors = {
  titleBar: "#212121",
  logoGreen: "#08C114",
  white: "#FFFFFF",
  black: "#000000",
  stakeBar: "#303030",
  stakeBorder: "#4CAF50",
  betButton: "#4CAF50",
  betButtonPressed: "#388E3C",
  divider: "#9E9E9E",
  body: "#FFFFFF",
} as const;
