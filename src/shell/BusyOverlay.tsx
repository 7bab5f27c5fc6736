/*
 * Dims the whole screen behind a spinner and an optional message while the caller keeps `visible`
 * true.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

const busyLabel = 'Chargement en cours';

/**
 * Holds no state and passes no close handler to the modal, so it goes away only when the caller
 * sets `visible` to false. An empty message draws no text line, and the modal is then announced by
 * `busyLabel`, which the spinner carries in both cases.
 */
export function BusyOverlay({ visible, message }: { visible: boolean; message: string }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      aria-label={message || busyLabel}
    >
      <View style={styles.backdrop} testID="busy-overlay">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.blue} accessibilityLabel={busyLabel} />
          {message ? <Text style={styles.text}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center', gap: 12, paddingHorizontal: 24 },
  text: { color: colors.white, fontFamily: 'TavirajLight', fontSize: 13, textAlign: 'center' },
});
