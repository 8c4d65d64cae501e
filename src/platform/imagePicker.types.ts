/** One photo as a picker reports it; `type` is always a MIME type, never a kind such as "image". */
export interface PickedAsset {
  uri?: string | null;
  fileName?: string | null;
  name?: string;
  type?: string;
  /** The browser's file itself, sent as it is. */
  file?: Blob;
  [member: string]: unknown;
}

export type PickOutcome =
  | { kind: 'cancelled' }
  | { kind: 'permission' }
  | { kind: 'error'; message?: string }
  | { kind: 'assets'; assets: PickedAsset[] };

export type PickSource = 'library' | 'camera';

/** The texts of the system dialog that explains a runtime permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** True when the source may be used: asked first where the system asks at run time. */
export type EnsurePickerPermission = (source: PickSource, rationale: PermissionRationale) => Promise<boolean>;
/** Photos of the library (at most five in one pick) or one from the camera, compressed where the platform can. */
export type PickImages = (source: PickSource) => Promise<PickOutcome>;
/** Opens the app's own page of the system settings; rejects when it cannot. */
export type OpenAppSettings = () => Promise<void>;

/** The most photos one library pick returns. */
export const PICK_LIMIT = 5;
