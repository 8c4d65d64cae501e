/** A switch's value starts empty, which counts as off; after a read or a toggle it is a boolean. */
export type SwitchValue = boolean | '';

export interface ModeSettingsState {
  flightModeValue: SwitchValue;
  flightModeLoading: boolean;
  zuvoModeValue: SwitchValue;
  zuvoModeLoading: boolean;
  qktModeValue: SwitchValue;
  qktModeLoading: boolean;
  pnQktStatusUpdateValue: SwitchValue;
  pnQktStatusUpdateLoading: boolean;
  pnQktMenuChangeValue: SwitchValue;
  pnQktMenuChangeLoading: boolean;
  /** The typed family count, as typed. */
  familyCount: string;
  isSaving: boolean;
  /** Counts as false while empty; nothing changes it. */
  isGettingFamilyCount: boolean | '';
  /** Nothing sets it: the family count stays read-only. */
  editFamilyCountStatus: boolean;
}

export const INITIAL_STATE: ModeSettingsState = {
  flightModeValue: '',
  flightModeLoading: false,
  zuvoModeValue: '',
  zuvoModeLoading: false,
  qktModeValue: '',
  qktModeLoading: false,
  pnQktStatusUpdateValue: '',
  pnQktStatusUpdateLoading: false,
  pnQktMenuChangeValue: '',
  pnQktMenuChangeLoading: false,
  familyCount: '',
  isSaving: false,
  isGettingFamilyCount: '',
  editFamilyCountStatus: false,
};
