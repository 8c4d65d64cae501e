/*
 * Draws the settings page from what `useModeSettingsLogic` returns and keeps no state of its own.
 * Each card in `switchCards` is paired by name with its value and loading flag in `switches`, and
 * reports a change through `toggle`. Below the switches come an entry that is permanently
 * disabled, the family count with its save button, and the disclaimer.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { ExceptionDisclaimer } from '../../components/ExceptionDisclaimer/ExceptionDisclaimer';
import { Spinner } from '../../components/Spinner';
import { TextField } from '../../components/TextField/TextField';
import useModeSettingsLogic from './logic';
import ModeSwitchCard from './ModeSwitchCard';
import styles, { MUTED } from './styles';

/** The switches that each have a server call of their own, the family count and the exception disclaimer. */
export default function ModeSettings() {
  // `toggle` is handed to the cards as it is, not wrapped in a new function per render, because
  // the cards are memoised and a changing prop would make each of them render again.
  const { state, switches, toggle, saveFamilyCount, setFamilyCount, familyCountBusy, chevron, accent, cards, saveFamilyCountLabel } = useModeSettingsLogic();
  const { switchCards, menuDefaults, familyCard } = cards;
  // One flag governs three things: whether the field accepts typing, whether the save button
  // reacts, and whether the card is dimmed. It starts as false. Separately, `familyCountBusy`
  // swaps the field and button for a spinner, so save cannot be pressed twice; the typed text
  // survives the swap because it lives in `state`.
  const editable = state.editFamilyCountStatus;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="mode-settings">
      {switchCards.map((card) => (
        <ModeSwitchCard key={card.name} card={card} value={switches[card.name].value} loading={switches[card.name].loading} onToggle={toggle} />
      ))}

      <Pressable
        testID="mode-card-menu-defaults"
        accessibilityRole="button"
        accessibilityLabel={menuDefaults.title}
        accessibilityHint={menuDefaults.description}
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.card, styles.dimmed]}
      >
        <View style={styles.cardText}>
          <Text style={styles.title}>{menuDefaults.title}</Text>
          <Text style={styles.description}>{menuDefaults.description}</Text>
        </View>
        <FontAwesome5 name={chevron} size={16} color={MUTED} aria-hidden />
      </Pressable>

      <View style={[styles.familyCard, !editable && styles.dimmed]} testID="mode-card-family-count">
        <View style={styles.cardText}>
          <Text style={styles.title}>{familyCard.title}</Text>
          <Text style={styles.description}>{familyCard.description}</Text>
        </View>
        {familyCountBusy ? (
          <Spinner color={accent} />
        ) : (
          <View style={styles.familyRow}>
            <View style={styles.familyField}>
              <TextField
                testID="family-count-field"
                keyboardType="number-pad"
                placeholder={familyCard.placeholder}
                value={state.familyCount}
                onChangeText={setFamilyCount}
                editable={editable}
              />
            </View>
            <Pressable
              testID="family-count-save"
              accessibilityRole="button"
              accessibilityLabel={saveFamilyCountLabel}
              accessibilityState={{ disabled: !editable }}
              disabled={!editable}
              onPress={saveFamilyCount}
              style={styles.save}
            >
              <FontAwesome5 name="save" size={22} color={accent} aria-hidden />
            </Pressable>
          </View>
        )}
      </View>

      <ExceptionDisclaimer />
    </ScrollView>
  );
}
