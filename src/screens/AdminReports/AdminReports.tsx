/*
 * Shows three attendance reports and three caption-only screens. The report screens fetch nothing:
 * each passes the data from its route params and a fixed kind to one shared list, whose hook
 * returns the rows, the empty text and the colours. The kind also picks the row layout, with time
 * and count shown only for attending.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AdminStackParamList } from '../../navigation/types';
import useAdminReportLogic, { ReportKind, useAdminPlaceholderLogic } from './logic';
import { ReportRowView } from './reportRows';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';

/**
 * The colour is passed as a plain string, not as a style object, so that memo can compare it by
 * value between renders.
 */
interface RowProps {
  row: ReportRowView;
  attending: boolean;
  textColour?: string;
}

/**
 * Skips drawing while row, attending and textColour are unchanged, so the row objects need a
 * stable identity for this to help.
 */
const ReportRow = memo(function ReportRow({ row, attending, textColour }: RowProps) {
  // Null is a valid entry in a style list and leaves the style sheet's own colour in place.
  const colour = textColour ? { color: textColour } : null;
  return (
    <View style={styles.row} testID="report-row">
      {attending ? (
        <>
          <View style={styles.main}>
            <Text style={[styles.name, colour]}>{row.name}</Text>
            <Text style={colour}>{row.updatedAt}</Text>
          </View>
          <Text style={[styles.count, colour]}>{row.count}</Text>
        </>
      ) : (
        <Text style={styles.name}>{row.name}</Text>
      )}
    </View>
  );
});

/**
 * The key is prepared with the row, because two rows may carry the same name. Being outside the
 * component, the function stays the same across renders.
 */
const keyOf = (row: ReportRowView) => row.key;

/** The layout the three attendance lists share. */
function ReportList({ kind, data }: { kind: ReportKind; data: unknown }) {
  // The data comes from navigation params and is typed unknown; the hook turns it into rows, and a
  // value that is not a list gives none.
  const { rows, emptyText, colours } = useAdminReportLogic(kind, data);
  const attending = kind === 'attending';
  // Changes only with the layout or the text colour, so other renders hand the list the same
  // function.
  const renderItem: ListRenderItem<ReportRowView> = useCallback(
    ({ item }) => <ReportRow row={item} attending={attending} textColour={colours.text} />,
    [attending, colours.text],
  );
  // The top edge is left out because these screens sit below a navigation header.
  return (
    <SafeAreaView style={[styles.safe, { backgroundColor: colours.background }]} edges={['bottom', 'left', 'right']} testID={`report-${kind}`}>
      <View style={styles.centred}>
        {rows.length > 0 ? (
          <FlatList style={styles.list} contentContainerStyle={styles.listContent} data={rows} renderItem={renderItem} keyExtractor={keyOf} />
        ) : (
          <Text style={[styles.empty, colours.empty ? { color: colours.empty } : null]}>{emptyText}</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Limits R to the three report routes, so each screen's params are typed by its own entry in the
 * stack's list.
 */
type ReportProps<R extends 'AdminEventsReportNoReply' | 'AdminEventsReportAttending' | 'AdminEventsReportNotAttending'> = NativeStackScreenProps<AdminStackParamList, R>;

export function AdminEventsReportNoReply({ route }: ReportProps<'AdminEventsReportNoReply'>) {
  // A route opened without params passes undefined on to the hook instead of failing here.
  return <ReportList kind="noReply" data={route.params?.data} />;
}

export function AdminEventsReportAttending({ route }: ReportProps<'AdminEventsReportAttending'>) {
  return <ReportList kind="attending" data={route.params?.data} />;
}

export function AdminEventsReportNotAttending({ route }: ReportProps<'AdminEventsReportNotAttending'>) {
  return <ReportList kind="notAttending" data={route.params?.data} />;
}

/** A screen that shows only its caption at the top. */
function Placeholder({ caption, headerless = false, exception = false }: { caption: string; headerless?: boolean; exception?: boolean }) {
  useAdminPlaceholderLogic();
  // Without a header above it, the caption keeps clear of the status bar itself.
  return (
    <SafeAreaView style={styles.placeholder} edges={headerless ? ['top', 'bottom', 'left', 'right'] : ['bottom', 'left', 'right']}>
      <Text role="heading" style={[styles.caption, exception ? styles.exception : null]}>
        {caption}
      </Text>
    </SafeAreaView>
  );
}

/**
 * Keeps the navigator's header, so its caption needs no top inset.
 */
export const AdminConfigurations = () => <Placeholder caption={FIXED.adminConfigurations} />;
/**
 * The headerless flag only adds the top inset; it does not hide the header. It has to agree with
 * the navigator, which hides the header for this route and the next.
 */
export const AdminQktsReportCancellation = () => <Placeholder caption={FIXED.adminQktsReportCancellation} headerless />;
export const AdminQktsReportException = () => <Placeholder caption={FIXED.adminQktsReportException} headerless exception />;
