/*
 * Spacing for the number field and the language switch below it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  field: { marginBottom: 20 },
  languageSwitch: { alignItems: 'center', marginTop: 24 },
});
