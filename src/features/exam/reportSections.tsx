// The closable sections of one evaluated task in the report.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '@/components/icons';
import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { colors, fontSizes, radii, spacing, stateColors } from '@/theme';

import {
  answerForTask,
  comprehensionLevelBadge,
  faultyComponents,
  partColors,
  penaltiesOf,
  pointsText,
  scoreColorStyle,
  scoreVerdict,
  sectionOf,
  type Evaluation,
  type Sent,
} from './report';
import { TextWithBoldFormatting } from './TextWithBoldFormatting';

/**
 * Names used for the open or closed state, separate from the section keys of the report data:
 * 'statement' draws from task_info and 'global' from global_evaluation.
 */
export type SectionName = 'statement' | 'global' | 'language' | 'structure' | 'comprehension' | 'penalties';
/**
 * A Record needs an entry for each name, so adding a section name fails to compile until allClosed
 * has it too.
 */
export type OpenSections = Record<SectionName, boolean>;

/**
 * One shared object, so a change of state belongs in a copy, such as { ...allClosed, global: true
 * }. Writing to it directly would alter the starting state for other users of the constant.
 */
export const allClosed: OpenSections = {
  statement: false,
  global: false,
  language: false,
  structure: false,
  comprehension: false,
  penalties: false,
};

/**
 * The sections hold no state of their own. The caller owns the open flag and changes it in
 * onToggle, which receives no argument and so must already know which section it stands for.
 */
export interface SectionProps {
  evaluation: Evaluation;
  open: boolean;
  onToggle: () => void;
}

/**
 * These three are also read by the style sheet at the end, which is built while the module loads,
 * so they have to be declared above it.
 */
const good = stateColors.excellent;
const caution = stateColors.caution;
const bad = stateColors.poor;

/**
 * A badge with white bold text on the given colour. Besides scores it carries severities, part
 * states and importances, so the label is printed as received.
 */
function ScorePill({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.pillText}>{label}</Text>
    </View>
  );
}

/** An analysis's header: its title and icon, and its score out of 10 or 20 on its band's colour. */
const analysisHeader = (
  title: string,
  icon: IoniconName,
  score: string,
  outOf: 10 | 20,
  { open, onToggle }: SectionProps,
) => ({
  title,
  icon,
  open,
  onToggle,
  pill: { label: `${score}/${outOf}`, color: scoreColorStyle(score).color },
});

/**
 * The common frame: a card whose whole header is the button, with the body below it. The body is
 * mounted only while open, so anything placed inside loses its local state on closing. The caller
 * still builds the children of a closed section, since JSX elements are created before this
 * component decides whether to show them.
 */
function Section({
  title,
  icon,
  open,
  onToggle,
  pill,
  danger = false,
  eye = false,
  children,
}: {
  title: string;
  icon: IoniconName;
  open: boolean;
  onToggle: () => void;
  /** the score badge at the end of the header, read with the title */
  pill?: { label: string; color: string };
  /**
   * Turns the leading icon and the marker red. The pill is not affected, as it brings its own
   * colour.
   */
  danger?: boolean;
  /** the statement's section opens with an eye instead of a chevron */
  eye?: boolean;
  children: ReactNode;
}) {
  const tint = danger ? bad : colors.burgundy;
  // The marker shows different things in the two styles: the eye shows what a press will do
  // (crossed out while open), whereas the chevron shows the present state (down while open).
  const marker: IoniconName = eye
    ? open
      ? 'eye-off-outline'
      : 'eye-outline'
    : open
      ? 'chevron-down'
      : 'chevron-forward';
  return (
    <Card style={styles.section}>
      <PressableButton
        // Named by its title and its badge as they show (the icons are skipped).
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.sectionHeader}
        pressedOpacity={0.7}
      >
        <Ionicons name={icon} size={20} color={tint} />
        <Text style={styles.sectionTitle}>{title}</Text>
        {pill ? <ScorePill label={pill.label} color={pill.color} /> : null}
        <Ionicons name={marker} size={20} color={danger ? bad : colors.textMuted} />
      </PressableButton>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </Card>
  );
}

/**
 * One icon with one text beside it. The children are typed as a single string: callers may put
 * {entry} on its own line because JSX drops the line breaks around it, but adding words next to it
 * would make several children and fail the type check.
 */
function Line({ icon, color, children }: { icon: IoniconName; color: string; children: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={color} style={styles.lineIcon} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/**
 * Like the other render functions below, this one calls no hooks, so it can be called as a plain
 * function, even conditionally. Adding a hook to one of them would make it count among the hooks
 * of whichever component calls it.
 */
export function renderStatement({
  evaluation,
  open,
  onToggle,
  inputData,
}: SectionProps & { inputData: Sent | null }) {
  // The answer is looked up by the evaluation's subject_type. With inputData null, or no usable
  // answer for that task, the box shows the fixed "non disponible" sentence; a missing instruction
  // leaves its text empty.
  return (
    <Section title="Consigne et Réponse" icon="document-text-outline" open={open} onToggle={onToggle} eye>
      <Text style={styles.label}>Consigne de la tâche :</Text>
      <TextWithBoldFormatting text={sectionOf(evaluation, 'task_info').instruction} style={styles.body} />
      <View style={styles.answerBox}>
        <Text style={styles.label}>Votre réponse :</Text>
        <TextWithBoldFormatting
          text={answerForTask(inputData, evaluation.subject_type)}
          style={styles.body}
        />
      </View>
    </Section>
  );
}

export function renderGlobalEvaluation({ evaluation, open, onToggle }: SectionProps) {
  // When the evaluation lacks this section, sectionOf returns a blank one with empty texts and
  // lists, so no field needs a null check. That blank is cached and shared between evaluations, so
  // section objects must only be read here, never changed.
  const global = sectionOf(evaluation, 'global_evaluation');
  // The figure and its verdict share one band. A score of "12,9" is read as 12 and gets "Très
  // bon", while an empty score has no figure and falls to the lowest band, "Insuffisant".
  const color = scoreColorStyle(global.final_score).color;
  // Both subheadings stay visible when their lists are empty. The rows use their index as key
  // because the entries are plain texts that may repeat, and the rows hold no state.
  return (
    <Section title="Évaluation Globale" icon="ribbon-outline" open={open} onToggle={onToggle}>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Text style={styles.tileTitle}>Score Final</Text>
          <Text style={styles.bigScore}>
            <Text style={{ color }}>{global.final_score}</Text>
            <Text style={styles.outOf}>/20</Text>
          </Text>
          <Text style={[styles.verdict, { color }]}>{scoreVerdict(global.final_score)}</Text>
        </View>
        <View style={styles.tile}>
          <Text style={styles.tileTitle}>Nombre de mots</Text>
          <Text style={styles.count}>{global.word_count}</Text>
          <Text style={styles.caption}>Utilisé</Text>
          <View style={styles.divider} />
          <Text style={styles.count}>{global.word_count_requirements}</Text>
          <Text style={styles.caption}>Requis</Text>
        </View>
      </View>
      <Text style={styles.subheading}>Points forts</Text>
      {global.strengths.map((entry, i) => (
        <Line key={i} icon="checkmark-circle" color={good}>
          {entry}
        </Line>
      ))}
      <Text style={styles.subheading}>Points à améliorer</Text>
      {global.improvement_areas.map((entry, i) => (
        <Line key={i} icon="alert-circle" color={caution}>
          {entry}
        </Line>
      ))}
    </Section>
  );
}

export function renderLanguageAnalysis(props: SectionProps) {
  // error_count and errors are read separately and nothing makes them agree, so the choice between
  // the three bodies below depends on the order of the tests.
  const language = sectionOf(props.evaluation, 'language_analysis');
  // Only a reported count of exactly 0 qualifies. An absent or non-numeric count is undefined and
  // does not, even when the list of errors is empty.
  const flawless = language.error_count === 0;
  // The flag also picks the scale printed in the header. The score itself is not converted: "9" is
  // labelled "9/20" for a flawless text and "9/10" otherwise.
  const header = analysisHeader(
    'Analyse Linguistique',
    'language-outline',
    language.score,
    flawless ? 20 : 10,
    props,
  );
  // A count of 0 wins and shows the congratulation, whatever the list holds. Otherwise the listed
  // errors are drawn, and with no errors listed a plain sentence takes their place. So a report
  // without a count and without errors ends in that last sentence, not in the congratulation.
  return (
    <Section {...header}>
      {flawless ? (
        <View style={styles.flawless}>
          <Ionicons name="checkmark-circle" size={56} color={good} />
          <Text style={styles.flawlessTitle}>Excellente maîtrise linguistique</Text>
          <Text style={styles.centered}>
            {"Aucune faute n'a été détectée dans votre texte. Continuez votre excellent travail !"}
          </Text>
        </View>
      ) : language.errors.length > 0 ? (
        <>
          <Text style={styles.subheading}>Erreurs à corriger</Text>
          {language.errors.map((error, i) => (
            <View key={i} style={styles.card}>
              <ScorePill label={`Sévérité: ${error.severity}`} color={bad} />
              <Text style={[styles.body, styles.wrong]}>{error.original_text}</Text>
              <Text style={[styles.body, styles.right]}>{error.suggested_correction}</Text>
              <Text style={styles.explanation}>{error.explanation}</Text>
            </View>
          ))}
        </>
      ) : (
        <Text style={styles.body}>Aucune erreur linguistique détectée.</Text>
      )}
    </Section>
  );
}

export function renderStructureAnalysis(props: SectionProps) {
  // A missing section gives an empty type, no parts and no suggestions, so only the header and the
  // type row remain.
  const structure = sectionOf(props.evaluation, 'structure_analysis');
  // Anything but an explicit true counts as unexpected, so a report that omits type_match shows
  // the red alert icon. The icon's accessibility label is the only wording of this result.
  const matches = structure.type_match === true;
  const { suggestions } = structure;
  // Parts that are present and correct have been filtered out already. Absence takes precedence
  // over incorrectness: a part with both flags false is labelled "Absent" in the grave colour, and
  // one that is present but incorrect is labelled "Incorrect" in the mild colour. The suggestions
  // heading is left out when there are none.
  return (
    <Section
      {...analysisHeader('Analyse Structurelle', 'git-network-outline', structure.structure_score, 20, props)}
    >
      <View style={styles.typeRow}>
        <Text style={styles.body}>
          <Text style={styles.strong}>Type de document rédigé: </Text>
          {structure.detected_type}
        </Text>
        <Ionicons
          name={matches ? 'checkmark-circle' : 'alert-circle'}
          size={20}
          color={matches ? good : bad}
          accessibilityLabel={matches ? 'Type attendu' : 'Type inattendu'}
        />
      </View>
      {faultyComponents(props.evaluation).map((part, i) => (
        <View key={i} style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={[styles.strong, styles.flex]}>{part.name}</Text>
            <ScorePill
              label={part.absent ? 'Absent' : 'Incorrect'}
              color={part.absent ? partColors.grave : partColors.mild}
            />
          </View>
          <Text style={styles.explanation}>{part.explanation}</Text>
        </View>
      ))}
      {suggestions.length > 0 ? (
        <>
          <Text style={styles.subheading}>{"Suggestions d'amélioration"}</Text>
          {suggestions.map((entry, i) => (
            <Line key={i} icon="information-circle" color={colors.blue}>
              {entry}
            </Line>
          ))}
        </>
      ) : null}
    </Section>
  );
}

export function renderComprehensionAnalysis(props: SectionProps) {
  // The level and the score are separate fields of the report, and neither is derived from the
  // other here.
  const comprehension = sectionOf(props.evaluation, 'comprehension_analysis');
  // The level is matched by its exact wording. An unknown one, such as "Partiellement compris",
  // keeps its text but gets the neutral colour and the information icon.
  const badge = comprehensionLevelBadge(comprehension.level);
  const missing = comprehension.missing_elements;
  // The score appears twice, as the header's badge and in the body, coloured by the same band.
  // Importance is compared exactly too: "Essentiel" gives the grave colour, and any other text,
  // even an empty one, the mild one. An element without a suggestion gets no second line.
  return (
    <Section {...analysisHeader('Analyse de Compréhension', 'bulb-outline', comprehension.score, 20, props)}>
      <View style={styles.typeRow}>
        <Text style={styles.strong}>Niveau:</Text>
        <View style={[styles.pill, styles.levelPill, { backgroundColor: badge.color }]}>
          <Ionicons name={badge.icon} size={14} color={colors.white} />
          <Text style={styles.pillText}>{badge.text}</Text>
        </View>
      </View>
      <Text style={styles.body}>
        <Text style={styles.strong}>Score: </Text>
        <Text style={scoreColorStyle(comprehension.score)}>{`${comprehension.score}/20`}</Text>
      </Text>
      {missing.length > 0 ? (
        <>
          <Text style={styles.subheading}>Éléments manquants ou insuffisants</Text>
          {missing.map(({ element, importance, suggestion }, i) => (
            <View key={i} style={styles.card}>
              <View style={styles.cardHead}>
                <Ionicons name="alert-circle" size={18} color={bad} />
                <Text style={[styles.strong, styles.flex]}>{element}</Text>
                <ScorePill
                  label={importance}
                  color={importance === 'Essentiel' ? partColors.grave : partColors.mild}
                />
              </View>
              {suggestion ? <Text style={styles.explanation}>{`Suggestion: ${suggestion}`}</Text> : null}
            </View>
          ))}
        </>
      ) : null}
    </Section>
  );
}

/**
 * The only render function here that may return null, so the caller must accept a section that is
 * not there at all, rather than closed.
 */
export function renderPenalties({ evaluation, open, onToggle }: SectionProps) {
  // Points arrive as numbers that are never negative, since the schema turns negative or
  // unreadable values into 0.
  const penalties = penaltiesOf(evaluation);
  // Because neither part can be negative, a total of 0 means that both are 0; they cannot cancel
  // out.
  if (penalties.total === 0) return null;
  // Needed only for the word counts quoted in the first card. They are printed as the report gives
  // them and play no part in the deduction.
  const global = sectionOf(evaluation, 'global_evaluation');
  // Points are stored as positive numbers, so the minus signs are added in these labels. With 9
  // for the word count and 2 for the tone, the header reads "-11 pts" and the cards "-9 points"
  // and "-2 points". A part worth 0 has no card. pointsText keeps sums tidy: 0.1 and 0.2 show as
  // 0.3.
  return (
    <Section
      title="Pénalités Appliquées"
      icon="warning-outline"
      open={open}
      onToggle={onToggle}
      danger
      pill={{ label: `-${pointsText(penalties.total)} pts`, color: bad }}
    >
      {penalties.wordCount > 0 ? (
        <View style={styles.card}>
          <Text style={styles.strong}>Nombre de mots</Text>
          <Text style={styles.body}>
            {`${global.word_count} mots écrits sur ${global.word_count_requirements} requis`}
          </Text>
          <Text style={styles.penalty}>{`-${pointsText(penalties.wordCount)} points`}</Text>
        </View>
      ) : null}
      {penalties.tone > 0 ? (
        <View style={styles.card}>
          <Text style={styles.strong}>Ton inapproprié</Text>
          <Text style={styles.body}>{"Le ton utilisé n'est pas adapté au contexte de la tâche"}</Text>
          <Text style={styles.penalty}>{`-${pointsText(penalties.tone)} points`}</Text>
        </View>
      ) : null}
    </Section>
  );
}

/**
 * In style arrays the later entry wins, and some entries rely on it: wrong and right replace the
 * colour set by body, so they must come after it. The pill aligns itself to the start so that it
 * does not stretch across a card laid out as a column, and flex on a part's name pushes the pill
 * to the end of its row.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: spacing.md,
    overflow: 'hidden',
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  sectionTitle: { flex: 1, fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.textStrong },
  sectionBody: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.borderSoft,
    paddingTop: spacing.md,
  },
  pill: {
    borderRadius: radii.round,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.tight,
    alignSelf: 'flex-start',
  },
  levelPill: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.small },
  label: { fontWeight: 'bold', color: colors.textStrong, fontSize: fontSizes.body, marginBottom: spacing.xs },
  body: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textBody },
  strong: { fontWeight: 'bold', color: colors.textStrong, fontSize: fontSizes.body },
  flex: { flex: 1 },
  answerBox: {
    marginTop: spacing.md,
    backgroundColor: colors.blueMist,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  tiles: { flexDirection: 'row', gap: spacing.md },
  tile: {
    flex: 1,
    backgroundColor: colors.page,
    borderRadius: radii.md,
    padding: spacing.md,
    alignItems: 'center',
  },
  tileTitle: {
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.textMuted,
    marginBottom: spacing.sm,
  },
  bigScore: { fontSize: fontSizes.giant, fontWeight: 'bold' },
  outOf: { fontSize: fontSizes.bodyLarge, color: colors.textFaint, fontWeight: '600' },
  verdict: { fontWeight: 'bold', fontSize: fontSizes.body, marginTop: spacing.xs },
  count: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  caption: { fontSize: fontSizes.small, color: colors.textMuted },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.borderSoft,
    marginVertical: spacing.sm,
  },
  subheading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.sm },
  lineIcon: { marginRight: spacing.sm, marginTop: spacing.xxs },
  lineText: { flex: 1, fontSize: fontSizes.body, lineHeight: 22, color: colors.textBody },
  flawless: { alignItems: 'center', paddingVertical: spacing.md, gap: spacing.sm },
  flawlessTitle: { fontSize: fontSizes.title, fontWeight: 'bold', color: good },
  centered: { textAlign: 'center', fontSize: fontSizes.body, lineHeight: 22, color: colors.textBody },
  card: {
    backgroundColor: colors.page,
    borderRadius: radii.md,
    padding: spacing.md,
    marginTop: spacing.sm,
    gap: spacing.xs,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  wrong: { color: bad, textDecorationLine: 'line-through' },
  right: { color: good, fontWeight: '600' },
  explanation: { fontSize: fontSizes.caption + 1, lineHeight: 20, color: colors.textSoft },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginBottom: spacing.sm,
    flexWrap: 'wrap',
  },
  penalty: { color: bad, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
});
