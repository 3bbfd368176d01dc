/** The logo of a settled bet's summary. */
export const reportLogoUrl = `${import.meta.env.BASE_URL}images/talbenlogo.png`;
