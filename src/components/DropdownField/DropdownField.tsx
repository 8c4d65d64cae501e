import React, { useCallback, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
import { useTranslate } from '../../i18n';
import { usePickerRoles } from '../../platform/pickerRoles';
import { DropdownItem } from '../../utils';
import { usePickerSettings } from './pickerSettings';

type PlatformProps = Omit<DropdownProps<DropdownItem>, 'data' | 'value' | 'labelField' | 'valueField' | 'onChange' | 'backgroundColor'>;

export interface DropdownFieldProps extends Partial<PlatformProps> {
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

// An empty box at the trigger's start: it makes the press target 44 high, the text centred in it.
const targetHeight = () => <View style={styles.targetHeight} />;

/**
 * The app's picker: choices shown by `label` and matched by `value`, a search field atop the
 * open list, at most 300 high. Every other property goes to the platform dropdown after these,
 * so the host's wins.
 */
export function DropdownField(props: DropdownFieldProps) {
  const { data, value, setValue, isFocus, setIsFocus, dropdownBackgroundColor, placeholderColor: _p, backgroundColor: _b, ...rest } = props;
  const settings = usePickerSettings(data, isFocus);
  const { translate } = useTranslate();
  const placeholder = translate('select_item_placeholder');
  // The open list is found by the trigger's test id: a picker without one gets its own.
  const ownId = useId();
  const testID = rest.testID ?? `picker${ownId}`;
  usePickerRoles({
    testID,
    name: rest.accessibilityLabel ?? rest.placeholder ?? placeholder,
    open: isFocus,
    selectedLabel: data.find((item) => item.value === value)?.label,
    // The blank choice is read as the closed picker's placeholder.
    blankName: placeholder,
  });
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
      renderLeftIcon={targetHeight}
      // Every choice, the blank one too, and the search field are 44-unit targets.
      itemContainerStyle={styles.option}
      inputSearchStyle={styles.search}
      value={value ?? null}
      containerStyle={dropdownBackgroundColor ? { backgroundColor: dropdownBackgroundColor } : undefined}
      onFocus={onFocus}
      onBlur={onBlur}
      onChange={onChange}
      {...rest}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  targetHeight: { height: 44 },
  option: { minHeight: 44, justifyContent: 'center' },
  search: { minHeight: 44 },
});
