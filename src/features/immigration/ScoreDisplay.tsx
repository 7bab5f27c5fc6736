/*
 * Draws one level as a coloured disc, taking the colour from the level's number and the visible
 * and spoken text from its wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, stateColors } from '@/theme';
import type { NclcLevel } from '@/utils/nclc';

/** A skill's level in a small disc: green once a level is reached, grey at "0". */
export function ScoreDisplay({ score }: { score: NclcLevel }) {
  // A value of 0 gives the grey disc, and anything above it, such as 7, the green one.
  const reached = score.value > 0;
  return (
    <View
      style={[styles.disc, { backgroundColor: reached ? stateColors.reached : stateColors.none }]}
      accessibilityLabel={`Niveau ${score.text}`}
      testID="score-display"
    >
      <Text style={styles.word}>NCLC</Text>
      <Text style={styles.level} numberOfLines={1}>
        {score.text}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 62 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.tiny, letterSpacing: 0.5 },
  level: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.title },
});
