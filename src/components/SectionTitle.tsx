/*
 * Draws a bold, left-aligned heading across the full width and gives its text the header role, so
 * that assistive technologies can present it as a heading rather than plain text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export interface SectionTitleProps {
  title: string;
}

/** A section heading on its own row. */
export function SectionTitle({ title }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: spacing.lgPlus, marginBottom: spacing.smPlus },
  title: { textAlign: 'left', fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
});
