/*
 * Draws one theme contact as a row, tappable when it has an address to open. contactRow turns the
 * untyped contact into an icon, title, lines and address; this component only chooses between no
 * row, a plain row and a button around the same body.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { Tappable } from '@/components/buttons/Tappable';
import { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
import { chromeColors } from '@/theme';

import { contactRow, EMPTY_ROW } from './contactRows';

/** One contact: its icon, then its title above its value; a tap opens mail, phone or chat. */
export function ContactCard({ contact }: { contact: unknown }) {
  const row = contactRow(contact);
  // Compared by identity: contactRow has to return this very object for a contact that is to be
  // left out, since an equal copy would still draw a row.
  if (row === EMPTY_ROW) return null;
  const { icon, title, lines, address } = row;
  const body = (
    <>
      <View style={styles.icon}>
        {icon ? (
          <FontAwesome5
            name={icon.name}
            brand={icon.brand}
            solid={!icon.brand}
            size={20}
            color={chromeColors.detailIcon}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {lines.map((line, index) => (
          <Text key={index} style={styles.value}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
  // Without an address, as for a street address, the row is plain text and offers no button to
  // screen readers.
  if (!address) return <View style={styles.row}>{body}</View>;
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={[title, ...lines].filter(Boolean).join(', ') || address}
      onPress={() => openSafeAddress(address)}
      style={styles.row}
    >
      {body}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 12, color: chromeColors.captionText, marginBottom: 2 },
  value: { fontSize: 15, color: chromeColors.text },
});
