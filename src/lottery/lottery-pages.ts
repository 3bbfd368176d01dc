/** The page names of the two bet screens, which the success dialog returns to. */
export const threeDPageName = "threedigit";
export const fourDPageName = "fourd";

export type LotteryBetPageName = typeof threeDPageName | typeof fourDPageName;
