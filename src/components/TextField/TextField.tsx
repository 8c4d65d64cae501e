import React, { forwardRef } from 'react';
import { StyleProp, TextInput, TextInputProps, TextStyle, View, ViewStyle } from 'react-native';
import { layoutDirection } from '../../platform/direction';
import { standard } from '../../theme/standard';
import { useTheme } from '../../theme/ThemeProvider';
import styles from './styles';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** The field's accessible name; the placeholder when not given. */
  label?: string;
  /** A glyph before the text, on the start side; it is decoration, hidden from assistive technology. */
  leading?: React.ReactNode;
  /** Merged over the framed row's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the text's own style (font, size, colour). */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * The text field of every form: a framed row with an optional leading glyph and the input. The
 * input may shrink below the browser's built-in width of an input (else it pushes past its row in
 * a right-to-left layout), and its text and placeholder start at the leading edge in either script.
 */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, leading, containerStyle, inputStyle, placeholder, ...input },
  ref,
) {
  const { colors } = useTheme().style;
  return (
    <View style={[styles.row, containerStyle]}>
      {leading !== undefined ? (
        <View aria-hidden style={styles.leading}>
          {leading}
        </View>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderColor}
        style={[
          styles.input,
          standard.fontRegular,
          { color: colors.textColored, textAlign: layoutDirection.leadingTextAlign() },
          inputStyle,
        ]}
        {...input}
      />
    </View>
  );
});
