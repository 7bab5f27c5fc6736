/*
 * Shows one proposed answer from the route's parameters, with a caution, the statement and
 * correction, a poll and a share button. ProposedAnswer checks the parameters and leaves the
 * screen when a text is missing; otherwise it mounts AnswerView, which holds the vote state. Votes
 * and shares both end in countCorrection with the route's id, or undefined without one. A vote is
 * counted straight away, a share after the sheet has resolved.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { Screen } from '@/components/Screen';
import { SolidButton } from '@/components/SolidButton';
import { goBack, useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { countCorrection } from './api';
import { SujetExpression } from './SujetExpression';
import { useCorrectionShare } from './useCorrectionShare';

/**
 * The order here is the order of the buttons, and `operation` is both the React key and the
 * counter's name. `as const` keeps it a literal type, which `vote` requires.
 */
const votes = [
  {
    operation: 'likes',
    label: "J'aime",
    icon: 'thumbs-up',
    color: colors.green,
    backgroundColor: colors.greenSoft,
  },
  {
    operation: 'dislikes',
    label: "Je n'aime pas",
    icon: 'thumbs-down',
    color: colors.danger,
    backgroundColor: colors.dangerSoft,
  },
] as const;

/** The proposed-answer screen, under the name the route table gives it. */
export function submitsubjectAnswer() {
  return <ProposedAnswer />;
}

/**
 * The key given to AnswerView joins id and response: id "a1" with "Bonjour" gives "a1|Bonjour".
 * When either changes, React mounts a new AnswerView and the poll is open again; a change of
 * consigne alone keeps the vote. An empty id is passed on as undefined.
 */
function ProposedAnswer() {
  const { consigne, response, id } = useRouteParams('submitsubjectanswer');
  // An empty string counts as missing: `consigne=&response=x` gives false.
  const complete = !!consigne && !!response;
  // Navigation is a side effect, so it waits for the render to finish. Depending on `complete`
  // alone keeps a later render with the same outcome from going back again.
  useEffect(() => {
    if (!complete) goBack();
  }, [complete]);
  // Placed after the hooks, which have to run in the same order on every render. Returning null
  // keeps AnswerView from mounting with a text missing while the screen is being left.
  if (!complete) return null;
  // Another answer shown on this screen asks its own vote.
  return (
    <AnswerView
      key={`${id ?? ''}|${response}`}
      consigne={consigne}
      response={response}
      id={id || undefined}
    />
  );
}

function AnswerView({ consigne, response, id }: { consigne: string; response: string; id?: string }) {
  const share = useCorrectionShare();
  const [pollShown, setPollShown] = useState(true);

  // The thanks replace the buttons before the count is sent, and its result is not awaited, so
  // what the user sees does not depend on the server.
  const vote = (operation: 'likes' | 'dislikes') => {
    if (!pollShown) return;
    setPollShown(false);
    countCorrection(id, operation);
  };

  // `share` answers false on a failed sheet instead of throwing, so no catch is needed here and
  // the count is skipped. Unlike the vote there is no guard: two successful shares count twice.
  const onShare = async () => {
    if (await share(consigne, response)) countCorrection(id, 'shares');
  };

  return (
    <Screen testID="proposed-answer">
      <View style={styles.note}>
        <Ionicons name="alert-circle-outline" size={22} color={colors.amber} />
        <View style={styles.noteTexts}>
          <Text style={styles.noteTitle}>Important:</Text>
          <Text style={styles.noteText}>
            Notez que cette proposition de correction est fournie à titre indicatif. Veuillez vérifier
            qu&apos;elle répond bien aux exigences de la tâche avant de l&apos;adopter.
          </Text>
        </View>
      </View>

      <SujetExpression
        subject={consigne}
        correction={response}
        with_correction
        questionNumber=""
        default_={1}
      />

      <Card style={styles.poll}>
        {pollShown ? (
          <>
            <Text style={styles.pollQuestion}>Avez-vous aimé cette correction ?</Text>
            <View style={styles.pollButtons}>
              {votes.map(({ operation, label, icon, color, backgroundColor }) => (
                <PressableButton
                  key={operation}
                  accessibilityLabel={label}
                  onPress={() => vote(operation)}
                  pressedOpacity={0.7}
                  style={[styles.vote, { backgroundColor }]}
                >
                  <Ionicons name={icon} size={26} color={color} />
                </PressableButton>
              ))}
            </View>
          </>
        ) : (
          <Text style={styles.thanks}>Merci d&apos;avoir noté cette correction !</Text>
        )}
      </Card>

      <SolidButton
        label="Partager cette correction"
        color={colors.blue}
        icon="share-social"
        iconFirst
        pressedOpacity={0.7}
        onPress={onShare}
        style={styles.share}
      />
    </Screen>
  );
}

/**
 * In the note, `flex: 1` gives the texts the width left beside the icon, so long lines wrap
 * instead of running out of the row. A vote button is a circle because its radius, 30, is half of
 * its 60 by 60 size.
 */
const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.amberSoft,
    borderLeftWidth: 4,
    borderLeftColor: colors.amber,
    marginBottom: spacing.lg,
  },
  noteTexts: { flex: 1 },
  noteTitle: {
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.textStrong,
    marginBottom: spacing.xxs,
  },
  noteText: { fontSize: fontSizes.label, lineHeight: 20, color: colors.textSoft },
  poll: {
    alignItems: 'center',
    marginTop: spacing.lg,
    padding: spacing.lg,
  },
  pollQuestion: { fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.textStrong },
  pollButtons: { flexDirection: 'row', gap: spacing.xl, marginTop: spacing.md },
  vote: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  thanks: { fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.green, textAlign: 'center' },
  share: { marginTop: spacing.lg, paddingVertical: spacing.mdPlus },
});
