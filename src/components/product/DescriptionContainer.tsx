/*
 * Shows the product's description under a title set between two thin lines. The HTML is wrapped
 * into a document together with the shop's custom style from the store, and links followed inside
 * it come back through leave.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HtmlFragmentView } from '@/device/HtmlFragmentView';
import { translate } from '@/i18n';
import { openSafeAddress, pageLinkAddress } from '@/navigation';
import { selectShopRecordModel, useAppSelector, type RootState } from '@/store';

import { descriptionDocument, descriptionStyle } from './descriptionPage';

/**
 * Without a color the title falls back to the default text colour and the side lines have no
 * background.
 */
type Props = { color?: string; product: { description: string } };

/**
 * Kept outside the component so that useAppSelector receives the same function on each render.
 */
const selectCustomStyle = (state: RootState) =>
  selectShopRecordModel(state).generalSettings.webViewCustomStyle;

/** The product's HTML description; a followed link opens outside and closes the product. */
export function DescriptionContainer({ color, product }: Props) {
  const navigation = useNavigation();
  const customStyle = useAppSelector(selectCustomStyle);
  // The document is rebuilt only when the description or the shop's style changes, not when the
  // color does.
  const html = useMemo(
    () => descriptionDocument(product.description, descriptionStyle(customStyle)),
    [product.description, customStyle],
  );
  const leave = useCallback(
    (address: string) => {
      const safe = pageLinkAddress(address);
      // A refused address (javascript:, file:, ...) goes nowhere, and the shopper stays.
      if (!safe) return;
      // What gets opened is the address pageLinkAddress returned, not the raw one from the page.
      // Leaving the product comes last, so it happens only for an accepted link.
      openSafeAddress(safe);
      navigation.goBack();
    },
    [navigation],
  );
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <View style={[styles.line, { backgroundColor: color }]} />
        <Text style={[styles.title, { color }]}>{translate('descriptionContainerTitle')}</Text>
        <View style={[styles.line, { backgroundColor: color }]} />
      </View>
      <HtmlFragmentView html={html} onLeave={leave} testID="product-description" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  title: { fontSize: 20 },
});
