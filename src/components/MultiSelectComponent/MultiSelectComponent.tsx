import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';
import type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { translate } from '../../i18n';
import { DropdownItem } from '../../utils';

export type MultiSelectComponentProps = Omit<MultiSelectProps<DropdownItem>, 'labelField' | 'valueField'> &
  Partial<Pick<MultiSelectProps<DropdownItem>, 'labelField' | 'valueField'>>;

/**
 * A searchable multi-select over `label`/`value` choices, its list at most 300 high. Each pick
 * shows as a chip that a press removes; every setting the caller gives passes through.
 */
export function MultiSelectComponent({ placeholder, onFocus, onBlur, ...rest }: MultiSelectComponentProps) {
  const [focused, setFocused] = useState(false);
  return (
    <MultiSelect
      search
      maxHeight={300}
      labelField="label"
      valueField="value"
      searchPlaceholder={translate('search_placeholder')}
      placeholder={placeholder ?? (focused ? '...' : translate('select_item_placeholder'))}
      accessibilityLabel={placeholder ?? translate('select_item_placeholder')}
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
          <FontAwesome5 name="times" size={12} color="#9ca3af" aria-hidden />
        </View>
      )}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 8, paddingHorizontal: 12 },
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
    borderColor: '#e5e7eb',
    backgroundColor: '#ffffff',
  },
  chipText: { color: '#111827' },
});
