const images = `${import.meta.env.BASE_URL}images/`;

/** The logo drawn above the sign-in form and on the home screen's header. */
export const logoImageUrl = `${images}nlogo.png`;

/** The branded backdrop of the sign-in, update and change-password screens. */
export const brandedBackgroundUrl = `${images}background.svg`;
