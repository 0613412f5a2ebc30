import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { openSafeAddress } from '../../navigation/openSafeAddress';
import { floatingButtonChatAddress } from '../../navigation/whatsappAddresses';
import { selectThemeSetting, useAppSelector } from '../../store';
import { optionsOf, readOption } from '../../theme';
import { useBottomBarSpace } from '../layout/bottomBarSpace';
import { isWhatsAppButtonShown } from './whatsAppButtonShown';
import { Tappable } from '../buttons/Tappable';

type Props = {
  tabBarShown: boolean;
  /** The tab shown, once the tab navigator has seen a navigation. */
  focusedTab: string | undefined;
};

const SIZE = 55;
const ABOVE_TAB_BAR = 74;
const ABOVE_ACTION_BAR = 10;

/** The floating button that opens a WhatsApp chat with the store. */
export function WhatsAppButton({ tabBarShown, focusedTab }: Props) {
  const setting = useAppSelector((state) => selectThemeSetting(state, 'whatsAppButton'));
  const barSpace = useBottomBarSpace();
  if (!isWhatsAppButtonShown(setting, focusedTab)) return null;
  const options = optionsOf(setting);
  const onRight = readOption(options, 'position') === 'bottomRight';
  const openChat = () => {
    const address = floatingButtonChatAddress(options);
    if (address) openSafeAddress(address);
  };
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="WhatsApp"
      onPress={openChat}
      style={[
        styles.button,
        {
          bottom: (tabBarShown ? ABOVE_TAB_BAR : 0) + (barSpace ? barSpace + ABOVE_ACTION_BAR : 0),
          left: onRight ? '82%' : '4%',
        },
      ]}
      testID="whatsapp-button"
    >
      <FontAwesome5 name="whatsapp" brand size={30} color="#fff" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4dc247',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
