/*
 * Draws the page where the user picks a writing exercise: one pressable card per entry of
 * `examCards`, with a badge for the last score where there is one. When the screen gains focus,
 * the stored scores are read through the loader and put in state, and a card then looks up its own
 * entry by exam type. Pressing a card opens the exam route with that type as its parameter. The
 * cards do not wait for the scores, so they can be used while the read is running or after it has
 * failed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableCard } from '@/components/Card';
import { Ionicons, MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { useLoader } from '@/contexts/useLoader';
import { useRequireSignIn } from '@/contexts/useRequireSignIn';
import { getLastScore, type ExamScoreEntry } from '@/services/ExamScoreStore';
import { openInPlace, useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';
import type { ExamType } from '@/utils/examTasks';

import { badgeReadOrder, examCards, scoreBadge, type ExamCard } from './selection';

/**
 * A key is missing until a read has landed, and the type also allows null for an exam without a
 * stored score. The list below turns both into null, so a card has one empty case to handle.
 */
type LastScores = Partial<Record<ExamType, ExamScoreEntry | null>>;

/** The four entries, read one after the other and handed back together. */
async function fetchLastScores(): Promise<LastScores> {
  // A fresh object for each read: setting it in state replaces the previous scores as a whole and
  // changes the reference, which React needs to redraw.
  const scores: LastScores = {};
  // Awaited inside the loop, so a read starts only when the one before it has ended. If one of
  // them rejects, the whole function rejects and no half-filled result reaches the screen.
  for (const type of badgeReadOrder) scores[type] = await getLastScore(type);
  return scores;
}

const introduction =
  "Ce module vous permet de vous entraîner aux différentes tâches d'écriture du TCF Canada en simulant les conditions réelles de l'examen.";

/**
 * Declared outside the component, so the hook gets the same function at each render. `returnTo`
 * spells out this screen's own route and has to follow if the route is renamed.
 */
const toSignIn = () => openInPlace('login', { returnTo: 'examen/ExamSelectionScreen' });

export function ExamSelectionScreen() {
  useRequireSignIn(toSignIn);
  const openRoute = useOpenRoute();
  const { run } = useLoader();
  // Empty at first: the first drawing shows the cards without badges, which appear once the read
  // succeeds.
  const [lastScores, setLastScores] = useState<LastScores>({});

  // Read again each time the screen comes back into view, so a report just read shows.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because `useFocusEffect` runs its effect again when given a new
      // function; without `useCallback`, setting the scores would redraw, make a new function and
      // read again without end. The braces matter too: a returned value would be taken for the
      // cleanup function, and a promise is not one.
      run(fetchLastScores, { overlay: false, key: 'badges' }).then((answer) => {
        // No answer, or one that is not ok, leaves the badges of the previous read in place
        // instead of clearing them.
        if (answer?.ok) setLastScores(answer.data);
      });
    }, [run]),
  );

  // The type travels as a route parameter, so the exam screen learns from its route alone which
  // exercise was chosen.
  const handleExamStart = (type: ExamType) => openRoute('examen/ExamScreen', { type });

  return (
    <Screen testID="exam-selection-screen">
      <LinearGradient
        colors={[colors.burgundy, colors.burgundyLight]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.header}
      >
        <Text style={styles.title} accessibilityRole="header">
          TCF Canada
        </Text>
        <Text style={styles.subtitle}>Expression écrite</Text>
        <View style={styles.intro}>
          <Text style={styles.introText}>{introduction}</Text>
        </View>
      </LinearGradient>

      <Text style={styles.heading}>Choisissez votre exercice</Text>

      {examCards.map((card) => (
        <ExamChoice
          key={card.type}
          card={card}
          last={lastScores[card.type] ?? null}
          onPress={() => handleExamStart(card.type)}
        />
      ))}
    </Screen>
  );
}

/**
 * One exercise card. It keeps no state: the parent passes the score and the press handler, and a
 * new score redraws the badge. A card without an `icon` text gets the clipboard glyph instead.
 */
function ExamChoice({
  card,
  last,
  onPress,
}: {
  card: ExamCard;
  /**
   * Null both before the scores are read and when the exam has none, so the card cannot tell the
   * two apart and shows no badge in either case.
   */
  last: ExamScoreEntry | null;
  onPress: () => void;
}) {
  // Text and colour come together from one call; a falsy result leaves out the whole badge view,
  // not just its text.
  const badge = scoreBadge(last);
  return (
    <PressableCard
      accessibilityRole="button"
      // No label of its own: the card is named by everything it shows (its icons are skipped).
      onPress={onPress}
      testID={`exam-card-${card.type}`}
      radius={radii.xl}
      pressedOpacity={0.85}
      style={styles.card}
    >
      <View style={styles.cardTop}>
        <View style={styles.iconFrame}>
          {card.icon ? (
            <Text style={styles.emoji}>{card.icon}</Text>
          ) : (
            <MaterialCommunityIcons name="clipboard-list-outline" size={28} color={colors.burgundy} />
          )}
        </View>
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>{card.title}</Text>
          <Text style={styles.cardDescription}>{card.description}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <Ionicons name="time-outline" size={16} color={colors.textMuted} />
          <Text style={styles.footerText}>{card.duration}</Text>
        </View>
        <Text style={styles.footerExtra}>{card.extra}</Text>
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`exam-badge-${card.type}`}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </PressableCard>
  );
}

/**
 * The badge is positioned absolutely with a negative `top`, so it straddles the upper edge of the
 * card and takes no room in the layout: a card keeps its height whether or not it has a score.
 * `flex: 1` on `cardText` makes long descriptions wrap beside the fixed 54-point icon frame.
 */
const styles = StyleSheet.create({
  header: {
    borderRadius: radii.xl,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.xl,
    alignItems: 'center',
  },
  title: { color: colors.white, fontSize: fontSizes.page, fontWeight: 'bold', letterSpacing: 0.5 },
  subtitle: { color: colors.white, fontSize: fontSizes.title, marginTop: spacing.xs, opacity: 0.95 },
  intro: {
    marginTop: spacing.lg,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  introText: { color: colors.white, fontSize: fontSizes.body, lineHeight: 22, textAlign: 'center' },
  heading: {
    textAlign: 'center',
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.heading,
    textDecorationLine: 'underline',
    marginBottom: spacing.lg,
  },
  card: { padding: spacing.lg, marginTop: spacing.md, marginBottom: spacing.sm },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  iconFrame: {
    width: 54,
    height: 54,
    borderRadius: radii.round,
    backgroundColor: colors.burgundySoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
  },
  emoji: { fontSize: fontSizes.display },
  cardText: { flex: 1 },
  cardTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginBottom: spacing.xs,
  },
  cardDescription: { fontSize: fontSizes.caption + 1, lineHeight: 20, color: colors.textSoft },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.borderSoft,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsPlus },
  footerText: { fontSize: fontSizes.caption, color: colors.textMuted, fontWeight: '600' },
  footerExtra: { fontSize: fontSizes.caption, color: colors.burgundy, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -10,
    right: 12,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.tight,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.9)',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.small },
});
