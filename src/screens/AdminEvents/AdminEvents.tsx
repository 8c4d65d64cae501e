import React from 'react';
import PlaceholderScreen from '../Placeholder/PlaceholderScreen';

export default function AdminEvents() {
  return <PlaceholderScreen title="Events" />;
}
