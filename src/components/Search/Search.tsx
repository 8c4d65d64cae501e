import React from 'react';
import { Dimensions, StyleProp, View, ViewProps, ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { translate } from '../../i18n';
import { useTheme } from '../../theme/ThemeProvider';
import { TextField } from '../TextField/TextField';
import styles, { SEARCH_ICON_SIZE } from './styles';

export interface SearchProps extends ViewProps {
  /** Each keystroke's text, for the screen's logic to keep. */
  onSearchText: (text: string) => void;
  searchInput?: string;
  search: (text: string) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted and ignored: the box always shows its own placeholder and colours.
  placeholder?: unknown;
  textColor?: unknown;
  placeholderColor?: unknown;
}

/**
 * The list screens' search box. The field keeps what the user typed (it is not filled from
 * `searchInput`); each keystroke goes to `onSearchText` and `search` runs when editing ends.
 */
export function Search(props: SearchProps) {
  const { onSearchText, searchInput = '', search, disabled = false, containerStyle, ...rest } = props;
  delete rest.placeholder;
  delete rest.textColor;
  delete rest.placeholderColor;
  const { colors } = useTheme().style;

  return (
    <View style={[styles.outer, { width: Dimensions.get('window').width * 0.95 }, containerStyle]} {...rest}>
      <TextField
        testID="search-input"
        containerStyle={styles.row}
        leading={<Feather name="search" size={SEARCH_ICON_SIZE} color={colors.iconColor} />}
        inputStyle={styles.input}
        placeholder={translate('searchPlaceholder')}
        editable={!disabled}
        returnKeyType="search"
        onChangeText={onSearchText}
        // The submit key also leaves the field, and the browser build has no end-of-editing
        // event, so leaving the field is the one place the search runs.
        onBlur={() => search(searchInput)}
      />
    </View>
  );
}
