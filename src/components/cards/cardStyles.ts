/*
 * Holds the box and optional border that both card sizes draw.
 */
import { StyleSheet } from 'react-native';

import { chromeColors } from '@/theme';

import { CARD_MARGIN } from './cardFrames';

/**
 * Passed on so that importers get the very margin the box uses.
 */
export { CARD_MARGIN };

export const cardStyles = StyleSheet.create({
  box: {
    flex: 1,
    margin: CARD_MARGIN,
    backgroundColor: chromeColors.surface,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: `0px 1px 3px ${chromeColors.cardShadow}`,
  },
  border: { borderWidth: 0.5, borderColor: chromeColors.border },
});
