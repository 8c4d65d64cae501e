/*
 * Shows the request history it is given in a dialog and keeps no state of its own: loading, error
 * and groups come in as props, and closing goes out through `onClose`. The dialog picks one body
 * out of four, namely spinner, error, empty text or list, and the list draws a row for each
 * request. The texts of a row come from the helpers in historyRules, while this code decides which
 * parts appear.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { QktCountRequest } from '../../api/qktTypes';
import { translate } from '../../i18n';
import { primaryColor, thirdColor } from '../../theme/colors';
import { askedLine, countPillText, decidedLine, HistoryGroup, statusChip } from './historyRules';
import { historyStyles as styles } from './styles';
import { DialogModal } from '../../platform/DialogModal';

export interface ExceptionHistoryModalProps {
  visible: boolean;
  loading: boolean;
  /**
   * Text ready to show; null or an empty text counts as no error.
   */
  error: string | null;
  groups: HistoryGroup[];
  onClose: () => void;
}

/**
 * The line of asking and the count pill are drawn for every request; the chip, the decision and
 * the note appear only when there is something to put in them.
 */
function HistoryRow({ row }: { row: QktCountRequest }) {
  // A chip with a `key` is translated, one without shows its own `text`, and a null chip leaves
  // the pill alone on its line.
  const chip = statusChip(row.status);
  const decided = decidedLine(row, translate('decidedBy'));
  return (
    <View style={styles.row} testID="history-row">
      <Text style={styles.asked}>{askedLine(row)}</Text>
      <View style={styles.line}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{countPillText(row)}</Text>
        </View>
        {chip ? (
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <Text style={styles.chipText}>{chip.key ? translate(chip.key) : chip.text}</Text>
          </View>
        ) : null}
      </View>
      {decided ? <Text style={styles.asked}>{decided}</Text> : null}
      {typeof row.note === 'string' && row.note !== '' ? <Text style={styles.note}>{row.note}</Text> : null}
    </View>
  );
}

/** A day's exception requests, grouped by menu item, over a dimmed screen. */
export function ExceptionHistoryModal({ visible, loading, error, groups, onClose }: ExceptionHistoryModalProps) {
  // The order of the tests matters: loading hides an error and an error hides the empty text, so
  // "nothing found" appears only after a request has ended without an error.
  const body = () => {
    if (loading) return <ActivityIndicator size="small" color={primaryColor} testID="history-loading" />;
    if (error) return <Text style={styles.error}>{error}</Text>;
    if (groups.length === 0) return <Text style={styles.empty}>{translate('noExceptionFoundForThisEvent')}</Text>;
    // Groups are keyed by name, so no two may share one. A request without an id is keyed by its
    // place in the group, such as "at-0".
    return (
      <ScrollView style={styles.list}>
        {groups.map((group) => (
          <View key={group.name} style={styles.group} testID="history-group">
            <Text accessibilityRole="header" style={[styles.groupName, { color: thirdColor }]}>
              {group.name}
            </Text>
            {group.rows.map((row, place) => (
              <HistoryRow key={String(row.id ?? `at-${place}`)} row={row} />
            ))}
          </View>
        ))}
      </ScrollView>
    );
  };
  return (
    <DialogModal visible={visible} transparent animationType="slide" onRequestClose={onClose} aria-label={translate('exceptionHistory')}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="exception-history">
          <Text accessibilityRole="header" style={[styles.title, { color: thirdColor }]}>
            {translate('exceptionHistory')}
          </Text>
          {body()}
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close} testID="history-close">
            <Text style={styles.closeText}>{translate('close')}</Text>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}
