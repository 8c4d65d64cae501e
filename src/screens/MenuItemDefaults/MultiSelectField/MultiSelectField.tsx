import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DropdownItem } from '../../../utils';
import { usePickerSettings } from '../../../components/DropdownField/pickerSettings';
import { tones } from '../../../theme/colors';

type PlatformProps = Omit<MultiSelectProps<DropdownItem>, 'data' | 'labelField' | 'valueField'>;

export interface MultiSelectFieldProps extends PlatformProps {
  data: readonly DropdownItem[];
}

/**
 * The multiple picker beside `DropdownField`, with the same search, height and placeholder
 * ("..." while open) unless the caller gives its own. Each pick shows as a chip that a press
 * removes; every other setting the caller gives passes through.
 */
export function MultiSelectField({ data, placeholder, onFocus, onBlur, ...rest }: MultiSelectFieldProps) {
  const [focused, setFocused] = useState(false);
  const settings = usePickerSettings(data, focused);
  return (
    <MultiSelect
      {...settings}
      placeholder={placeholder ?? settings.placeholder}
      accessibilityLabel={placeholder ?? settings.placeholder}
      style={styles.box}
      onFocus={() => {
        setFocused(true);
        onFocus?.();
      }}
      onBlur={() => {
        setFocused(false);
        onBlur?.();
      }}
      // The picker wraps each chip in its own press handler, named and test-identified by the choice's label.
      renderSelectedItem={(item) => (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{item.label}</Text>
          <FontAwesome5 name="times" size={12} color={tones.textDisabled} aria-hidden />
        </View>
      )}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, borderWidth: 1, borderColor: tones.borderInput, borderRadius: 8, paddingHorizontal: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    marginTop: 8,
    marginEnd: 8,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: tones.border,
    backgroundColor: tones.surface,
  },
  chipText: { color: tones.textStrong },
});
