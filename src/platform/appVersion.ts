import { nativeApplicationVersion } from 'expo-application';
import { AppVersion } from './appVersion.types';

export const appVersion: AppVersion = () => nativeApplicationVersion ?? '';
