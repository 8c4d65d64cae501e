/** Asks for the app-tracking permission when the member has not answered yet; the answer is not used. */
export type EnsureTracking = () => Promise<void>;
