import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { useLoader } from '@/contexts/useLoader';
import { goBack, useRouteParams } from '@/shell/navigation';
import { colors, radii, shadows, spacing } from '@/theme';
import type { AppConfigRecord } from '@/utils/appConfig';

import { countCorrection, fetchShareConfig } from './api';
import { correctionShareText, downloadLink } from './correctionShare';
import { shareMessage } from './share';
import { SujetExpression } from './SujetExpression';

/** The proposed-answer screen, under the name the route table gives it. */
export function submitsubjectAnswer() {
  return <ProposedAnswer />;
}

function ProposedAnswer() {
  const { consigne, response, id } = useRouteParams('submitsubjectanswer');
  const complete = !!consigne && !!response;
  useEffect(() => {
    if (!complete) goBack();
  }, [complete]);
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
  const { run } = useLoader();
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  const [pollShown, setPollShown] = useState(true);

  useEffect(() => {
    run(fetchShareConfig, { overlay: false, key: 'config' }).then((answer) => {
      if (answer?.ok) setConfig(answer.data);
    });
  }, [run]);

  const vote = (operation: 'likes' | 'dislikes') => {
    if (!pollShown) return;
    setPollShown(false);
    countCorrection(id, operation);
  };
  const handleLike = () => vote('likes');
  const handleDislike = () => vote('dislikes');

  const onShare = async () => {
    try {
      await shareMessage(correctionShareText(consigne, response, downloadLink(config)));
    } catch (error) {
      console.log('Share sheet failed:', String(error));
      return;
    }
    countCorrection(id, 'shares');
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

      <View style={styles.poll}>
        {pollShown ? (
          <>
            <Text style={styles.pollQuestion}>Avez-vous aimé cette correction ?</Text>
            <View style={styles.pollButtons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="J'aime"
                onPress={handleLike}
                style={({ pressed }) => [styles.vote, styles.like, pressed && styles.pressed]}
              >
                <Ionicons name="thumbs-up" size={26} color={colors.green} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Je n'aime pas"
                onPress={handleDislike}
                style={({ pressed }) => [styles.vote, styles.dislike, pressed && styles.pressed]}
              >
                <Ionicons name="thumbs-down" size={26} color={colors.danger} />
              </Pressable>
            </View>
          </>
        ) : (
          <Text style={styles.thanks}>Merci d&apos;avoir noté cette correction !</Text>
        )}
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={onShare}
        style={({ pressed }) => [styles.share, pressed && styles.pressed]}
      >
        <Ionicons name="share-social" size={20} color={colors.white} />
        <Text style={styles.shareText}>Partager cette correction</Text>
      </Pressable>
    </Screen>
  );
}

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
  noteTitle: { fontWeight: 'bold', fontSize: 15, color: colors.textStrong, marginBottom: 2 },
  noteText: { fontSize: 14, lineHeight: 20, color: colors.textSoft },
  poll: {
    alignItems: 'center',
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.card,
    boxShadow: shadows.card,
  },
  pollQuestion: { fontSize: 16, fontWeight: '600', color: colors.textStrong },
  pollButtons: { flexDirection: 'row', gap: spacing.xl, marginTop: spacing.md },
  vote: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  like: { backgroundColor: colors.greenSoft },
  dislike: { backgroundColor: colors.dangerSoft },
  thanks: { fontSize: 16, fontWeight: '600', color: colors.green, textAlign: 'center' },
  pressed: { opacity: 0.7 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginTop: spacing.lg,
    paddingVertical: 14,
    borderRadius: radii.md,
    backgroundColor: colors.blue,
  },
  shareText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
