// The goal results' colours, named once.
export const goalResultsColors = {
  background: "#E5E5E5",
  card: "#FFFFFF",
  nearBlack: "#212121",
  time: "#9E9E9E",
  postponed: "#F44336",
  tabStrip: "#FFFFFF",
  tabSelected: "#4CAF50",
  tabText: "#424242",
  white: "#FFFFFF",
  placeholderBase: "#E0E0E0",
  placeholderShine: "#F5F5F5",
} as const;
