export interface LaunchUrl {
  /** The URL that opened the app, or null. */
  read(): Promise<string | null>;
  /** Takes the magic-link token out of what the user can see or go back to, where that applies. */
  forgetToken(withoutToken: (url: string) => string): void;
}
