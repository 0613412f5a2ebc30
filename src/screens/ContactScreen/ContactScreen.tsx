import { ScrollView, View } from 'react-native';

import { panelStyles } from '@/components/layout/panelStyles';
import { selectThemeSectionContent, useAppSelector } from '@/store';

import { ContactCard } from './ContactCard';

/** The store's contacts from the theme, in one card. */
export function ContactScreen() {
  const contacts = useAppSelector((state) =>
    selectThemeSectionContent(state, 'contactScreen', 'contactScreenSettings'),
  );
  return (
    <ScrollView style={panelStyles.screen} contentContainerStyle={panelStyles.content}>
      <View style={panelStyles.card}>
        {contacts.map((contact, index) => (
          // Contacts have no identity of their own but their place in the theme.
          <ContactCard key={index} contact={contact} />
        ))}
      </View>
    </ScrollView>
  );
}
