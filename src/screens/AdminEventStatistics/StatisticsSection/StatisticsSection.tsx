import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { EventStatistic } from '../../../api/eventTypes';
import { standard } from '../../../theme/standard';
import { sectionView } from './sectionRules';
import styles from './styles';

export interface StatisticsSectionProps {
  statistic: EventStatistic;
  /** The section's place in the reply; drawing does not use it. */
  index?: number;
  /** The screen's navigation object; drawing does not use it. */
  navigation?: unknown;
}

// A table's cells stand side by side in a row; a list's stack up in a block.
const LOOKS = {
  table: { entry: styles.row, cell: styles.tableCell, testID: 'statistics-row' },
  list: { entry: styles.block, cell: styles.listLine, testID: 'statistics-block' },
} as const;

/** One titled section of an event's statistics: a table, a list of blocks, or the title alone. */
export const StatisticsSection = memo(function StatisticsSection({ statistic }: StatisticsSectionProps) {
  const { title, layout, entries } = useMemo(() => sectionView(statistic), [statistic]);
  return (
    <View testID="statistics-section">
      <Text accessibilityRole="header" style={[styles.title, standard.fontRegular]}>
        {title}
      </Text>
      {layout === 'none'
        ? null
        : entries.map((entry) => (
            <View key={entry.key} style={LOOKS[layout].entry} testID={LOOKS[layout].testID}>
              {entry.cells.map((cell) => (
                <Text key={cell.key} style={LOOKS[layout].cell}>
                  {cell.text}
                </Text>
              ))}
            </View>
          ))}
    </View>
  );
});
