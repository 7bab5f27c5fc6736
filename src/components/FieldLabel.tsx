import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export interface FieldLabelProps {
  label: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

/** The label row of the labelled widgets: label, a blank and, when required, a red star. */
export function FieldLabel({ label, required, labelStyle }: FieldLabelProps) {
  return (
    <Text style={labelStyle ?? styles.label}>
      {label} {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

export const fieldLabelStyles = StyleSheet.create({
  label: {
    fontFamily: 'ItimRegular',
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    marginBottom: spacing.xsPlus,
  },
});

/** The block and the box of the labelled text field and dropdown. */
export const fieldBoxStyles = StyleSheet.create({
  block: { marginBottom: spacing.xl, width: '100%' },
  box: {
    height: 50,
    borderWidth: 2,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
  },
});

const styles = StyleSheet.create({
  label: fieldLabelStyles.label,
  star: { color: colors.required, fontWeight: 'bold' },
});
