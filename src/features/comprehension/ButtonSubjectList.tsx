/*
 * Draws a button that opens a subject's route and carries the last score found on the device. Each
 * time the screen gains focus, the score is read through the loader and put in local state, which
 * alone decides whether a badge is drawn. The press does not wait for that read, so the button
 * works before the badge appears.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { useLoader } from '@/contexts/useLoader';
import { getLastSubjectScore } from '@/services/SubjectScoreStore';
import { useOpenRoute } from '@/shell/navigation';
import type { RouteName } from '@/shell/routes';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { getBadgeColor } from './badgeColor';

export interface ButtonSubjectListProps {
  subjectID: string;
  btnFirstLabel: string;
  btnSecondLabel?: string;
  btnLabelColor: string;
  btnBackgroundColor: string;
  btnLabelFontSize?: number;
  navigateTo: RouteName;
  /**
   * Handed to the router helper with the route name; an empty object when left out.
   */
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
  const openRoute = useOpenRoute();
  const { run } = useLoader();
  // Null means no badge, both before the first read and when nothing is stored.
  const [score, setScore] = useState<string | null>(null);

  // Read again each time the list comes back into view, so a set just finished shows.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs a changed callback again while the screen is focused, so useCallback
      // is needed: a new function at each render would read the store after each render.
      const findLastScore = () => getLastSubjectScore(subjectID);
      // A missing or failed answer leaves the badge as it was. A successful one replaces it, and
      // empty data becomes null, which removes it.
      run(findLastScore, { overlay: false, key: 'badge' }).then((answer) => {
        if (answer?.ok) setScore(answer.data ? answer.data : null);
      });
    }, [subjectID, run]),
  );

  // Worked out from the score text itself; if no colour comes back, the badge is drawn without a
  // background.
  const color = score ? getBadgeColor(score) : undefined;
  return (
    <PressableButton
      onPress={() => openRoute(navigateTo, path)}
      style={[styles.btn, { backgroundColor: btnBackgroundColor, borderColor: btnBackgroundColor }]}
      pressedOpacity={0.8}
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
    </PressableButton>
  );
}

/**
 * The badge is absolutely placed and rises 9 above the button's top edge, so it takes no room from
 * the labels.
 */
const styles = StyleSheet.create({
  btn: {
    borderWidth: 1,
    borderRadius: radii.md + 2,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.mdPlus,
    boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.15)',
  },
  first: { fontWeight: '600', opacity: 0.9 },
  second: { fontSize: fontSizes.title, fontWeight: 'bold', marginTop: spacing.xs },
  badge: {
    position: 'absolute',
    top: -9,
    right: 10,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.tight,
    borderRadius: radii.md + 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.9)',
  },
  badgeText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSizes.small,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowRadius: 2,
  },
});
