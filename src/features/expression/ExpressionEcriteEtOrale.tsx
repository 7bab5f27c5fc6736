/*
 * Shows the subjects of one expression session, cut down to the task picked in the chips. The
 * route gives a subject id and type: the type decides the epreuve and its tasks, the id decides
 * which session is fetched. An effect fetches again whenever the id, the type or the load key
 * changes, and stores the answer with the key it was asked under. There is no separate loading
 * flag; loading is worked out on each render by comparing that stored key with the current one.
 * Missing parameters and failed answers both go through leave.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ImageBackground,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ScrollView,
} from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { useLoader } from '@/contexts/useLoader';
import { useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { fetchSession, type ExpressionSession } from './api';
import { SujetExpression } from './SujetExpression';
import { TaskChips } from './TaskChips';
import {
  epreuveOfSubjectType,
  firstTaskOf,
  hasAnswer,
  subjectsOfTask,
  tasksOf,
  type TaskChoice,
} from './tasks';
import { useLeave } from './useLeave';
import { usePullToRefresh } from './usePullToRefresh';

const band = require('./images/expression-band.png');
export const sessionError = "Erreur lors de l'accès à ce sujet !";

/** The banner texts and the cards rise into place once, after the first load. */
function useEntrance() {
  // The initialiser function makes each value once for the life of the screen; a value built in
  // the render body would be replaced on each render and lose its progress.
  const [banner] = useState(() => new Animated.Value(0));
  const [list] = useState(() => new Animated.Value(0));
  const played = useRef(false);
  const play = useCallback(() => {
    // play is called after each successful load, so this guard keeps a refresh from replaying the
    // entrance. The values then rest at 1 and later cards appear in place at once.
    if (played.current) return;
    played.current = true;
    // The native animation driver does not exist on the web, so the JavaScript one is used there.
    const native = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(list, { toValue: 1, duration: 800, useNativeDriver: native }),
      Animated.timing(banner, { toValue: 1, duration: 600, useNativeDriver: native }),
    ]).start();
  }, [banner, list]);
  // One value from 0 to 1 drives both effects: at 0 the content is invisible and 20 lower, at 0.5
  // half opaque and 10 lower, at 1 opaque and in place.
  const rise = (value: Animated.Value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
  });
  return { play, bannerStyle: rise(banner), listStyle: rise(list) };
}

interface Loaded extends ExpressionSession {
  /**
   * The load key of the request that brought this data; data with another key than the current one
   * counts as out of date.
   */
  key: string;
  /**
   * Kept beside the key because a refresh changes the key but not the subject, and the label must
   * tell these two cases apart.
   */
  subjectId: string;
}

export function ExpressionEcriteEtOrale() {
  const { subject_id: subjectId, subject_type: subjectType } = useRouteParams('expressionecriteetorale');
  const epreuve = epreuveOfSubjectType(subjectType);
  const { run } = useLoader();
  const scrollRef = useRef<ScrollView>(null);
  const { play, bannerStyle, listStyle } = useEntrance();

  // The initial value counts on the first render only. If the epreuve changes later this state
  // keeps its old task, which is why the render uses chosen instead of task.
  const [task, setTask] = useState<TaskChoice>(firstTaskOf(epreuve));
  // Each load has a key (the session and the pull count); what is shown belongs to the latest.
  const { loadKey, pulled, onRefresh } = usePullToRefresh(subjectId ?? '');
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  // Every failure leaves the screen, once.
  const leave = useLeave(sessionError);

  // loadData runs when the screen is created, for another subject_id and on each pull-to-refresh.
  useEffect(() => {
    function loadData() {
      if (!subjectId || !subjectType) {
        leave();
        return;
      }
      // Only the answer to the latest request is applied (a new subject_id, a refresh).
      run(() => fetchSession(subjectId), { key: 'session' }).then((answer) => {
        // With no answer to apply, the stored session stays as it is and the screen is not left.
        if (!answer) return;
        // A failure and a successful answer without data both leave the screen, but only the
        // failure hands its error on.
        if (!answer.ok || !answer.data) {
          if (!answer.ok) console.log('Session unavailable:', String(answer.error));
          leave(answer.ok ? undefined : answer.error);
          return;
        }
        // loadKey is the one this effect run closed over, so the data is stamped with the request
        // it answers and not with a newer one.
        setLoaded({ key: loadKey, subjectId, ...answer.data });
        play();
      });
    }
    loadData();
  }, [subjectId, subjectType, loadKey, run, leave, play]);

  // Before the first answer loaded is null, so undefined differs from the key and the screen is
  // loading. After a pull or a new subject the key differs in that very render, before the effect
  // has even started the request.
  const loading = loaded?.key !== loadKey;
  const refreshing = loading && pulled;

  // Changing the task sends no request: the questions already loaded are filtered again, and the
  // list goes back to its top.
  const handleTacheChange = (next: TaskChoice) => {
    setTask(next);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The screen stays blank while the effect calls leave.
  if (!subjectId || !subjectType) return <Screen scroll={false} />;

  // Another subject_type may leave the chosen task out of its chips.
  const chosen = tasksOf(epreuve).includes(task) ? task : firstTaskOf(epreuve);
  // Old questions are hidden during a load, so the cards of a previous subject do not show under a
  // new one.
  const subjects = !loading && loaded ? loaded.questions : [];
  const shown = subjectsOfTask(subjects, chosen);
  // A refresh keeps the label of its session; another session shows none until it answers.
  const sessionLabel = loaded && loaded.subjectId === subjectId ? loaded.session : '';

  return (
    <Screen
      scrollRef={scrollRef}
      contentStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.blue]} />}
    >
      <ImageBackground source={band} style={styles.banner} imageStyle={styles.bannerImage} resizeMode="cover">
        <Animated.View style={bannerStyle}>
          <Text style={styles.session} accessibilityRole="header">{`Session ${sessionLabel}`}</Text>
          <Text style={styles.part}>{`EXPRESSION ${epreuve === 'EO' ? 'ORALE' : 'ÉCRITE'}`}</Text>
        </Animated.View>
      </ImageBackground>

      <View style={styles.body}>
        <TaskChips
          label="Choisir une tâche :"
          tasks={tasksOf(epreuve)}
          selected={chosen}
          onSelect={handleTacheChange}
          color={colors.blue}
        />
        <Text style={styles.title}>{`Sujets disponibles pour la tâche ${chosen}`}</Text>

        {loading ? (
          <View style={styles.state}>
            <ActivityIndicator size="large" color={colors.blue} />
            <Text style={styles.stateText}>Chargement des sujets...</Text>
          </View>
        ) : shown.length === 0 ? (
          <View style={styles.state}>
            <MaterialCommunityIcons
              name="file-document-multiple-outline"
              size={56}
              color={colors.textFaint}
            />
            <Text style={styles.stateText}>Aucun sujet disponible pour cette tâche</Text>
          </View>
        ) : (
          <Animated.View style={[styles.cards, listStyle]}>
            {shown.map((s, i) => (
              <View key={`${chosen}-${i}`} style={styles.cardRow} testID="subject-card">
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{i + 1}</Text>
                </View>
                <SujetExpression
                  questionNumber={i + 1}
                  subject={s.consigne}
                  correction={s.response}
                  with_correction={hasAnswer(s)}
                />
              </View>
            ))}
          </Animated.View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The badge is placed absolutely in the corner of its row, and the row's top and left padding
 * pushes the card in from that corner.
 */
const styles = StyleSheet.create({
  content: { padding: 0 },
  banner: {
    minHeight: 130,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  session: { color: colors.white, fontSize: fontSizes.page, fontWeight: 'bold' },
  part: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    fontWeight: '600',
    letterSpacing: 1.5,
    marginTop: spacing.xs,
  },
  body: { padding: spacing.lg },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginTop: spacing.md,
    marginBottom: spacing.md,
  },
  state: { alignItems: 'center', paddingVertical: spacing.xxxl, gap: spacing.md },
  stateText: { fontSize: fontSizes.bodyLarge, color: colors.textMuted, textAlign: 'center' },
  cards: { gap: spacing.xl },
  cardRow: { paddingTop: spacing.md, paddingLeft: spacing.md },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: radii.round,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.label },
});
