import { StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, spacing, stateColors } from '@/theme';

import { PressableButton } from './PressableButton';

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * pill: a round outline in the accent, filled when chosen;
   * tile: a pale green block that grows to share its row, filled green when chosen
   */
  look?: 'pill' | 'tile';
  /** the pill's accent */
  color?: string;
}

/** One choice of a row of choices, marked as selected when it is the chosen one. */
export function Chip({ label, selected, onPress, look = 'pill', color = colors.burgundy }: ChipProps) {
  const pill = look === 'pill';
  return (
    <PressableButton
      accessibilityState={{ selected }}
      onPress={onPress}
      style={
        pill
          ? [styles.pill, { borderColor: color }, selected && { backgroundColor: color }]
          : [styles.tile, selected && styles.tileChosen]
      }
      pressedStyle={pill ? styles.pillPressed : selected ? styles.tileHeld : styles.tilePressed}
    >
      <Text
        style={
          pill
            ? [styles.pillText, { color: selected ? colors.white : color }]
            : [styles.tileText, selected && styles.tileTextChosen]
        }
      >
        {label}
      </Text>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1.5,
    borderRadius: radii.round,
    paddingVertical: spacing.chip,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  pillPressed: { opacity: 0.75 },
  pillText: { fontSize: fontSizes.body, fontWeight: '600' },
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.md,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.greenMist,
  },
  tileChosen: { backgroundColor: stateColors.reached, borderColor: stateColors.reached },
  tilePressed: { backgroundColor: colors.greenSoft },
  // The chosen tile does not change while held.
  tileHeld: {},
  tileText: { fontSize: fontSizes.caption, fontWeight: '700', color: colors.textSoft },
  tileTextChosen: { color: colors.white },
});
