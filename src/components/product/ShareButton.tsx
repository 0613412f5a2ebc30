/*
 * Works out the product's address from its record and the shop's address, and renders nothing when
 * there is none. A press hands address and name to the device's share function, whose outcome
 * decides whether the "copied" note shows.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shareAddress } from '@/device/share';
import { translate } from '@/i18n';
import { selectShopRecordModel, useAppSelector } from '@/store';
import { chromeColors, themeFallbackColors } from '@/theme';

import { productShareAddress } from './shareAddress';
import { Tappable } from '../buttons/Tappable';

type Props = { product: { name: string; url: string; handle: string }; color?: string };

/** Hands the product's shop address to the system's share sheet; shown only with one. */
export function ShareButton({ product, color = themeFallbackColors.text }: Props) {
  const { storeUrl } = useAppSelector(selectShopRecordModel);
  const [copied, setCopied] = useState(false);
  const address = productShareAddress(product, storeUrl);
  // Must come after the hooks above, which have to run on every render. It also narrows the
  // address to a defined one for the share call.
  if (!address) return null;
  const label = translate('productScreenShare');
  const share = () => {
    // Removes the note of an earlier press, so it does not linger while a new share is under way.
    setCopied(false);
    // Outcomes other than "copied", such as "shared", leave the note hidden. Once shown, it stays
    // until the next press, as no timer clears it.
    shareAddress(address, product.name).then((outcome) => setCopied(outcome === 'copied'));
  };
  return (
    <View style={styles.row}>
      {copied ? (
        <Text style={styles.note} accessibilityLiveRegion="polite" testID="share-note">
          {translate('productScreenShareCopied')}
        </Text>
      ) : null}
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={8}
        onPress={share}
        style={styles.button}
        testID="share-button"
      >
        <FontAwesome5 name="share-alt" solid size={16} color={color} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14 },
  note: { fontSize: 12, color: chromeColors.mutedText, flexShrink: 1 },
});
