/*
 * Draws whatever the shared `webOverlay` store holds: the closed-app page, one dialog, or nothing.
 * The component keeps no state of its own, so a pressed button only reports the choice to the
 * store, and the next picture comes from the store's change.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webOverlay } from '@/device/webOverlay';
import { chromeColors } from '@/theme';

import { Tappable } from '../buttons/Tappable';
import { ClosedAppPage } from '../overlays/ClosedAppPage';

/** Draws the preview's alert dialogs in the page, and the screen of a closed app. */
export function WebOverlayHost() {
  // Both functions are passed without their object, so they must work without `this`. React also
  // needs `getState` to return the same object until something changes, or it would keep rendering
  // again.
  const { dialogs, closed } = useSyncExternalStore(webOverlay.subscribe, webOverlay.getState);
  // The closed page comes before the dialogs, so a dialog still in the list is not drawn over it.
  if (closed) return <ClosedAppPage onReopen={webOverlay.reopen} />;
  // One dialog shows at a time: with two in the list, the second appears once the first has left
  // it.
  const dialog = dialogs[0];
  if (!dialog) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
      <View style={styles.dialog} role="alertdialog" aria-label={dialog.title || dialog.message}>
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <Tappable
              key={button.text}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => webOverlay.choose(dialog.id, button)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Tappable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: chromeColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: chromeColors.surface,
    borderRadius: 8,
    padding: 20,
    width: 320,
    maxWidth: '90%',
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: chromeColors.heading },
  message: { fontSize: 15, color: chromeColors.messageText, marginBottom: 16 },
  // Long labels (two buttons of a narrow phone, or English texts) wrap onto a new row.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12, maxWidth: '100%' },
  buttonText: { fontSize: 15, fontWeight: '600', color: chromeColors.dialogButton },
});
