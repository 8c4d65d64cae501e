import React, { ComponentProps, createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { StarIcon, StarIconProps, StarRatingDisplay } from 'react-native-star-rating-widget';
import { starName } from './menuRatingRules';

type WidgetProps = Omit<ComponentProps<typeof StarRatingDisplay>, 'rating' | 'StarIconComponent'>;

export interface StarControlProps extends WidgetProps {
  /** The stars shown at first. */
  startRating: number;
  /** The item rated, which every star's name says. */
  itemName: string;
  /** The whole number of stars chosen, once the choosing tap ends. */
  onFinishRating?: (rating: number) => void;
}

const ChooseStars = createContext<{ choose: (stars: number) => void; item: string }>({ choose: () => undefined, item: '' });

/** One star of the widget as its own button, named with its item ("Rice: 4 stars"), so a screen reader or a test can pick it. */
function StarButton(props: StarIconProps) {
  const { choose, item } = useContext(ChooseStars);
  const stars = props.index + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={starName(item, stars)}
      testID={`star-${stars}`}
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
export function StarControl({ startRating, itemName, onFinishRating, ...widget }: StarControlProps) {
  const [shown, setShown] = useState(startRating);
  const choose = useCallback(
    (stars: number) => {
      setShown(stars);
      onFinishRating?.(Math.round(stars));
    },
    [onFinishRating],
  );
  const starStyle = useMemo(() => [styles.slot, widget.starStyle], [widget.starStyle]);
  const stars = useMemo(() => ({ choose, item: itemName }), [choose, itemName]);
  return (
    <ChooseStars.Provider value={stars}>
      <StarRatingDisplay rating={shown} StarIconComponent={StarButton} accessibilityLabel={undefined} {...widget} starStyle={starStyle} />
    </ChooseStars.Provider>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 0 },
  star: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
