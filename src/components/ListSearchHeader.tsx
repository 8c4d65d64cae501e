import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { currentLanguage, translate } from '../i18n';
import { LanguageView } from '../platform/LanguageView';
import { RefreshButton } from '../platform/listRefresh';
import { UpdateState } from '../store/actionTypes';
import { primaryColor } from '../theme/colors';
import { Search } from './Search/Search';

export interface ListSearchHeaderProps {
  updateState: UpdateState;
  /** The search text's state path; the box's own default when left out. */
  prop?: string;
  searchInput: string;
  search: (text: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** The box cannot be edited (while the screen saves). */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A list's search box; in the browser, which has no pull gesture, a Refresh button ends the row. */
export function ListSearchHeader({ updateState, prop, searchInput, search, refreshing, onRefresh, disabled, style }: ListSearchHeaderProps) {
  // In the session's language, also inside an area written in English.
  return (
    <LanguageView lang={currentLanguage()} style={[styles.row, style]}>
      <Search updateState={updateState} prop={prop} searchInput={searchInput} search={search} disabled={disabled} containerStyle={styles.search} />
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} color={primaryColor} label={translate('refresh')} />
    </LanguageView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '95%' },
  search: { flex: 1, width: undefined },
});
