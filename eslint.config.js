/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

// Libraries that only phones have (or that break the browser build): only the phone adapters in
// src/platform (X.ts beside X.web.ts) import them.
const phoneOnlyLibraries = {
  group: [
    '@react-native-firebase/*',
    '@react-native-community/datetimepicker',
    'expo-application',
    'expo-image-picker',
    'expo-secure-store',
    'expo-tracking-transparency',
    'expo-updates',
    'react-native-gesture-handler',
  ],
  allowTypeImports: true,
  message: 'A phone-only library goes through its adapter in src/platform (X.ts, with X.web.ts for the browser).',
};

// What the navigators load on demand (`onDemand(() => import('...'))`), read from the navigators
// themselves: a static import anywhere pulls it back into the browser build's first file.
const navigationFolder = path.join(__dirname, 'src', 'navigation');
const onDemandNames = fs
  .readdirSync(navigationFolder)
  .filter((file) => file !== 'onDemand.tsx' && !file.includes('.test.'))
  .flatMap((file) => [...fs.readFileSync(path.join(navigationFolder, file), 'utf8').matchAll(/onDemand\(\s*\(\) => import\('([^']+)'\)/g)])
  .map((match) => path.posix.basename(match[1]));
const onDemandModules = {
  regex: `(^|/)(${[...new Set(onDemandNames)].join('|')})$`,
  allowTypeImports: true,
  message: 'This module is loaded on demand: register it with onDemand in its navigator, never import it statically.',
};

// Colours are named in src/theme (`tones` and the palettes); a literal elsewhere is a shade nobody can find again.
// The browser adapters in src/platform take theirs from the app's root (`PlatformLookProvider`).
const COLOUR_NAMES = 'white|black|red|green|blue|gray|grey|orange|yellow|purple|pink|transparent';
const colourLiteral = `^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|${COLOUR_NAMES})$`;
const colourLiterals = [
  { selector: `Literal[value=/${colourLiteral}/i]:not(TSLiteralType > Literal)`, message: 'Name this colour in src/theme/colors.ts (tones) and use the name.' },
  { selector: `TemplateElement[value.raw=/${colourLiteral}/i]`, message: 'Name this colour in src/theme/colors.ts (tones) and use the name.' },
];

// Children get data and callbacks: a parent's `updateState` handed down lets a child write the parent's state.
const stateWriterProps = [
  { selector: 'JSXAttribute[name.name=/^update(State|Context)$/]', message: 'Hand the child data and callbacks (onClose, onNameText, ...); only the screen\'s logic writes its state.' },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'dist-bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.tmp/*'] },
  {
    files: ['jest/**', ...TESTS],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [phoneOnlyLibraries, onDemandModules] }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: [...TESTS, 'src/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...stateWriterProps] },
  },
  {
    files: ['src/platform/*.ts', 'src/platform/*.tsx'],
    ignores: [...TESTS, 'src/platform/*.web.ts', 'src/platform/*.web.tsx', 'src/platform/*.types.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [onDemandModules] }] },
  },
]);
