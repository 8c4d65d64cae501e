import { LoadSharedCode } from './sharedCode.types';

// Phones carry one bundle: the shared code is already in it.
export const loadSharedCode: LoadSharedCode = () => Promise.resolve();
