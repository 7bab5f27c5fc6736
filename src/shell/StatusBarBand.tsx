import { StatusBar, StyleSheet, View } from 'react-native';

import { useInsets } from '@/components/insets';
import { colors } from '@/theme';

/**
 * The status bar: light icons on the app's green. Android draws the app edge to edge and ignores
 * a status bar colour, so the green band under the icons is drawn here, the top inset's height.
 */
export function StatusBarBand() {
  const { top } = useInsets();
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={colors.green} translucent />
      {top > 0 ? (
        <View pointerEvents="none" style={[styles.band, { height: top }]} testID="status-bar-band" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.green,
    zIndex: 1000,
    elevation: 1000,
  },
});
