/*
 * Draws a left-aligned bold heading in a full-width row; it takes only the text, so a caller
 * cannot restyle it through props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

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
  row: { width: '100%', marginTop: 18, marginBottom: 10 },
  title: { textAlign: 'left', fontSize: 18, fontWeight: 'bold', color: colors.text },
});
