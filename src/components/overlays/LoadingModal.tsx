import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/** A full-screen dimmed layer with a large white spinner, shown while `show` is set. */
export function LoadingModal({ show }: { show: boolean }) {
  return (
    <Modal visible={show} transparent animationType="none" statusBarTranslucent>
      <View style={styles.backdrop} testID="loading-modal">
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
