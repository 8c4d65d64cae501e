/*
 * Draws the form for one user record and leaves every decision to the logic hook, which supplies
 * the texts, the errors and the handlers. Text goes out through `fields`, comes back through
 * `view.values`, and so is never held here. The head switch decides between two family fields and
 * a head picker, and Delete opens a dialog before anything is sent. Two small components, a
 * labelled input row and a button, keep the repeated markup in one place.
 */
import React from 'react';
import { KeyboardTypeOptions, Pressable, ScrollView, Text, View, ViewStyle } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { NativeStackScreenProps } from '@react-navigation/native-stack';
import { DropdownField } from '../../components/DropdownField/DropdownField';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField/TextField';
import { AdminStackParamList } from '../../navigation/types';
import { SwitchControl } from '../../platform/SwitchControl';
import { primaryColor, thirdColor } from '../../theme/colors';
import { iconSize } from '../../theme/metrics';
import useAdminUserFormLogic from './logic';
import { NewHohModal } from './NewHohModal';
import styles from './styles';
import { FIXED } from '../../i18n/fixedTexts';

type Props = NativeStackScreenProps<AdminStackParamList, 'AdminUserForm'>;

/**
 * `error` is a required string, with "" for no error, so a caller cannot forget to pass it on.
 */
interface FieldRowProps {
  glyph: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  error: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/**
 * A controlled input: what is typed appears only once the new `value` comes back from the state.
 * The error line is drawn only for a non-empty text, and its test id derives from the row's, so
 * `user-its` gives `user-its-error`.
 */
function FieldRow({ glyph, placeholder, value, onChangeText, error, keyboardType = 'default', testID }: FieldRowProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <FontAwesome5 name={glyph} size={iconSize} color={primaryColor} style={styles.glyph} aria-hidden />
        <TextField
          testID={testID}
          label={placeholder}
          placeholder={placeholder}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoCapitalize="none"
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
      </View>
      {error !== '' ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `colour` is a style holding the button's look, not a colour string.
 */
interface FormButtonProps {
  label: string;
  colour: ViewStyle;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The styles are merged in order, so `colour` can override the base button and the disabled look
 * can override both. The disabled flag is also passed to the accessibility state, so that screen
 * readers announce it.
 */
function FormButton({ label, colour, disabled, onPress, testID }: FormButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, colour, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One user's record for an administrator; Save and Delete at the bottom. */
export default function AdminUserForm({ route, navigation }: Props) {
  const logic = useAdminUserFormLogic(route, navigation);
  const { state, view, fields } = logic;
  const user = state.user;
  // The first draw comes before the mount effect has copied the route's record into the state.
  // Without this blank screen the inputs would appear empty for a moment; a route that brings no
  // user stays here.
  if (!view.ready || user === '') return <View style={styles.screen} testID="admin-user-form" />;
  // Disables Save and Delete together, since both act on the same record. The logic also keeps its
  // own busy flag, which holds even before this redraw.
  const saving = state.isUserSaving;

  // The head picker waits behind a spinner until the heads have loaded, while the other fields can
  // be edited at once. The dialog is mounted only while its `visible` flag is set, so closing it
  // throws away its inner state and each opening starts from the defaults. Its choices are the
  // ones stored when Delete was pressed.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="admin-user-form">
      <FieldRow glyph="address-card" placeholder={FIXED.itsPlaceholder} value={view.values.its_number} onChangeText={fields.its_number} error={view.errors.its_number} keyboardType="number-pad" testID="user-its" />
      <FieldRow glyph="user" placeholder={FIXED.name} value={view.values.name} onChangeText={fields.name} error={view.errors.name} testID="user-name" />
      <FieldRow glyph="at" placeholder={FIXED.emailPlaceholder} value={view.values.email} onChangeText={fields.email} error={view.errors.email} keyboardType="email-address" testID="user-email" />
      {view.isHead ? (
        <>
          <FieldRow glyph="users" placeholder={FIXED.familyCount} value={view.values.family_count} onChangeText={fields.family_count} error={view.errors.family_count} keyboardType="number-pad" testID="user-family-count" />
          <FieldRow glyph="database" placeholder={FIXED.tiffinNumber} value={view.values.tiffin_number} onChangeText={fields.tiffin_number} error={view.errors.tiffin_number} keyboardType="number-pad" testID="user-tiffin" />
        </>
      ) : (
        <View style={styles.block}>
          <Text style={styles.label}>{FIXED.hof}</Text>
          {state.isHohLoading ? (
            <Spinner color={primaryColor} />
          ) : (
            <DropdownField
              testID="hof-picker"
              accessibilityLabel={FIXED.hof}
              data={logic.headChoices}
              value={view.values.hoh_number}
              setValue={logic.pickHead}
              isFocus={state.isHofOpen}
              setIsFocus={logic.setHofOpen}
              style={styles.picker}
            />
          )}
          {view.errors.hoh_number !== '' ? <Text style={styles.error}>{view.errors.hoh_number}</Text> : null}
        </View>
      )}
      <View style={[styles.row, styles.block]}>
        <Text style={styles.label}> {FIXED.isHoh}</Text>
        <View style={styles.switch}>
          <SwitchControl label={FIXED.isHoh} value={view.isHead} onValueChange={logic.toggleHead} trackOnColor={primaryColor} thumbColor={thirdColor} testID="is-hoh-switch" />
        </View>
      </View>
      <View style={styles.actions}>
        <FormButton label={FIXED.save} colour={styles.save} disabled={saving} onPress={logic.saveUser} testID="user-save" />
        <FormButton label={FIXED.delete} colour={styles.danger} disabled={saving} onPress={logic.startDelete} testID="user-delete" />
      </View>
      <View style={styles.bottomSpace} />
      {state.newHohModal.visible ? <NewHohModal choices={state.newHohModal.children} onClose={logic.closeDialog} onConfirm={logic.confirmDelete} /> : null}
    </ScrollView>
  );
}
