/** The app's version as the build line shows it, or the empty text when unknown. */
export type AppVersion = () => string;
/** The build number the version text adds on iOS, or null when there is none. */
export type AppBuild = () => string | null;
