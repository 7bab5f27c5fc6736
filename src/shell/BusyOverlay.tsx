/*
 * Shows a spinner in an overlay while something is in progress, with the caller's text beneath it.
 * It holds no state: the caller decides when it appears.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/components/Overlay';
import { colors, fontSizes, spacing } from '@/theme';

const busyLabel = 'Chargement en cours';

export function BusyOverlay({ visible, message }: { visible: boolean; message: string }) {
  // An empty message draws no text, and the overlay then takes busyLabel as its accessible name.
  return (
    <Overlay visible={visible} animationType="slide" aria-label={message || busyLabel} testID="busy-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.blue} accessibilityLabel={busyLabel} />
        {message ? <Text style={styles.text}>{message}</Text> : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.xxl },
  text: { color: colors.white, fontFamily: 'TavirajLight', fontSize: fontSizes.caption, textAlign: 'center' },
});
