import { PickerRolesOptions } from './pickerRoles.types';

// Phones' screen readers read the platform picker's items by their labels; it takes no role for them.
export function usePickerRoles(_options: PickerRolesOptions): void {}
