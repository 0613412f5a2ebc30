import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';

import type { Logo } from './themeLogo';
import { Tappable } from '../buttons/Tappable';

const LOGO_HEIGHT = 45;

/** The store's logo in the middle of the header; it leads to the home screen. */
export function HeaderLogo({ logo, onPress }: { logo: Logo; onPress: () => void }) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={translate('headerHome')}
      onPress={onPress}
    >
      <Image
        source={{ uri: logo.url }}
        contentFit="contain"
        style={[styles.logo, { width: LOGO_HEIGHT * logo.aspectRatio }]}
      />
    </Tappable>
  );
}

const styles = StyleSheet.create({ logo: { height: LOGO_HEIGHT } });
