import React, { ComponentProps, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StarIcon, StarIconProps, StarRatingDisplay } from 'react-native-star-rating-widget';
import { starName } from './menuRatingRules';

type WidgetProps = Omit<ComponentProps<typeof StarRatingDisplay>, 'rating' | 'StarIconComponent'>;

export interface StarControlProps extends WidgetProps {
  /** The stars shown at first. */
  startRating: number;
  /** The whole number of stars chosen, once the choosing tap ends. */
  onFinishRating?: (rating: number) => void;
}

const ChooseStars = createContext<(stars: number) => void>(() => undefined);

/** One star of the widget as its own button, named "4 stars", so a screen reader or a test can pick it. */
function StarButton(props: StarIconProps) {
  const choose = useContext(ChooseStars);
  const stars = props.index + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={starName(stars)}
      testID={`star-${stars}`}
      hitSlop={{ left: 2, right: 2 }}
      onPress={() => choose(stars)}
      style={styles.star}
    >
      <StarIcon {...props} />
    </Pressable>
  );
}

/**
 * The widget's stars with the shown value kept here (the row holds no state): a tap on a star
 * shows that many and hands the whole number on.
 */
export function StarControl({ startRating, onFinishRating, ...widget }: StarControlProps) {
  const [shown, setShown] = useState(startRating);
  const choose = useCallback(
    (stars: number) => {
      setShown(stars);
      onFinishRating?.(Math.round(stars));
    },
    [onFinishRating],
  );
  const starStyle = useMemo(() => [styles.slot, widget.starStyle], [widget.starStyle]);
  return (
    <ChooseStars.Provider value={choose}>
      <StarRatingDisplay rating={shown} StarIconComponent={StarButton} accessibilityLabel={undefined} {...widget} starStyle={starStyle} />
    </ChooseStars.Provider>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 0 },
  star: { minWidth: 40, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
