import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectThemeSetting, useAppSelector } from '@/store';
import { optionsOf } from '@/theme';

import { WhatsAppButton } from './WhatsAppButton';
import { isWhatsAppButtonShown } from './whatsAppButtonShown';

type Props = {
  /** The tab whose screens these are. */
  tab: string;
  /** The tab shown, once the tab navigator has seen a navigation. */
  focusedTab: string | undefined;
  children: ReactNode;
};

/** A tab's screens, with the WhatsApp button's lane below them while the button shows. */
export function WhatsAppLane({ tab, focusedTab, children }: Props) {
  const setting = useAppSelector((state) => selectThemeSetting(state, 'whatsAppButton'));
  // Before any navigation only the first tab is drawn, and the button shows on it.
  const inFront = focusedTab === undefined || focusedTab === tab;
  const shown = inFront && isWhatsAppButtonShown(setting, focusedTab);
  return (
    <View style={styles.root}>
      <View style={styles.screens} testID="tab-screens">
        {children}
      </View>
      {shown ? <WhatsAppButton options={optionsOf(setting)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
});
