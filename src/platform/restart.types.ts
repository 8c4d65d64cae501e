/** Starts the app again from its entry point, so every screen is built anew. */
export type RestartApp = () => Promise<void>;
