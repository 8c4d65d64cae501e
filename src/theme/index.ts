// The app's look in one import: colours, shared styles, sizes and the theme.
export { primaryColor, secondaryColor, thirdColor } from './colors';
export { deviceWindow, iconSize } from './metrics';
export { standard } from './standard';
export type { StandardStyles } from './standard';
export { darkPalette, lightPalette } from './palettes';
export type { ThemeFonts, ThemePalette } from './palettes';
export { ThemeContext, ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeValue } from './ThemeProvider';
