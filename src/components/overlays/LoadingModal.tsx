import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { chromeColors } from '@/theme';

/** A full-screen dimmed layer with a large white spinner, shown while `show` is set. */
export function LoadingModal({ show }: { show: boolean }) {
  return (
    <Modal visible={show} transparent animationType="none" statusBarTranslucent>
      <View style={styles.backdrop} testID="loading-modal">
        <ActivityIndicator size="large" color={chromeColors.onColor} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: chromeColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
