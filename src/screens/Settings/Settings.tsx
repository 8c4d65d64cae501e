/*
 * Draws the settings screen from what useSettingsLogic returns and keeps no state of its own. A
 * flip goes from a card through onFlip to the hook, which writes the new value and queues its
 * save, and the result comes back as fresh switchRows. The address form sits outside the scroll
 * view and is shown by state.modal; it gets the typed text, while the profile card keeps showing
 * the saved values.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ExceptionDisclaimer } from '../../components/ExceptionDisclaimer/ExceptionDisclaimer';
import SettingsSubsection from './SettingsSubsection/SettingsSubsection';
import { listRefreshControl, RefreshButton } from '../../platform/listRefresh';
import AddressForm from './AddressForm';
import useSettingsLogic, { SwitchRow } from './logic';
import styles from './styles';

/**
 * Hands the whole row back on a flip, because the section and index in it tell the hook which item
 * to change; one handler can therefore serve both cards.
 */
function SwitchCard({ title, rows, onFlip, testID }: { title: string; rows: SwitchRow[]; onFlip: (row: SwitchRow) => void; testID: string }) {
  // With no rows the card is left out whole, so its heading never stands over nothing.
  if (rows.length === 0) return null;
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle} role="heading" aria-level={2}>
        {title}
      </Text>
      {rows.map((row) => (
        <SettingsSubsection
          key={row.key}
          testID={`setting-${row.key}`}
          title={row.title}
          value={row.value}
          loading={row.loading}
          disabled={row.disabled}
          onChange={() => onFlip(row)}
        />
      ))}
    </View>
  );
}

/** The house's travel modes and notifications, the profile with its address form, and the exception notice. */
export default function Settings() {
  const { state, fetchData, flip, switchRows, profileCard, addressForm, addressSaving, openForm, closeForm, setAddressField, saveAddress, colors, accent, texts } =
    useSettingsLogic();
  // The pull gesture and the button share this object, so both start the same load and show the
  // same progress.
  const refresh = { refreshing: state.loading, onRefresh: fetchData, color: accent, label: texts.refresh };
  // The index is the item's place in its section's settings list, not a screen position: a travel
  // row with index 1 makes flip read settings.travel[1]. Sorting or filtering the rows is harmless
  // only while each keeps its index.
  const onFlip = (row: SwitchRow) => flip(row.section, row.index);

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.column} refreshControl={listRefreshControl(refresh)} testID="settings-screen">
        <View style={styles.refreshRow}>
          <RefreshButton {...refresh} />
        </View>
        <SwitchCard testID="settings-travel" title={texts.travelMode} rows={switchRows.travel} onFlip={onFlip} />
        <SwitchCard testID="settings-notifications" title={texts.notifications} rows={switchRows.notifications} onFlip={onFlip} />
        {state.user_settings.profile.length > 0 ? (
          <View style={styles.card} testID="settings-profile">
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle} role="heading" aria-level={2}>
                {texts.profile}
              </Text>
              <Pressable testID="settings-edit-address" accessibilityRole="button" accessibilityLabel={texts.editAddress} onPress={openForm} style={styles.pencil}>
                <FontAwesome5 name="edit" size={18} color={colors.iconColor} aria-hidden />
              </Pressable>
            </View>
            {profileCard.map((field) => (
              <View key={field.index} style={styles.pair} testID={`profile-${field.labelKey}`}>
                <Text style={styles.label}>{field.label}</Text>
                <Text style={styles.value}>{field.value}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <ExceptionDisclaimer />
      </ScrollView>
      <AddressForm
        visible={state.modal}
        fields={addressForm}
        isSaving={addressSaving}
        onChangeField={setAddressField}
        onSave={saveAddress}
        onClose={closeForm}
        texts={{ title: texts.editAddress, save: texts.save, close: texts.close }}
      />
    </>
  );
}
