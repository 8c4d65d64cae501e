import React from 'react';
import { Dimensions, StyleProp, View, ViewProps, ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { translate } from '../../i18n';
import { UpdateState } from '../../store/actionTypes';
import { setProp } from '../../store/actions';
import { useTheme } from '../../theme/ThemeProvider';
import { TextField } from '../TextField/TextField';
import styles, { SEARCH_ICON_SIZE } from './styles';

export interface SearchProps extends ViewProps {
  updateState: UpdateState;
  prop?: string;
  searchInput?: string;
  search: (text: string) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted and ignored: the box always shows its own placeholder and colours.
  placeholder?: unknown;
  textColor?: unknown;
  placeholderColor?: unknown;
}

const DEFAULT_PROP = 'searchInput';

/**
 * The list screens' search box. The field keeps what the user typed (it is not filled from
 * `searchInput`); each keystroke goes to the screen's state and `search` runs when editing ends.
 */
export function Search(props: SearchProps) {
  const { updateState, prop, searchInput = '', search, disabled = false, containerStyle, ...rest } = props;
  delete rest.placeholder;
  delete rest.textColor;
  delete rest.placeholderColor;
  const { colors } = useTheme().style;
  const path = prop || DEFAULT_PROP;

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
        onChangeText={(text) => updateState([setProp(path, text)])}
        // The submit key also leaves the field, and the browser build has no end-of-editing
        // event, so leaving the field is the one place the search runs.
        onBlur={() => search(searchInput)}
      />
    </View>
  );
}
