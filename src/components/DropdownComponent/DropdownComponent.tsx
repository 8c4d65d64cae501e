import React, { useCallback } from 'react';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import { DropdownItem } from '../../utils';
import { usePickerSettings } from './pickerSettings';

type PlatformProps = Omit<DropdownProps<DropdownItem>, 'data' | 'value' | 'labelField' | 'valueField' | 'onChange' | 'backgroundColor'>;

export interface DropdownComponentProps extends Partial<PlatformProps> {
  data: readonly DropdownItem[];
  value: DropdownItem['value'] | null | undefined;
  setValue: (value: DropdownItem['value']) => void;
  /** The open flag, kept by the host. */
  isFocus: boolean;
  setIsFocus: (open: boolean) => void;
  /** The open list's background. */
  dropdownBackgroundColor?: string;
  // Accepted for callers that pass them; the theme gives these colours.
  placeholderColor?: unknown;
  backgroundColor?: unknown;
}

/**
 * The app's picker: choices shown by `label` and matched by `value`, a search field atop the
 * open list, at most 300 high. Every other property goes to the platform dropdown after these,
 * so the host's wins.
 */
export function DropdownComponent(props: DropdownComponentProps) {
  const { data, value, setValue, isFocus, setIsFocus, dropdownBackgroundColor, placeholderColor: _p, backgroundColor: _b, ...rest } = props;
  const settings = usePickerSettings(data, isFocus);
  const onChange = useCallback(
    (item: DropdownItem) => {
      setValue(item.value);
      setIsFocus(false);
    },
    [setValue, setIsFocus],
  );
  const onFocus = useCallback(() => setIsFocus(true), [setIsFocus]);
  const onBlur = useCallback(() => setIsFocus(false), [setIsFocus]);

  return (
    <Dropdown
      {...settings}
      value={value ?? null}
      containerStyle={dropdownBackgroundColor ? { backgroundColor: dropdownBackgroundColor } : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={onChange}
      {...rest}
    />
  );
}
