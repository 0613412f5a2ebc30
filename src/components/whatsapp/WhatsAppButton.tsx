import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
import { floatingButtonChatAddress } from '@/navigation/addresses/whatsappAddresses';
import { chromeColors, readOption } from '@/theme';

import { Tappable } from '../buttons/Tappable';

const SIZE = 55;
const GAP = 10;

/**
 * The button that opens a WhatsApp chat with the store, in a lane of its own under the
 * screens of the tab: nothing the shopper can press ever lies under it.
 */
export function WhatsAppButton({ options }: { options: unknown }) {
  const onRight = readOption(options, 'position') === 'bottomRight';
  const openChat = () => {
    const address = floatingButtonChatAddress(options);
    if (address) openSafeAddress(address);
  };
  return (
    <View style={styles.lane} testID="whatsapp-lane">
      <Tappable
        accessibilityRole="button"
        accessibilityLabel="WhatsApp"
        onPress={openChat}
        style={[styles.button, { left: onRight ? '82%' : '4%' }]}
        testID="whatsapp-button"
      >
        <FontAwesome5 name="whatsapp" brand size={30} color={chromeColors.onColor} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { height: SIZE + 2 * GAP },
  button: {
    position: 'absolute',
    top: GAP,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chromeColors.whatsApp,
    elevation: 4,
    shadowColor: chromeColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
