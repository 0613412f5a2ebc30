/*
 * Draws the logo at a fixed width and hides it from screen readers.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { Logo } from '../header/themeLogo';

/**
 * The height follows from the width: an aspect ratio of 2 gives 168 / 2 = 84.
 */
const LOGO_WIDTH = 168;

/** The store's logo at the top of the drawer, centred. */
export function DrawerLogo({ logo }: { logo: Logo }) {
  return (
    <Image
      accessible={false}
      source={{ uri: logo.url }}
      contentFit="contain"
      style={[styles.logo, { height: LOGO_WIDTH / logo.aspectRatio }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: LOGO_WIDTH, alignSelf: 'center', marginVertical: 16 },
});
