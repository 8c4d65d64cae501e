/*
 * Picks photos through Expo's library or camera screen and turns the result into a `PickOutcome`,
 * so that a failed pick resolves with a kind instead of rejecting. Android's runtime permission is
 * a separate step, `ensurePickerPermission`, which belongs before the pick because `pickImages`
 * makes no such request itself. On iOS that step answers true at once, and `pickImages` asks for
 * the camera on its own.
 */
import { Linking, Permission, PermissionsAndroid, Platform } from 'react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { EnsurePickerPermission, OpenAppSettings, PICK_LIMIT, PickedAsset, PickImages, PickOutcome } from './imagePicker.types';

export type { PickedAsset, PickOutcome, PickSource, PermissionRationale } from './imagePicker.types';

/** The photo permission by Android release: READ_MEDIA_IMAGES from API level 33 on. */
function androidPermission(source: 'library' | 'camera'): Permission {
  if (source === 'camera') return PermissionsAndroid.PERMISSIONS.CAMERA;
  return Number(Platform.Version) >= 33 ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
}

export const ensurePickerPermission: EnsurePickerPermission = async (source, rationale) => {
  // iOS asks through the picker itself.
  if (Platform.OS !== 'android') return true;
  const permission = androidPermission(source);
  if (await PermissionsAndroid.check(permission)) return true;
  // A plain refusal and "never ask again" are different results; both come out as false.
  return (await PermissionsAndroid.request(permission, rationale)) === PermissionsAndroid.RESULTS.GRANTED;
};

/** Expo's `type` is the kind ("image"); the MIME type is its `mimeType`. */
const toAsset = (asset: ExpoImagePicker.ImagePickerAsset): PickedAsset => ({ ...asset, type: asset.mimeType ?? undefined });

const isPermissionError = (error: unknown) => {
  // Anything can be thrown, even null: the empty object keeps the destructuring from throwing
  // inside the catch block of `pickImages`.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return /permission/i.test(`${typeof code === 'string' ? code : ''} ${typeof message === 'string' ? message : ''}`);
};

/** On iOS the camera permission is asked while it is unanswered; a refusal stops the pick. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  let answer = await ExpoImagePicker.getCameraPermissionsAsync();
  // Once iOS has a refusal on record, `canAskAgain` is false and the stored answer stands without
  // a new prompt.
  if (!answer.granted && answer.canAskAgain) answer = await ExpoImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

export const pickImages: PickImages = async (source): Promise<PickOutcome> => {
  try {
    if (source === 'camera' && !(await cameraAllowed())) return { kind: 'permission' };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.7 })
        : await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.7, allowsMultipleSelection: true, selectionLimit: PICK_LIMIT });
    if (result.canceled) return { kind: 'cancelled' };
    return { kind: 'assets', assets: (result.assets ?? []).map(toAsset) };
  } catch (error) {
    // A missing permission that surfaces only as a thrown error gives the same outcome as a
    // refused camera prompt.
    if (isPermissionError(error)) return { kind: 'permission' };
    const message = (error as { message?: unknown } | null)?.message;
    // An empty or non-text message becomes undefined, so a message that is present always has
    // text.
    return { kind: 'error', message: typeof message === 'string' && message !== '' ? message : undefined };
  }
};

export const openAppSettings: OpenAppSettings = () => Linking.openSettings();
