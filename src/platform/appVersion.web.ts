import Constants from 'expo-constants';
import { AppVersion } from './appVersion.types';

// A browser build has no installed package to ask: the app config's version stands in.
export const appVersion: AppVersion = () => Constants.expoConfig?.version ?? '';
