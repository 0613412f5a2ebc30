import { ScrollView, StyleSheet, View } from 'react-native';

import { selectThemeSectionContent, useAppSelector } from '../../store';
import { ContactCard } from './ContactCard';

/** The store's contacts from the theme, in one card. */
export function ContactScreen() {
  const contacts = useAppSelector((state) =>
    selectThemeSectionContent(state, 'contactScreen', 'contactScreenSettings'),
  );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        {contacts.map((contact, index) => (
          // Contacts have no identity of their own but their place in the theme.
          <ContactCard key={index} contact={contact} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 16 },
  card: {
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
