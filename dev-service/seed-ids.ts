/** Fixed ids of the seeded collections and draws. */
/** 501 is the current collection of both bet screens. */
export const COLLECTIONS = { fourDaysAgo: 499, yesterday: 500, mix: 501 } as const;

export const DRAW_IDS = { threeD: 3101, fourD: 4101, twoD: 2101 } as const;

/** Earlier draws that seeded bets were placed on, counted up from these. */
export const PAST_DRAW_IDS = { threeD: 3001, fourD: 4001 } as const;
