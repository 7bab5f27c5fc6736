/*
 * Draws a result card from figures the caller has already worked out. Points, correct answers,
 * time and level go unchanged into fixed French sentences, with a bundled picture below them. It
 * keeps no state and does no scoring, so a wrong figure on screen has to be traced back to the
 * props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

/**
 * Metro resolves the asset while bundling, so the path has to stay a literal string and cannot be
 * built at run time.
 */
const notation = require('./images/notation-tcf-canada.png');

export interface ResultHeaderComprehensionProps {
  correct: number;
  total: number;
  /**
   * Printed as received, so the caller formats it, units included.
   */
  time: string;
  points: number;
  points_total: number;
  cecrl: string;
  display: boolean;
}

export function ResultHeaderComprehension({
  correct,
  total,
  time,
  points,
  points_total,
  cecrl,
  display,
}: ResultHeaderComprehensionProps) {
  // Returning null takes the card out of the layout, margin included, so a parent can keep it
  // mounted and switch it with this flag.
  if (!display) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Résultats de votre test</Text>
      <View style={styles.tint}>
        <Text style={styles.points}>{`Vous avez atteint ${points} point(s) sur ${points_total}`}</Text>
        <Text style={styles.line}>
          {`Vous avez répondu correctement à ${correct} question(s) sur ${total}`}
        </Text>
        <Text style={styles.line}>{`Votre temps est : ${time}`}</Text>
      </View>
      <View style={styles.level}>
        <Text style={styles.levelText}>{`Niveau CECRL: ${cecrl}`}</Text>
      </View>
      <View style={styles.picture}>
        <Image source={notation} style={styles.fill} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The picture box gets its height from its width through aspectRatio: 400 wide gives 270 high. The
 * image fills that box by percentages, so it needs the box to have a height of its own.
 */
const styles = StyleSheet.create({
  box: { marginTop: spacing.mdPlus },
  title: {
    fontWeight: 'bold',
    fontSize: fontSizes.heading,
    color: colors.heading,
    textAlign: 'center',
    marginBottom: spacing.smPlus,
  },
  tint: { backgroundColor: colors.roseSoft, borderRadius: 12, padding: spacing.mdPlus, gap: spacing.xsPlus },
  points: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.roseDark },
  line: { fontSize: fontSizes.body, color: colors.text },
  level: {
    marginTop: spacing.md,
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingVertical: spacing.smPlus,
    alignItems: 'center',
  },
  levelText: { color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold', letterSpacing: 0.5 },
  picture: {
    width: '100%',
    aspectRatio: 800 / 540,
    marginTop: spacing.mdPlus,
    borderRadius: 10,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
