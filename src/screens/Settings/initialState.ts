import { UserSettings } from '../../api/accountTypes';
import { AddressDraft, emptySettingsLists, SettingsChanges } from './settingsRules';

export interface SettingsState {
  loading: boolean;
  /** The settings shown, with the member's edits applied. */
  user_settings: UserSettings;
  changes: SettingsChanges;
  /** The reply's house status; "suspended" locks the travel switches. */
  status: string;
  /** The address form is open. */
  modal: boolean;
  /** The address as typed in the form, by item name; the profile keeps the saved one. */
  addressDraft: AddressDraft;
}

export const INITIAL_STATE: SettingsState = {
  loading: false,
  user_settings: emptySettingsLists(),
  changes: emptySettingsLists(),
  status: '',
  addressDraft: {},
  modal: false,
};
