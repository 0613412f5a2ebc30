/*
 * Draws the notification held in the store as a card over a dimmed screen, and nothing while
 * `show` is false. The message is turned into display values on each render, but the button works
 * from the raw payload: it runs the navigation commands derived from it and then hides the window
 * through the store, which makes this component render nothing.
 */
import { Image } from 'expo-image';
import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translate } from '@/i18n';
import { runNavigationCommands } from '@/navigation/linkActions/runNavigationCommands';
import type { NotificationNavigation } from '@/notifications/notificationOpenHandlers';
import { modalButtonCommands, tabsOf } from '@/notifications/notificationRouting';
import {
  pushNotificationModalActions,
  selectPushNotificationModal,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { chromeColors } from '@/theme';

import { pushModalContent } from './pushModalContent';
import { CustomButton } from '../buttons/CustomButton';

const CARD_WIDTH_SHARE = 0.8;
/**
 * A ceiling, not a height: a short message gets a small card, and a longer one scrolls inside it.
 */
const CARD_HEIGHT_SHARE = 0.85;

// The window closes only through its button, also on Android's back button.
const stayOpen = () => undefined;

/** The in-app notification window, drawn above the tabs with the "HomeDrawer" handle. */
export function PushNotificationModal({ navigation }: { navigation: NotificationNavigation }) {
  const dispatch = useAppDispatch();
  const { show, payload } = useAppSelector(selectPushNotificationModal);
  const screen = useWindowDimensions();
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!show) return null;

  const content = pushModalContent(payload);
  // A number and not a percentage, because the picture's height is computed from it: a window 400
  // wide gives a card of 320, and a ratio of 2 a picture 640 high.
  const cardWidth = screen.width * CARD_WIDTH_SHARE;
  const press = () => {
    // With `finally` the window closes even when a command throws; otherwise the shopper would be
    // stuck behind it, since the button is the only way out.
    try {
      // The tabs are read at the press, so they match the navigation state of that moment and not
      // of the last render.
      const tabs = tabsOf(navigation.getState());
      runNavigationCommands(
        modalButtonCommands(payload, tabs, translate('messageProducts')),
        navigation,
      );
    } finally {
      dispatch(pushNotificationModalActions.hide());
    }
  };

  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={stayOpen}>
      <View style={styles.dim} testID="push-notification-modal">
        <View
          style={[styles.card, { width: cardWidth, maxHeight: screen.height * CARD_HEIGHT_SHARE }]}
        >
          <ScrollView>
            {content.imageUrl ? (
              <Image
                source={{ uri: content.imageUrl }}
                contentFit="cover"
                style={{ width: cardWidth, height: cardWidth * content.imageRatio }}
                testID="push-notification-modal-image"
              />
            ) : null}
            <View style={styles.content}>
              {content.title ? <Text style={styles.title}>{content.title}</Text> : null}
              {content.body ? <Text style={styles.body}>{content.body}</Text> : null}
              <CustomButton
                text={content.buttonText}
                onPress={press}
                testID="push-notification-modal-button"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding belongs to the text block alone, so the picture reaches the card's edges; `overflow`
 * clips whatever would pass them.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: chromeColors.overlay,
  },
  card: { backgroundColor: chromeColors.surface, overflow: 'hidden' },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', color: chromeColors.heading },
  body: { fontSize: 15, color: chromeColors.messageText },
});
