/*
 * Draws a stretched picture behind an optional spinner. The caller's flag alone decides whether
 * the spinner shows; there is no state or timer here.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { chromeColors } from '@/theme';

const launchPicture = require('@/_assets/images/splash.png');

/** The launch picture over the whole window, with a spinner while start-up is busy. */
export function SplashScreen({ loading }: { loading: boolean }) {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={launchPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {loading ? (
        <ActivityIndicator
          testID="splash-spinner"
          size="large"
          color={chromeColors.splashSpinner}
          style={styles.spinner}
          accessibilityLabel={translate('a11yLoading')}
        />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning lifts the spinner out of the layout, so it stays 64 above the bottom edge
 * whatever the picture does.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: chromeColors.screen },
  spinner: { position: 'absolute', bottom: 64, alignSelf: 'center' },
});
