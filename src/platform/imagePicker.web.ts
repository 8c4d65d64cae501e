import { EnsurePickerPermission, OpenAppSettings, PICK_LIMIT, PickedAsset, PickImages, PickOutcome, PickSource } from './imagePicker.types';

export type { PickedAsset, PickOutcome, PickSource, PermissionRationale } from './imagePicker.types';

// A browser asks nothing before its file chooser.
export const ensurePickerPermission: EnsurePickerPermission = async () => true;

/** A chosen file as a picked photo: sent as chosen, without compression. */
const toAsset = (file: File): PickedAsset => ({
  uri: URL.createObjectURL(file),
  name: file.name,
  fileName: file.name,
  type: file.type || undefined,
  file,
});

/** The browser's file chooser for images: several from the library, one from the camera where there is one. */
function chooseFiles(source: PickSource): Promise<PickOutcome> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'library') input.multiple = true;
    else input.setAttribute('capture', 'environment');
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.display = 'none';
    const finish = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, source === 'library' ? PICK_LIMIT : 1);
      finish(files.length === 0 ? { kind: 'cancelled' } : { kind: 'assets', assets: files.map(toAsset) });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const pickImages: PickImages = async (source) => {
  try {
    return await chooseFiles(source);
  } catch (error) {
    const message = (error as { message?: unknown } | null)?.message;
    return { kind: 'error', message: typeof message === 'string' ? message : undefined };
  }
};

export const openAppSettings: OpenAppSettings = async () => {
  throw new Error('A browser has no app settings');
};
