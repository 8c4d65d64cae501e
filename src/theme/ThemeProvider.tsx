import React, { createContext, ReactNode } from 'react';

export interface ThemeValue {
  [key: string]: unknown;
}

export const ThemeContext = createContext<ThemeValue>({});

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={{}}>{children}</ThemeContext.Provider>;
}
