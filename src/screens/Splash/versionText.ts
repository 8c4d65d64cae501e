import { Platform } from 'react-native';
import { appBuild, appVersion } from '../../platform/appVersion';

/** The version text the update check sends: on iOS the build number follows after a ".". */
export function versionText(os: string, version: string | null, build: string | null): string {
  const base = version ?? '';
  return os === 'ios' && build ? `${base}.${build}` : base;
}

export function currentVersionText(): string {
  return versionText(Platform.OS, appVersion(), appBuild());
}
