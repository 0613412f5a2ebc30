import { StyleSheet } from 'react-native';

import { chromeColors } from '@/theme';

/** The white cards of the orders list and of an order's details, and their text lines. */
export const orderStyles = StyleSheet.create({
  card: {
    backgroundColor: chromeColors.surface,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: chromeColors.divider,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  line: { fontSize: 14, color: chromeColors.messageText, marginTop: 2 },
});
