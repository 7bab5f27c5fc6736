/*
 * Draws a check icon in the caller's colour beside a text that wraps within the remaining width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/theme';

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
 * The 2-point margin roughly centres the 18-point icon on the first 21-point line, even when the
 * text wraps.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  icon: { marginTop: 2 },
  text: { flex: 1, fontSize: 14, lineHeight: 21, color: colors.textBody },
});
