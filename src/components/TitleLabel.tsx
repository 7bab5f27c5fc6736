/*
 * Draws a centred heading from a text and two optional styles, one for the row and one for the
 * text. Each comes last in its style array, so a labelStyle that sets only a colour keeps the
 * default size and weight.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export interface TitleLabelProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A centred heading across the full width; the caller's styles are laid over the widget's own. */
export function TitleLabel({ label, labelStyle, containerStyle }: TitleLabelProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', marginVertical: spacing.smPlus },
  label: {
    textAlign: 'center',
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.text,
    letterSpacing: 0.5,
  },
});
