import { StyleSheet } from 'react-native';

export const searchPanelStyles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingBottom: 4, borderBottomWidth: 1, borderColor: '#ddd' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontSize: 13, fontWeight: 'bold', color: '#444' },
  action: { fontSize: 13, color: '#0a58ca' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  /** A suggestion's name follows its icon, from the left. */
  suggestion: { justifyContent: 'flex-start' },
  entryText: { fontSize: 15, color: '#000', flexShrink: 1 },
});
