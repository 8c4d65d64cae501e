import { PickedImage } from './complaintRules';

export interface ComplaintFormState {
  /** The picked photos, in the order picked. */
  images: PickedImage[];
  /** The trimmed description, written on Submit and cleared after success. */
  description: string;
  /** A submission is on its way. */
  isLoading: boolean;
}

export const INITIAL_STATE: ComplaintFormState = { images: [], description: '', isLoading: false };
