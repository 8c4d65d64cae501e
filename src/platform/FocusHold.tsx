import React from 'react';
import { View } from 'react-native';
import { FocusHoldProps } from './FocusHold.types';

// Phones hold a screen reader inside a native modal or a layer marked modal; there is no Tab to
// keep, and the back action goes to the modal's own close handler.
export function FocusHold({ active, onEscape: _onEscape, initialFocus: _initialFocus, ...view }: FocusHoldProps) {
  return <View {...view} accessibilityViewIsModal={active} />;
}
