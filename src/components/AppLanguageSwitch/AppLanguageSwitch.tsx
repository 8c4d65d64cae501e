/*
 * Draws a pill button and, in a modal, one row per language, and keeps no state of its own. The
 * hook in `logic` supplies the open flag, the texts, the rows and the handlers, so a press on the
 * pill flips `state.isListOpen` and the modal follows it. A press on a row hands its code to
 * `chooseLanguage`, which leaves the list open while it stores the choice and restarts the app.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { standard } from '../../theme/standard';
import { AppModal } from '../AppModal/AppModal';
import useLanguageSwitchLogic from './logic';
import styles, { CHECK_ICON_SIZE } from './styles';

/** The language pill and its list; choosing a language restarts the app in it. */
export function AppLanguageSwitch() {
  // `pillText` is the visible text, the pill's accessible name and the modal's label at once, so
  // the three stay equal. A row's `isCurrent` drives both its selected state and its check icon.
  const { state, colors, pillFlag, pillText, rows, labelAlign, toggleList, closeList, chooseLanguage } = useLanguageSwitchLogic();

  return (
    <>
      <Pressable
        testID="language-switch"
        accessibilityRole="button"
        accessibilityLabel={pillText}
        accessibilityState={{ expanded: state.isListOpen }}
        style={styles.target}
        onPress={toggleList}
      >
        <View style={[styles.pill, { backgroundColor: colors.backgroundColor }]}>
          <Image source={pillFlag} style={styles.flag} aria-hidden />
          <Text style={[styles.pillText, standard.fontBold, { color: colors.textColored }]}>{pillText}</Text>
        </View>
      </Pressable>
      <AppModal visible={state.isListOpen} onClose={closeList} label={pillText}>
        <View style={styles.list}>
          {rows.map((row) => (
            <Pressable
              key={row.code}
              testID={`language-option-${row.code}`}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              accessibilityState={{ selected: row.isCurrent }}
              style={[styles.row, { backgroundColor: colors.backgroundColor }]}
              onPress={() => chooseLanguage(row.code)}
            >
              <Image source={row.icon} style={styles.flag} aria-hidden />
              <Text style={[styles.label, standard.fontRegular, { color: colors.textColored, textAlign: labelAlign }]}>
                {row.label}
              </Text>
              {row.isCurrent ? (
                <FontAwesome5
                  name="check-circle"
                  size={CHECK_ICON_SIZE}
                  color={colors.textColored}
                  testID="language-current"
                  aria-hidden
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </AppModal>
    </>
  );
}
