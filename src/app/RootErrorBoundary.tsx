import React, { Component, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { restartApp } from '../platform/restart';
import { tones } from '../theme/colors';
import { translate } from '../i18n';
import { en } from '../i18n/en';

// Shown when the tree cannot draw, so it leans on nothing of it: no theme, store or provider. The
// translation tables are plain modules loaded before any drawing; should a lookup fail, the English word.
const RESTART_TEXT = en.restart;

function restartText(): string {
  try {
    return translate('restart', RESTART_TEXT) || RESTART_TEXT;
  } catch {
    return RESTART_TEXT;
  }
}

interface State {
  error: Error | null;
}

const asError = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

/** Catches a drawing that throws anywhere below it and offers a restart in its place. */
export class RootErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { error: null };

  static getDerivedStateFromError(thrown: unknown): State {
    return { error: asError(thrown) };
  }

  componentDidCatch(thrown: unknown): void {
    // The name and message only: the component stack and props may carry stored values.
    const error = asError(thrown);
    console.error(`the app crashed while drawing: ${error.name}: ${error.message}`);
  }

  private restart = () => {
    restartApp().catch((error: unknown) => console.warn(`restart failed: ${asError(error).message}`));
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    const restart = restartText();
    return (
      <View style={styles.screen} testID="crash-screen">
        <Text style={styles.message} accessibilityRole="header">
          {error.message || error.name}
        </Text>
        <Pressable style={styles.button} accessibilityRole="button" accessibilityLabel={restart} onPress={this.restart} testID="crash-restart">
          <Text style={styles.buttonText}>{restart}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: tones.surface },
  message: { fontSize: 16, color: tones.text, textAlign: 'center', marginBottom: 24 },
  button: { minHeight: 48, minWidth: 120, paddingHorizontal: 24, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: tones.ink },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: tones.textOnAccent },
});
