/*
 * Shows the iOS tracking prompt while the status is still undetermined; an earlier answer, either
 * way, ends it without asking.
 */
import { getTrackingPermissionsAsync, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { EnsureTracking } from './tracking.types';

export const ensureATT: EnsureTracking = async () => {
  const { status } = await getTrackingPermissionsAsync();
  if (status === PermissionStatus.UNDETERMINED) await requestTrackingPermissionsAsync();
};
