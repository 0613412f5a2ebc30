import { StyleSheet } from 'react-native';

/** The margin around a card's box inside its cell. */
export const CARD_MARGIN = 5;

export const cardStyles = StyleSheet.create({
  box: {
    flex: 1,
    margin: CARD_MARGIN,
    backgroundColor: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  border: { borderWidth: 0.5, borderColor: '#ccc' },
});
