/** The app's version as the build line shows it, or the empty text when unknown. */
export type AppVersion = () => string;
