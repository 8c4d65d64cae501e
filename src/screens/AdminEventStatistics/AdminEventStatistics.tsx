/*
 * Draws the statistics page of one event. The hook picks the event, loads its statistics and
 * returns sections that already carry their keys, so the component only places them below the
 * spinner.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import { StatisticsSection } from './StatisticsSection/StatisticsSection';
import useAdminEventStatisticsLogic from './logic';
import styles from './styles';

/** An event's attendance statistics, section by section as the server prepares them. */
export default function AdminEventStatistics({ navigation }: { navigation?: unknown }) {
  // Loading starts in an effect, so the first drawing has neither spinner nor sections.
  const { isLoading, sections, spinnerColor } = useAdminEventStatisticsLogic();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.container} testID="admin-event-statistics">
      {isLoading ? (
        <View style={styles.spinner}>
          <Spinner color={spinnerColor} />
        </View>
      ) : null}
      {sections.map(({ key, statistic, index }) => (
        <StatisticsSection key={key} statistic={statistic} index={index} navigation={navigation} />
      ))}
    </ScrollView>
  );
}
