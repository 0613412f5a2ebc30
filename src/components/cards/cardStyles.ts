import { StyleSheet } from 'react-native';

import { CARD_MARGIN } from './cardFrames';

export { CARD_MARGIN };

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
