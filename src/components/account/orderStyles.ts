import { StyleSheet } from 'react-native';

/** The white cards of the orders list and of an order's details, and their text lines. */
export const orderStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  line: { fontSize: 14, color: '#333', marginTop: 2 },
});
