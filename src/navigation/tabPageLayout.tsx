import React, { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { InertView } from '../platform/InertView';

/** A top tab's page: while another tab is selected it stays mounted but takes no focus and is not read. */
function TabPage({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <InertView inert={!selected} style={styles.page}>
      {children}
    </InertView>
  );
}

/** The `screenLayout` of every top-tab navigator. */
export const tabPageLayout = ({ route, children }: { route: { key: string }; children: ReactElement }) => (
  <TabPage routeKey={route.key}>{children}</TabPage>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
