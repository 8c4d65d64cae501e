import { UserSettings } from '../../api/accountTypes';
import { emptySettingsLists, SettingsChanges } from './settingsRules';

export interface SettingsState {
  loading: boolean;
  /** The settings shown, with the member's edits applied. */
  user_settings: UserSettings;
  changes: SettingsChanges;
  /** The reply's house status; "suspended" locks the travel switches. */
  status: string;
  /** The address form is being saved. */
  isSaving: boolean;
  /** The address form is open. */
  modal: boolean;
  /** Item key ("travel-0", "notifications-1") to true while that switch's save is queued or running. */
  itemLoading?: Record<string, boolean>;
}

export const INITIAL_STATE: SettingsState = {
  loading: false,
  user_settings: emptySettingsLists(),
  changes: emptySettingsLists(),
  status: '',
  isSaving: false,
  modal: false,
};
