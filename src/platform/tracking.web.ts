import { EnsureTracking } from './tracking.types';

// Browsers have no app-tracking prompt (and the native module throws when loaded there).
export const ensureATT: EnsureTracking = async () => {};
