// The league dialogs' colours, named once.
export const leagueFilterColors = {
  countGreen: "#4CAF50",
} as const;
