import React from 'react';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Provider } from '../store/globalStore';
import NavContainer from '../navigation/NavContainer';

export default function AppContent() {
  return (
    <ThemeProvider>
      <Provider>
        <NavContainer />
      </Provider>
    </ThemeProvider>
  );
}
