/*
 * Reads the installed package's version and build number; a null version becomes empty text.
 */
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { AppBuild, AppVersion } from './appVersion.types';

export const appVersion: AppVersion = () => nativeApplicationVersion ?? '';
export const appBuild: AppBuild = () => nativeBuildVersion;
