import { PickedAsset } from '../../platform/imagePicker.types';
import { FormFilePart } from '../../platform/formFile.types';

/** A photo the sheet keeps: whatever the picker reported, with a local file, a MIME type and a name. */
export interface PickedImage extends PickedAsset {
  uri: string;
  type: string;
  fileName: string;
}

const DEFAULT_TYPE = 'image/jpeg';
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The photos of one pick that can be kept, in order: those without a local file are dropped; a
 * missing type is JPEG; a missing name is made from the time and the photo's place in the pick.
 */
export function completePick(assets: readonly PickedAsset[] | null | undefined, now: number): PickedImage[] {
  return (assets ?? []).flatMap((asset, position) => {
    if (!present(asset?.uri)) return [];
    const type = present(asset.type) ? asset.type : DEFAULT_TYPE;
    const fileName = present(asset.fileName) ? asset.fileName : present(asset.name) ? asset.name : `complaint_${now}_${position}.${type.includes('png') ? 'png' : 'jpg'}`;
    return [{ ...asset, uri: asset.uri, type, fileName }];
  });
}

export type SubmissionPart = { name: string; value: string } | { name: 'images[]'; file: FormFilePart };

/**
 * The parts of a filed complaint, in the order the server reads them: the trimmed description,
 * the event's or the day's id as text, then one file per photo that has a local file.
 */
export function complaintSubmissionParts(
  text: string,
  qkt: boolean,
  currentId: number | string,
  images: readonly Partial<PickedImage>[],
  now: number,
): SubmissionPart[] {
  const parts: SubmissionPart[] = [
    { name: 'description', value: text.trim() },
    { name: qkt ? 'qkt_id' : 'event_id', value: String(currentId) },
  ];
  images.forEach((image, position) => {
    if (!present(image.uri)) return;
    const name = present(image.fileName) ? image.fileName : present(image.name) ? image.name : `complaint_${now}_${position}.jpg`;
    parts.push({ name: 'images[]', file: { uri: image.uri, name, type: present(image.type) ? image.type : DEFAULT_TYPE, ...(image.file ? { file: image.file } : {}) } });
  });
  return parts;
}
