/*
 * Shows a user's past corrections for one test, one task at a time. User, task and pulls make up a
 * load key; an effect answers each new key with a request and stores the result together with that
 * key. What is drawn follows from comparing the stored key with the present one: a spinner while
 * they differ, then the empty state or a card for each correction. From there the user can share a
 * correction or go on to submit a new exercise.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { Ionicons, type IoniconName } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { useFadeIn } from '@/components/useFadeIn';
import { useLoader } from '@/contexts/useLoader';
import { useRequireSignIn } from '@/contexts/useRequireSignIn';
import { hideAllToasts } from '@/services/toast';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';
import { formatLongFrenchDate } from '@/utils/dates';

import { countCorrection, fetchHistory, type SubjectCorrection } from './api';
import { notifyFailure } from './notify';
import { alertSignInRequired } from './signInRequired';
import { SujetExpression } from './SujetExpression';
import { TaskChips } from './TaskChips';
import { firstTaskOf, tasksOf, type Epreuve, type TaskChoice } from './tasks';
import { useCorrectionShare } from './useCorrectionShare';
import { useEpreuve } from './useEpreuve';
import { usePullToRefresh } from './usePullToRefresh';

/**
 * The bundler resolves pictures at build time, so the path has to stay a plain literal.
 */
const emptyPicture = require('./images/empty-history.png');
export const historyError =
  'Une erreur est survenue pendant la récupération des données. Veuillez réessayer ultérieurement.';

/**
 * Split in two so that the hooks in `History` run only with a valid test; without one, an empty
 * screen stands in and no request is made.
 */
export function UserSubjectCorrectionHistory() {
  const epreuve = useEpreuve('userscorrections');
  return epreuve ? <History epreuve={epreuve} /> : <Screen scroll={false} />;
}

function History({ epreuve }: { epreuve: Epreuve }) {
  // Nobody signed in (signed out meanwhile, or an address opened directly): the alert, and no request.
  const [nobody, setNobody] = useState(false);
  // The callback has two jobs: the flag ends the spinner, which would otherwise wait for a user
  // who is not coming, and the alert tells the reason.
  const { user } = useRequireSignIn(() => {
    setNobody(true);
    alertSignInRequired();
  });
  const { run } = useLoader();
  const openRoute = useOpenRoute();
  const share = useCorrectionShare();
  const opacity = useFadeIn(800);
  // `useState` reads this at mount only; afterwards the task changes through the chips.
  const [task, setTask] = useState<TaskChoice>(firstTaskOf(epreuve));
  // Undefined as long as no user is known. The key then starts with an empty part, such as `|1`,
  // and changes when the user arrives, which sets off the first request.
  const uid = user?.uid;
  // Each load has a key (user, task, pull count); the list shown belongs to the latest one.
  const { loadKey, pulled, onRefresh } = usePullToRefresh(`${uid ?? ''}|${task}`);
  // Null until a first answer is in. The key stored beside the entries tells which load they came
  // from.
  const [loaded, setLoaded] = useState<{ key: string; entries: SubjectCorrection[] } | null>(null);

  // loadHistories runs when the screen opens, for another task and on each pull-to-refresh.
  useEffect(() => {
    function loadHistories() {
      // Clears the message of an earlier load, so that an old failure does not stay above a new
      // list.
      hideAllToasts();
      if (!uid) return;
      // A newer request (another task, a refresh) replaces this one: only the latest answer shows.
      run(() => fetchHistory({ subjectType: epreuve, taskNumber: Number(task), userID: uid }), {
        key: 'history',
      }).then((answer) => {
        // A load that ends without an answer must leave `loaded` alone, since a newer one may
        // already have filled it.
        if (!answer) return;
        // `loadKey` is the value from the render that started this load, so an answer stored for
        // task 1 cannot pass for one of task 2. A failure is stored as an empty list: without it
        // the key would never match and the spinner would stay.
        setLoaded({ key: loadKey, entries: answer.ok ? answer.data : [] });
        if (answer.ok) return;
        console.log('History unavailable:', String(answer.error));
        notifyFailure(answer.error, historyError, 4000);
      });
    }
    // `loadKey` is needed among the dependencies because a pull changes neither user nor task, yet
    // has to load again.
    loadHistories();
  }, [uid, epreuve, task, loadKey, run]);

  // Compared during render, so pressing another chip hides the old entries at once, before the
  // effect has even sent the new request. While `loaded` is null the left side is undefined and
  // the result is false.
  const current = loaded?.key === loadKey;
  const entries = current && loaded ? loaded.entries : [];
  // Nobody signed in: nothing loads; until that is known (a kept sign-in may come back), the list is on its way.
  const loading = uid ? !current : !nobody;
  // The pull indicator is kept for loads started by a pull; the first load and a change of task
  // show only the spinner in the body.
  const refreshing = !!uid && !current && pulled;

  // The count is started first and not awaited, so the share sheet does not have to wait for the
  // server.
  const onShare = async ({ id, description, solution }: SubjectCorrection) => {
    countCorrection(id, 'shares');
    await share(description, solution);
  };

  // Hands the same test on, so a user coming from the oral history lands on an oral request.
  const newExercise = () => openRoute('submitsubject', { epreuve });

  // Loading is tested before the length because `entries` is empty then too; the other way round,
  // "Aucun historique trouvé" would appear during each load. In the cards, an entry without an id
  // takes its position as key, the empty `questionNumber` leaves the tab title without a number,
  // and `default_={1}` opens the answer first.
  const body = loading ? (
    <View style={styles.state}>
      <ActivityIndicator size="large" color={colors.blue} />
      <Text style={styles.stateText}>Chargement de votre historique...</Text>
    </View>
  ) : entries.length === 0 ? (
    <View style={styles.state}>
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyTitle}>Aucun historique trouvé</Text>
      <Text style={styles.stateText}>Vous n&apos;avez pas encore de corrections pour ce type de tâche.</Text>
      <IconButton main icon="add-circle-outline" label="Soumettre un exercice" onPress={newExercise} />
    </View>
  ) : (
    <View style={styles.list}>
      {entries.map((entry, i) => (
        <Card key={entry.id ?? `entry-${i}`} style={styles.entry} testID="history-entry">
          <View style={styles.entryHead}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{`#${i + 1}`}</Text>
            </View>
            <Text style={styles.date}>{formatLongFrenchDate(entry.currentDate)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Partager cette correction"
              hitSlop={8}
              onPress={() => onShare(entry)}
            >
              <Ionicons name="share-social-outline" size={22} color={colors.blue} />
            </Pressable>
          </View>
          <SujetExpression
            subject={entry.description}
            correction={entry.solution}
            with_correction
            questionNumber=""
            default_={1}
          />
          <View style={styles.entryActions}>
            <IconButton icon="add" label="Nouvel exercice" color={colors.green} onPress={newExercise} />
            <IconButton
              icon="share-social-outline"
              label="Partager"
              color={colors.blue}
              onPress={() => onShare(entry)}
            />
          </View>
        </Card>
      ))}
      <IconButton main icon="add-circle-outline" label="Soumettre un nouvel exercice" onPress={newExercise} />
    </View>
  );

  // Banner and chips stand outside `body`, so the task can still be changed while a load is
  // running.
  return (
    <Screen
      testID="correction-history"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.blue]} />}
    >
      <View style={styles.banner}>
        <Text style={styles.bannerTitle} accessibilityRole="header">
          Historique des corrections
        </Text>
        <Text style={styles.bannerPart}>{`Expression ${epreuve === 'EE' ? 'écrite' : 'orale'}`}</Text>
      </View>
      <TaskChips
        label="Filtrer par type de tâche:"
        tasks={tasksOf(epreuve)}
        selected={task}
        onSelect={setTask}
      />
      <Animated.View style={{ opacity }}>{body}</Animated.View>
    </Screen>
  );
}

interface IconButtonProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /** icon and label colour of an entry's button */
  color?: string;
  /** the screen's own action: white on green, full width */
  main?: boolean;
}

/** An icon before a label: one of an entry's two buttons, or the screen's main action. */
function IconButton({ icon, label, onPress, color = colors.white, main = false }: IconButtonProps) {
  // `color` comes after the base text style and so wins over it. Its default is white, meant for
  // the green main button; an entry's button has a pale ground and should pass its own colour.
  return (
    <PressableButton onPress={onPress} style={main ? styles.action : styles.entryAction}>
      <Ionicons name={icon} size={main ? 20 : 18} color={color} />
      <Text style={[main ? styles.actionText : styles.entryActionText, { color }]}>{label}</Text>
    </PressableButton>
  );
}

/**
 * `flex: 1` in `entryAction` gives an entry's two buttons equal widths, while `action` stretches
 * over the full width.
 */
const styles = StyleSheet.create({
  banner: {
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.blue,
    marginBottom: spacing.sm,
  },
  bannerTitle: { color: colors.white, fontSize: fontSizes.headingLarge, fontWeight: 'bold' },
  bannerPart: { color: colors.blueSoft, fontSize: fontSizes.body, marginTop: spacing.xs, fontWeight: '600' },
  state: { alignItems: 'center', paddingVertical: spacing.xxl, gap: spacing.md },
  stateText: { fontSize: fontSizes.body, color: colors.textMuted, textAlign: 'center', lineHeight: 21 },
  emptyPicture: { width: 150, height: 122 },
  emptyTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  list: { gap: spacing.lg, marginTop: spacing.sm },
  entry: { padding: spacing.md, gap: spacing.md },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  badge: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.tight,
    borderRadius: radii.round,
    backgroundColor: colors.royalSoft,
  },
  badgeText: { color: colors.royal, fontWeight: 'bold', fontSize: fontSizes.label },
  date: { flex: 1, fontSize: fontSizes.label, color: colors.textMuted },
  entryActions: { flexDirection: 'row', gap: spacing.sm },
  entryAction: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xsPlus,
    paddingVertical: spacing.smPlus,
    borderRadius: radii.md,
    backgroundColor: colors.page,
  },
  entryActionText: { fontSize: fontSizes.label, fontWeight: '600' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    alignSelf: 'stretch',
    paddingVertical: spacing.mdPlus,
    borderRadius: radii.md,
    backgroundColor: colors.green,
  },
  actionText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});
