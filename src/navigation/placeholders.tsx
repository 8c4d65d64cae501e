import React from 'react';
import PlaceholderScreen from '../screens/Placeholder/PlaceholderScreen';

/** A screen that shows its route's title until the area that owns the route is built. */
export const titledPlaceholder = (title: () => string) =>
  function TitledPlaceholder() {
    return <PlaceholderScreen title={title()} />;
  };
