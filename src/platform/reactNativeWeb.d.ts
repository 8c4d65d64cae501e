// react-native-web ships no types; the browser adapters use its element creation alone.
declare module 'react-native-web' {
  import { ReactElement } from 'react';

  export function unstable_createElement(component: string, props?: Record<string, unknown>): ReactElement;
}
