/*
 * Presents the outcome of a finished set: points, correct answers, time, level and the notation
 * picture. It computes nothing; the values arrive ready in its props and go straight into the
 * sentences.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

const notation = require('./images/notation-tcf-canada.png');

/**
 * Two separate scales: correct out of total counts questions, points out of points_total counts
 * points. time and cecrl are printed exactly as received.
 */
export interface ResultHeaderComprehensionProps {
  correct: number;
  total: number;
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
  // Lets a caller keep the component mounted while hiding it; with display false nothing is drawn,
  // not even the margin.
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
 * The picture box takes the full width and an 800 by 540 ratio, so 320 wide gives 216 high. Its
 * height is thus fixed before the image is drawn, and 'contain' shows the whole image inside it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 14 },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.heading, textAlign: 'center', marginBottom: 10 },
  tint: { backgroundColor: colors.wineSoft, borderRadius: 12, padding: 14, gap: 6 },
  points: { fontSize: 17, fontWeight: 'bold', color: colors.wineDark },
  line: { fontSize: 15, color: colors.text },
  level: {
    marginTop: 12,
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
  },
  levelText: { color: colors.white, fontSize: 18, fontWeight: 'bold', letterSpacing: 0.5 },
  picture: { width: '100%', aspectRatio: 800 / 540, marginTop: 14, borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
