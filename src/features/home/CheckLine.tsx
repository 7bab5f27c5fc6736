/*
 * Draws a check icon in the caller's colour beside a text that wraps within the width left over.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

/** One check-marked line of the home hub's cards. */
export function CheckLine({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name="check-circle" size={18} color={color} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Lines align at the top, so on a text of several rows the icon stays by the first; its small top
 * margin lowers the 18-high icon within the 21-high row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  icon: { marginTop: spacing.xxs },
  text: { flex: 1, fontSize: fontSizes.label, lineHeight: 21, color: colors.textBody },
});
