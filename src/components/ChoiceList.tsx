import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Ionicons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

export interface ChoiceRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** The chosen row's tick and text. */
  accent: string;
  /** Laid over the row's own look: its side padding, how its parts share it. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leading?: ReactNode;
  accessibilityLabel?: string;
}

/** An entry of a list of choices: its text, and a tick once chosen. */
export function ChoiceRow({
  label,
  selected,
  onPress,
  accent,
  style,
  textStyle,
  leading,
  accessibilityLabel,
}: ChoiceRowProps) {
  return (
    <PressableButton
      accessibilityRole="menuitem"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.row, style, selected && styles.selected]}
      pressedStyle={styles.pressed}
    >
      {leading}
      <Text style={[styles.text, textStyle, selected && [styles.textSelected, { color: accent }]]}>
        {label}
      </Text>
      {selected ? <Ionicons name="checkmark" size={20} color={accent} /> : null}
    </PressableButton>
  );
}

/** What names a list of choices as the menu its box opens (the box's aria-controls gives its id). */
export function menuProps(listId: string, label: string) {
  return { id: listId, role: 'menu', 'aria-label': label } as const;
}

/** The darkened page behind a list of choices: a press on it closes the list. */
export function ListBackdrop({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Fermer la liste"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}

// The line under each entry.
const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderSoft };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.mdPlus, ...rule },
  selected: { backgroundColor: colors.greenMist },
  pressed: { backgroundColor: colors.pressedGrey },
  text: { fontSize: fontSizes.bodyLarge, color: colors.heading },
  textSelected: { fontWeight: '600' },
});
