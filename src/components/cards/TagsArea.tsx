/*
 * Draws a product's discount percentage on the colour the store record gives, or nothing without a
 * promotion.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import { selectTagColor } from './cardSelectors';

type Props = { discountPercentage: number; hasPromotionalPrice: boolean };

/** The discount tag at the card's top-left corner, when the store shows tags. */
export const TagsArea = memo(function TagsArea({ discountPercentage, hasPromotionalPrice }: Props) {
  const color = useAppSelector(selectTagColor);
  // Undefined means that tags are off; a missing colour arrives as "transparent" and still draws
  // the tag.
  if (!hasPromotionalPrice || color === undefined) return null;
  return (
    <View testID="discount-tag" style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.text}>{`${discountPercentage}% OFF`}</Text>
    </View>
  );
});

/**
 * The cards place the tag before the picture, so zIndex has to lift it above.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: 5,
    left: 5,
    zIndex: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  text: { color: chromeColors.onColor, fontWeight: 'bold', fontSize: 12 },
});
