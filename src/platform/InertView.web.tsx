import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { InertViewProps } from './InertView.types';

// The browser's inert attribute also keeps Tab away; react-native-web has no prop for it.
export function InertView({ inert, ...view }: InertViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return <View {...view} ref={ref} aria-hidden={inert} />;
}
