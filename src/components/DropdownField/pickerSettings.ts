import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslate } from '../../i18n';
import { useTheme } from '../../theme/ThemeProvider';
import { DropdownItem } from '../../utils';

/**
 * What the app's single and multiple pickers share: `label`/`value` choices, a search field atop
 * the open list, at most 300 high, the "Select item" placeholder ("..." while open) and the theme's
 * text colours. `items` are copies: the platform pickers write their own bookkeeping into them.
 */
export function usePickerSettings(data: readonly DropdownItem[], isFocus: boolean) {
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  const items = useMemo(() => data.map((item) => ({ ...item })), [data]);
  return {
    data: items,
    labelField: 'label' as const,
    valueField: 'value' as const,
    search: true,
    searchPlaceholder: translate('search_placeholder'),
    maxHeight: 300,
    placeholder: isFocus ? '...' : translate('select_item_placeholder'),
    placeholderStyle: [styles.placeholder, { color: colors.placeholderColor }],
    selectedTextStyle: { color: colors.textColored },
  };
}

const styles = StyleSheet.create({
  placeholder: { fontSize: 16 },
});
