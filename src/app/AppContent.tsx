import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Provider } from '../store/globalStore';
import NavContainer from '../navigation/NavContainer';

export default function AppContent() {
  return (
    <ThemeProvider>
      <Provider>
        {/* The screens are the page's main content (the drawer panel is its navigation within). */}
        <View role="main" style={styles.main}>
          <NavContainer />
        </View>
      </Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
