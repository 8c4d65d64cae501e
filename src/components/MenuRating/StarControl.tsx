import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import StarRating, { StarIcon, StarIconProps } from 'react-native-star-rating-widget';
import { starName } from './menuRatingRules';

type WidgetProps = Omit<React.ComponentProps<typeof StarRating>, 'rating' | 'onChange'>;

export interface StarControlProps extends WidgetProps {
  /** The stars shown at first. */
  startRating: number;
  /** The whole number of stars chosen, once a rating gesture ends. */
  onFinishRating?: (rating: number) => void;
}

/** Each star carries its own name, so a screen reader or a test can pick "4 stars". */
function NamedStar(props: StarIconProps) {
  return (
    <View accessibilityRole="image" accessibilityLabel={starName(props.index + 1)} testID={`star-${props.index + 1}`}>
      <StarIcon {...props} />
    </View>
  );
}

// The widget reads positions left to right in the browser (where the native right-to-left flag
// is unset), so its stars are laid out that way there too.
const webDirection = Platform.OS === 'web' ? StyleSheet.create({ ltr: { direction: 'ltr' } }).ltr : undefined;

/**
 * The star widget with the shown value kept here (the row holds no state): it moves while the
 * finger does and is handed on, as a whole number, when the gesture ends.
 */
export function StarControl({ startRating, onFinishRating, starContainerStyle, ...widget }: StarControlProps) {
  const [shown, setShown] = useState(startRating);
  const finish = useCallback((rating: number) => onFinishRating?.(Math.round(rating)), [onFinishRating]);
  return (
    <StarRating
      rating={shown}
      onChange={setShown}
      onRatingEnd={finish}
      StarIconComponent={NamedStar}
      starContainerStyle={[webDirection, starContainerStyle]}
      {...widget}
    />
  );
}
