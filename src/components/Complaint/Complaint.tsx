/*
 * Shows one complaint as a pressable card. `complaintCardTexts` reduces the record to display
 * values, the component translates the words and picks the chip colours, and a press sends the
 * untouched record to the `ComplaintDetails` screen. It calls `useNavigation`, so it must be
 * rendered under a navigator.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NavigationProp, useNavigation } from '@react-navigation/native';
import { ComplaintRecord } from '../../api/eventTypes';
import { useTranslate } from '../../i18n';
import { HomeStackParamList } from '../../navigation/types';
import { primaryColor } from '../../theme/colors';
import { standard } from '../../theme/standard';
import { useTheme } from '../../theme/ThemeProvider';
import { complaintCardTexts } from './complaintCard';
import styles, { SOLVED, UNSOLVED } from './styles';

export interface ComplaintProps {
  item: ComplaintRecord;
  /** A kitchen-service complaint: its author is `by` and its time `received_at`. */
  qkt?: boolean;
  /** Its place in the list, from 1. */
  number: number;
}

/** One complaint of a list; a press opens its details and chat. */
function Complaint({ item, qkt = false, number }: ComplaintProps) {
  const { translate } = useTranslate();
  const { colors } = useTheme().style;
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // Missing fields come back as empty texts or 0, but the item itself must exist, since its `id`
  // and `description` are read directly below.
  const texts = complaintCardTexts(item, qkt);
  // Any status other than `unsolved`, even an absent one, takes the solved colours. The time word
  // depends on `solved_at` instead, so a card can read "Solved @ ..." beside an Unsolved chip.
  const status = texts.unsolved ? UNSOLVED : SOLVED;
  const timeWord = translate(texts.timeWord);

  // The count is worked out again here because `texts` is a new object at each render; as a
  // dependency it would renew the callback every time.
  const open = useCallback(() => {
    navigation.navigate('ComplaintDetails', { item, imagesCount: complaintCardTexts(item, qkt).imagesCount, complaintId: item.id as number | string });
  }, [navigation, item, qkt]);

  return (
    <Pressable
      testID={`complaint-card-${String(item.id)}`}
      // Named by its own texts, so what is read is what is shown.
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={styles.topRow}>
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          <Text style={[styles.badgeText, standard.fontBold]}>{`#${number}`}</Text>
        </View>
        {texts.imagesCount > 0 ? (
          <View style={[styles.imagesChip, { borderColor: primaryColor }]} testID="complaint-card-images">
            <FontAwesome5 name="image" size={13} color={primaryColor} aria-hidden />
            <Text style={[styles.imagesCount, standard.fontBold, { color: primaryColor }]}>{texts.imagesCount}</Text>
          </View>
        ) : null}
      </View>
      {item.description ? <Text style={[styles.description, standard.fontRegular, { color: colors.textColored }]}>{item.description}</Text> : null}
      <View style={styles.bottomRow}>
        <View style={styles.meta}>
          <Text style={[styles.author, standard.fontRegular, { color: colors.textColored }]}>{`${translate('by')} ${texts.author}`}</Text>
          <Text style={[styles.time, standard.fontRegular]} testID="complaint-card-time">
            {texts.time === '' ? timeWord : `${timeWord} @ ${texts.time}`}
          </Text>
        </View>
        <View style={[styles.status, { backgroundColor: status.background }]}>
          <Text numberOfLines={1} style={[styles.statusText, standard.fontBold, { color: status.text }]}>
            {translate(texts.unsolved ? 'Unsolved' : 'Solved')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, so a list must pass a new `item` object to show a change; one
 * altered in place would not redraw the card through its props.
 */
export default memo(Complaint);
