import { StyleSheet } from 'react-native';

import { chromeColors } from '@/theme';

/** A grey screen holding one white rounded panel of rows (contacts, the account menu). */
export const panelStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: chromeColors.groupedScreen },
  content: { padding: 16 },
  card: {
    backgroundColor: chromeColors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: chromeColors.divider,
    borderRadius: 8,
    shadowColor: chromeColors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
