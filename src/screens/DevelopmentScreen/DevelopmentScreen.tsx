import { ScrollView, StyleSheet, Text } from 'react-native';

type Props = { route: { name: string; params?: object } };

/** Stands in for a screen that is not built yet: its route name and parameters. */
export function DevelopmentScreen({ route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="development-screen">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params} testID="development-screen-params">
        {JSON.stringify(route.params ?? {}, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24, backgroundColor: '#fff' },
  name: { fontSize: 20, fontWeight: '600', color: '#111', marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 13, color: '#333' },
});
