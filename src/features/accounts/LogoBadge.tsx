/*
 * Draws a fixed square badge with two centred lines of text; it takes no props and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/** The rounded blue "TCF CANADA" square at the top of the sign-in form. */
export function LogoBadge() {
  // The label on the outer view gives the two separate texts one spoken name.
  return (
    <View style={styles.badge} accessibilityLabel="TCF Canada">
      <Text style={styles.tcf}>TCF</Text>
      <Text style={styles.canada}>CANADA</Text>
    </View>
  );
}

/**
 * With a side of 76, a radius of 20 rounds the corners but stays well below the 38 that would make
 * a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 76,
    height: 76,
    borderRadius: 20,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: spacing.sm,
    boxShadow: '0px 6px 14px rgba(0, 102, 203, 0.28)',
  },
  tcf: { color: colors.white, fontSize: fontSizes.display, fontWeight: '800', letterSpacing: 1 },
  canada: {
    color: colors.blueSoft,
    fontSize: fontSizes.micro,
    fontWeight: '600',
    letterSpacing: 3,
    marginTop: spacing.hairline,
  },
});
