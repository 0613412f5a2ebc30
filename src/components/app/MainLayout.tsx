/*
 * Frames the app's screens in colours read from the store's theme options. The header options
 * colour the status bar and the strip below it, while the tab bar options colour the safe area
 * that holds the children.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectTabBarOptions, selectThemeSettingOptions, useAppSelector } from '@/store';
import { readColor, readOption, themeFallbackColors, WHITE_SPELLINGS } from '@/theme';

/** The status-bar strip in the header colour, then the safe area holding the app. */
export function MainLayout({ children }: { children: ReactNode }) {
  const header = useAppSelector((state) => selectThemeSettingOptions(state, 'header'));
  const tabBar = useAppSelector(selectTabBarOptions);
  const headerColor = readColor(header, 'backgroundColor');
  // The text turns light only when the option is one of the listed spellings of white; a missing
  // or different value gives dark text.
  const lightText = WHITE_SPELLINGS.includes(readOption(header, 'statusBarTextColor'));
  // React Native gives this height on Android only, so elsewhere it falls to 0 and the strip is
  // left out. With a translucent bar the app draws beneath it, and the strip takes up that height.
  const stripHeight = StatusBar.currentHeight ?? 0;

  return (
    <>
      <StatusBar
        translucent
        backgroundColor={headerColor}
        barStyle={lightText ? 'light-content' : 'dark-content'}
      />
      {stripHeight > 0 ? (
        <View
          testID="status-bar-strip"
          style={{ height: stripHeight, backgroundColor: headerColor }}
        />
      ) : null}
      <SafeAreaView
        testID="main-layout"
        style={[
          styles.safeArea,
          { backgroundColor: readColor(tabBar, 'backgroundColor', themeFallbackColors.tabBar) },
        ]}
      >
        {children}
      </SafeAreaView>
    </>
  );
}

const styles = StyleSheet.create({ safeArea: { flex: 1 } });
