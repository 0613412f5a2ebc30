/*
 * Draws grey boxes in the shape of a product card, sized from the window width and the theme's
 * card settings. Half cards stack the picture over the texts, and full cards put them side by
 * side.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/store';
import { chromeColors } from '@/theme';

import { fullCardPictureWidth } from './cardFrames';
import { selectCardSettings } from './cardSelectors';
import { cardStyles } from './cardStyles';
import type { CardKind } from './priceArea';

/** A card's frame while its product loads: the picture box and the lines of the texts. */
export function CardPlaceholder({ kind }: { kind: CardKind }) {
  // The hook renders again when the window changes, so the frame follows a rotation or resize.
  const { width } = useWindowDimensions();
  const { portrait } = useAppSelector(selectCardSettings);
  const half = kind === 'half';
  // In a window 400 wide, a half card's picture is 400 / 2 - 10 = 190 wide, and 190 * 1.4 = 266
  // high when portrait, otherwise 190.
  const pictureWidth = half ? width / 2 - 10 : fullCardPictureWidth(width);
  const picture = { width: pictureWidth, height: portrait ? pictureWidth * 1.4 : pictureWidth };
  return (
    <View style={{ width: half ? width / 2 : width }} testID="card-placeholder">
      <View style={[cardStyles.box, !half && styles.row]}>
        <View style={[picture, styles.grey]} />
        <View style={half ? styles.halfTexts : styles.fullTexts}>
          <View style={[styles.line, styles.grey]} />
          <View style={[styles.line, styles.short, styles.grey]} />
        </View>
      </View>
    </View>
  );
}

/**
 * In a full card the texts take the width the picture leaves; `short` comes after `line` in the
 * style list, so its width and height win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grey: { backgroundColor: chromeColors.skeleton },
  halfTexts: { paddingVertical: 8, paddingHorizontal: 4, gap: 8 },
  fullTexts: { flex: 1, justifyContent: 'center', paddingLeft: 5, gap: 8 },
  line: { height: 16, borderRadius: 4, width: '90%' },
  short: { width: '50%', height: 22 },
});
