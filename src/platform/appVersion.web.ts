import Constants from 'expo-constants';
import { AppBuild, AppVersion } from './appVersion.types';

// A browser build has no installed package to ask: the app config's version stands in.
export const appVersion: AppVersion = () => Constants.expoConfig?.version ?? '';
// Nor a build number: the version text is the version alone.
export const appBuild: AppBuild = () => null;
