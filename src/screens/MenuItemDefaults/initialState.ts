/*
 * Describes the screen's state and its starting values: no rows, no changes, the filter sheet
 * closed, and two lists of eight template choices.
 */
import { MenuItemDefault } from '../../api/qktTypes';
import { DropdownItem } from '../../utils';
import { ChangedCounts } from './defaultsRules';
import { FIXED } from '../../i18n/fixedTexts';

export interface MenuItemDefaultsState {
  isLoading: boolean;
  menuItemDefaultSearchInput: string;
  isSaving: boolean;
  /** The rows as last loaded, in the order received. */
  data: MenuItemDefault[];
  /**
   * Kept apart from data, so a reload can replace the rows without losing unsaved steps.
   */
  changed: ChangedCounts;
  /** Nothing opens the filter sheet. */
  isFilterModalOpen: boolean;
  categories: DropdownItem[];
  sizes: DropdownItem[];
  selectedCategories: string[];
  selectedSizes: string[];
}

/**
 * Called once per picker, giving each its own array; values run from template_1 to template_8.
 */
const templates = (): DropdownItem[] =>
  Array.from({ length: 8 }, (_, at) => ({ label: FIXED.template(at + 1), value: `template_${at + 1}` }));

export const INITIAL_STATE: MenuItemDefaultsState = {
  isLoading: false,
  menuItemDefaultSearchInput: '',
  isSaving: false,
  data: [],
  changed: {},
  isFilterModalOpen: false,
  categories: templates(),
  sizes: templates(),
  selectedCategories: [],
  selectedSizes: [],
};
