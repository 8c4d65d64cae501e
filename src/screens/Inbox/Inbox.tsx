/*
 * Draws the inbox: header buttons, a spinner or the list of notices, and the sheet for the opened
 * one. `useInboxLogic` owns the state and the requests; this component passes its handlers down
 * and draws what comes back. A card reports its index, the logic opens the sheet and marks the
 * notice if needed, and a successful mark loads the list again. While `isLoading` is true the
 * spinner replaces the list, so the list is mounted anew after each load.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { InboxMessage } from '../../api/accountTypes';
import { Spinner } from '../../components/Spinner';
import { HeaderIconButton } from '../../navigation/headerButtons';
import { InboxStackParamList } from '../../navigation/types';
import { listRefreshControl, RefreshButton } from '../../platform/listRefresh';
import InboxCard from './InboxCard';
import { noticeKey } from './inboxRules';
import useInboxLogic from './logic';
import NoticeSheet from './NoticeSheet';
import styles from './styles';

type Props = NativeStackScreenProps<InboxStackParamList, 'Inbox'>;

export default function InboxScreen({ navigation }: Props) {
  const { state, fetchData, onPressNotice, closeSheet, markAll, goBack, backGlyph, openNotice, colors, accent, language, texts } = useInboxLogic(navigation);
  const { isLoading } = state;
  // One set of values serves both the pull control and the refresh button, so the two start the
  // same load.
  const refresh = { refreshing: isLoading, onRefresh: fetchData, color: accent, label: texts.refresh };

  // Before the first drawing, so the screen's own buttons are the ones that show.
  useLayoutEffect(() => {
    // The header keeps the functions it was last given, so they are set again when a value they
    // use changes. Without `isLoading` among the dependencies, the check button would keep an
    // outdated disabled state.
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          testID="inbox-back"
          glyph={backGlyph}
          color={colors.iconColor}
          label={texts.back}
          onPress={goBack}
        />
      ),
      headerRight: () => (
        <HeaderIconButton testID="inbox-mark-all" glyph="check" color={colors.iconColor} label={texts.markAllRead} onPress={markAll} disabled={isLoading} />
      ),
    });
  }, [navigation, isLoading, colors.iconColor, language, backGlyph, texts.back, texts.markAllRead, goBack, markAll]);

  // Kept stable so that the memoised cards are not drawn again when only the sheet opens or
  // closes. The index handed to a card is its place in `state.inbox`, which `onPressNotice` uses
  // to find the notice.
  const renderItem: ListRenderItem<InboxMessage> = useCallback(
    ({ item, index }) => (
      <InboxCard notice={item} index={index} onPress={onPressNotice} titleColor={colors.textColored} mutedColor={colors.placeholderColor} unreadWord={texts.unread} />
    ),
    [onPressNotice, colors.textColored, colors.placeholderColor, texts.unread],
  );

  // The sheet stands outside the choice between spinner and list, so it stays open while the
  // reload after a mark replaces the cards.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="inbox-screen">
      {isLoading ? (
        <View style={styles.centred}>
          <Spinner color={accent} />
        </View>
      ) : (
        <FlatList
          data={state.inbox}
          keyExtractor={noticeKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          refreshControl={listRefreshControl(refresh)}
          ListHeaderComponent={
            <View style={styles.refreshRow}>
              <RefreshButton {...refresh} />
            </View>
          }
          ListEmptyComponent={
            <View style={styles.centred} testID="inbox-empty">
              <FontAwesome5 name="inbox" size={48} color={colors.placeholderColor} aria-hidden />
              <Text style={[styles.emptyText, { color: colors.placeholderColor }]}>{texts.empty}</Text>
            </View>
          }
        />
      )}
      <NoticeSheet
        visible={state.modal}
        notice={openNotice}
        onClose={closeSheet}
        closeLabel={texts.close}
        titleColor={colors.textColored}
        mutedColor={colors.placeholderColor}
      />
    </View>
  );
}
