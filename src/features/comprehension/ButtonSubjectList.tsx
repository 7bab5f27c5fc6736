import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLastSubjectScore } from '@/services/SubjectScoreStore';

import { getBadgeColor } from './badgeColor';

export interface ButtonSubjectListProps {
  subjectID: string;
  btnFirstLabel: string;
  btnSecondLabel?: string;
  btnLabelColor: string;
  btnBackgroundColor: string;
  btnLabelFontSize?: number;
  navigateTo: string;
  path?: Record<string, string>;
}

/** A subject's button, with the last score kept on the device as a badge. */
export function ButtonSubjectList({
  subjectID,
  btnFirstLabel,
  btnSecondLabel,
  btnLabelColor,
  btnBackgroundColor,
  btnLabelFontSize = 13,
  navigateTo,
  path = {},
}: ButtonSubjectListProps) {
  const [score, setScore] = useState<string | null>(null);

  // Read again each time the list comes back into view, so a set just finished shows.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      const findLastScore = async () => {
        const stored = await getLastSubjectScore(subjectID);
        if (live) setScore(stored ? stored : null);
      };
      findLastScore();
      return () => {
        live = false;
      };
    }, [subjectID]),
  );

  const color = score ? getBadgeColor(score) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => router.navigate({ pathname: navigateTo, params: path } as Href)}
      style={({ pressed }) => [
        styles.btn,
        { backgroundColor: btnBackgroundColor, borderColor: btnBackgroundColor },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.first, { color: btnLabelColor, fontSize: btnLabelFontSize }]}>
        {btnFirstLabel}
      </Text>
      {btnSecondLabel ? (
        <Text style={[styles.second, { color: btnLabelColor }]}>{btnSecondLabel}</Text>
      ) : null}
      {score ? (
        <View style={[styles.badge, color ? { backgroundColor: color } : null]} testID={`badge-${subjectID}`}>
          <Text style={styles.badgeText}>{score}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: {
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    marginTop: 14,
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.8 },
  first: { fontWeight: '600', opacity: 0.9 },
  second: { fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  badge: {
    position: 'absolute',
    top: -9,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.9)',
  },
  badgeText: {
    color: '#fff',
    fontWeight: 'bold',
    fontSize: 12,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 2,
  },
});
