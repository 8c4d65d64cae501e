/*
 * Renders one menu item as a card and decides from its stored rating which of two star areas it
 * gets. A rated item gets display-only stars inside one button, which answers a tap with a toast.
 * An unrated item gets a star control that keeps the shown stars itself and passes each choice to
 * the host's callback. The row holds no rating state and saves nothing, so keeping and posting a
 * choice is the host's work.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StarRatingDisplay } from 'react-native-star-rating-widget';
import { moderateScale } from 'react-native-size-matters';
import { useTranslate } from '../../i18n';
import { useTheme } from '../../theme/ThemeProvider';
import { infoToast } from '../../utils';
import { isReadOnlyRating, itemTitle, quantityText, shownStars, starName } from './menuRatingRules';
import { StarControl, StarControlProps } from './StarControl';
import styles, { EMPTY_STAR, RATED_GREEN } from './styles';

/**
 * The two omitted props are worked out here from the rating and the title, so a caller cannot pass
 * them; the others are optional and reach the star control unchanged.
 */
export interface MenuRatingProps extends Partial<Omit<StarControlProps, 'startRating' | 'itemName'>> {
  item: string;
  /** The quantity as text; blank shows "-". */
  count: unknown;
  /** The stored rating: only the number 0 lets the member rate. */
  originalRating: unknown;
  itemTranslations?: Record<string, string>;
}

const STAR_SIZE = moderateScale(28);

/**
 * Defined outside the component, so its identity stays the same across renders.
 */
const showRatedAlready = () => infoToast('Item rated already');

/**
 * One menu item with its quantity and five stars. An unrated item takes a rating, handed on
 * through `onFinishRating`; a rated one shows its stars read-only with a "Rated" mark.
 */
function MenuRating({ item, count, originalRating, itemTranslations, ...starProps }: MenuRatingProps) {
  const { translate, langCode } = useTranslate();
  const { colors } = useTheme().style;
  // Strict on type: 0 opens the row, while '0', null and undefined lock it.
  const readOnly = isReadOnlyRating(originalRating);
  // Rounded and held to 0 to 5 for display: '4' shows 4, 7 shows 5, and undefined shows 0. The
  // star control reads this only as its first value, so a later change does not move stars already
  // mounted.
  const stars = shownStars(originalRating);
  const title = itemTitle(item, itemTranslations, langCode);
  const tint = { backgroundColor: colors.backgroundColor };

  return (
    <View style={[styles.card, tint]} testID="menu-rating">
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.title, { color: colors.textColored }]}>
          {title}
        </Text>
        <View style={styles.chips}>
          <View style={styles.quantityChip}>
            <Text style={[styles.chipText, { color: colors.placeholderColor }]}>{quantityText(count, translate('Qty'))}</Text>
          </View>
          {readOnly ? (
            <View style={styles.ratedChip} testID="menu-rating-rated">
              <FontAwesome5 name="check" size={11} color={RATED_GREEN} aria-hidden />
              <Text style={[styles.chipText, styles.ratedText]}>Rated</Text>
            </View>
          ) : null}
        </View>
      </View>
      {readOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('item_rated', undefined, { stars: starName(title, stars) })}
          onPress={showRatedAlready}
          style={[styles.stars, tint]}
        >
          <StarRatingDisplay rating={stars} maxStars={5} step="full" emptyColor={EMPTY_STAR} starSize={STAR_SIZE} />
        </Pressable>
      ) : (
        <View style={[styles.stars, tint]}>
          <StarControl
            startRating={stars}
            maxStars={5}
            step="full"
            emptyColor={EMPTY_STAR}
            starSize={STAR_SIZE}
            accessibilityLabel={title}
            itemName={title}
            {...starProps}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a row skips redrawing only if the host passes the same callback
 * and translations object each time.
 */
export default memo(MenuRating);
