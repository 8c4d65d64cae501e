// react-dom comes with react-native-web without its types; the browser's dialog layer uses its portal alone.
declare module 'react-dom' {
  import { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
