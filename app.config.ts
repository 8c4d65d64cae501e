import fs from 'node:fs';
import path from 'node:path';
import { ConfigContext, ExpoConfig } from 'expo/config';

// The Firebase project files are the owner's and not in the repository. They are named only
// when present, so that a fresh clone reads its config without an error, while a phone build
// with the files in firebase/ picks them up.
const FIREBASE_DIR = path.join(__dirname, 'firebase');
const present = (file: string) => (fs.existsSync(path.join(FIREBASE_DIR, file)) ? `./firebase/${file}` : undefined);

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = present('google-services.json');
  const iosFile = present('GoogleService-Info.plist');
  return {
    ...config,
    name: config.name ?? 'Zuvo',
    slug: config.slug ?? 'zuvo',
    android: { ...config.android, ...(androidFile ? { googleServicesFile: androidFile } : {}) },
    ios: { ...config.ios, ...(iosFile ? { googleServicesFile: iosFile } : {}) },
  };
};
