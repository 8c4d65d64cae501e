/*
 * Draws the guest requests from the state that useGuestRequestLogic holds and hands refresh,
 * delete, close and submit back to it, keeping no state here. The list area shows the spinner
 * first, then the empty text, then the cards, so a reload hides the cards until it ends. The sheet
 * stays outside the scroll view and opens through state.modal; the button that opens it is in the
 * navigation header, which the hook sets.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import CountIncreaseRequestModal from './CountIncreaseRequestModal/CountIncreaseRequestModal';
import { listRefreshControl, RefreshButton } from '../../platform/listRefresh';
import { standard } from '../../theme/standard';
import GuestCard from './GuestCard';
import useGuestRequestLogic from './logic';
import styles from './styles';

/** The house's guest requests, newest first, with the sheet that adds one. */
export default function GuestRequest() {
  const { state, colors, translate, primaryColor, fetchData, deleteRequest, onClose, onSubmit, refreshLabel } = useGuestRequestLogic();
  // Pulling the list and pressing the refresh button share these props, so both start the same
  // load and show the same progress.
  const refresh = { refreshing: state.isLoading, onRefresh: fetchData, color: primaryColor, label: refreshLabel };

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID="guest-request-screen">
      <ScrollView contentContainerStyle={styles.list} refreshControl={listRefreshControl(refresh)}>
        <View style={styles.refreshRow}>
          <RefreshButton {...refresh} />
        </View>
        {state.isLoading ? (
          <View style={styles.centred}>
            <ActivityIndicator size="large" color={primaryColor} testID="guest-request-loading" />
          </View>
        ) : state.requests.length === 0 ? (
          <View style={styles.centred}>
            <Text style={[styles.empty, standard.fontRegular, { color: colors.textColored }]}>{translate('noRequestsFound')}</Text>
          </View>
        ) : (
          state.requests.map((item) => <GuestCard key={String(item.id)} item={item} onDelete={deleteRequest} deleteLabel={translate('deleteRequest')} />)
        )}
      </ScrollView>
      <CountIncreaseRequestModal
        visible={state.modal}
        isSaving={state.isSaving}
        initialForm={state.newForm}
        onClose={onClose}
        onSubmit={onSubmit}
        translate={translate}
      />
    </View>
  );
}
