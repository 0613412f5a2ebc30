/*
 * Draws a header in the theme's "header" colours, with a title given by the caller. It keeps no
 * state of its own: the colours come from the store, and the close mark steps back through the
 * navigation object passed in.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { selectThemeSettingOptions, useAppSelector } from '@/store';
import { readColor } from '@/theme';

import { Tappable } from '../buttons/Tappable';

type Props = { navigation: NativeStackNavigationProp<ParamListBase>; title: string };

/** The bar of the checkout and login flows: a close mark and a fixed title. */
export function CheckoutHeader({ navigation, title }: Props) {
  const options = useAppSelector((state) => selectThemeSettingOptions(state, 'header'));
  const textColor = readColor(options, 'textColor');
  // The visible mark is a plain letter X, so the button carries a translated label for screen
  // readers. The hitSlop widens its touch area by 8 on each side.
  return (
    <View style={[styles.bar, { backgroundColor: readColor(options, 'backgroundColor') }]}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={translate('messageClose')}
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.side}
      >
        <Text style={[styles.close, { color: textColor }]}>X</Text>
      </Tappable>
      <Text accessibilityRole="header" style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The empty box at the end is as wide as the close button, which keeps the title in the middle of
 * the bar: at a width of 360, the title gets 360 - 2 * 56 = 248, centred at 180.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  close: { fontSize: 18, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '600' },
});
