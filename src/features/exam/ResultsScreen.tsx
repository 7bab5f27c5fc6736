/*
 * Shows a corrected exam from the report in the route parameters. The report is parsed once, its
 * average and CEFR level are worked out, and these two are both drawn and saved under the exam
 * type. Below them come a card or tabs to choose the task, and collapsible sections that detail
 * the chosen evaluation. The chosen tab and the open sections are separate states, so a section
 * stays open when the task changes. A report that cannot be used leads to a fallback page, and
 * nothing is saved.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Card } from '@/components/Card';
import { Screen } from '@/components/Screen';
import { SolidButton } from '@/components/SolidButton';
import { Tabs } from '@/components/Tabs';
import { saveLastScore } from '@/services/ExamScoreStore';
import { settings } from '@/services/settings';
import { goHome, openInPlace, useRouteParams } from '@/shell/navigation';
import { colors, fontSizes, radii, shadows, spacing } from '@/theme';
import { isTaskCode } from '@/utils/examTasks';

import {
  averageOf,
  cecrlLevelForScore,
  finalScoreOf,
  levelLegend,
  parseReport,
  scoreColorStyle,
  taskLabel,
  text,
  type Evaluation as Rec,
} from './report';
import {
  allClosed,
  renderComprehensionAnalysis,
  renderGlobalEvaluation,
  renderLanguageAnalysis,
  renderPenalties,
  renderStatement,
  renderStructureAnalysis,
  type OpenSections,
  type SectionName,
} from './reportSections';
import { getLevelColor } from './selection';

/** The exam type the score is kept under: "complete" when absent, nothing for an unknown one. */
function storedTypeOf(param: string | undefined): string | null {
  // An empty parameter counts as absent, so both give "complete".
  if (param === undefined || param === '') return 'complete';
  // The value comes from the route and is used to store the score, so only known types pass. Null
  // blocks the save alone; the report is shown all the same.
  return param === 'complete' || isTaskCode(param) ? param : null;
}

export function ResultsScreen() {
  const { results, examType } = useRouteParams('examen/ResultsScreen');
  // Read once: the report does not change while it shows.
  const [report] = useState(() => parseReport(results));
  // Fixed at the first render like the report, so both belong to the same opening even if the
  // route parameters change later.
  const [storedType] = useState(() => storedTypeOf(examType));
  // A position in the evaluation list, not a task number: a report with only task 3 has it at 0.
  const [selected, setSelected] = useState(0);
  const [open, setOpen] = useState<OpenSections>(allClosed);

  // A string with one decimal, such as '12.0', and empty only when there is no report.
  const average = useMemo(() => (report ? averageOf(report.evaluations) : ''), [report]);
  // Taken from the rounded average, so the pill agrees with the figure beside it: 13.96 shows as
  // '14.0' and gives C1. An average of zero still gets a level, because '0.0' is a non-empty
  // string and therefore truthy.
  const level = average ? cecrlLevelForScore(average) : '';

  // Kept once per opening, after the first drawing; nothing waits for it.
  const saved = useRef(false);
  useEffect(() => {
    // Skips the save if it was already done, if there is no report, or if the exam type is
    // unknown.
    if (saved.current || !report || !storedType) return;
    // Set before the call, so a further run of the effect, after a changed dependency or in
    // React's development double run, cannot save twice. A ref does this without causing another
    // render.
    saved.current = true;
    saveLastScore(storedType, average, level);
  }, [report, storedType, average, level]);

  // Must stay below the hooks: React needs the same hooks in the same order at each render.
  if (!report) return <Unavailable />;

  const evaluations = report.evaluations;
  // Keeps the index inside the list; with one evaluation, any selection gives index 0. This relies
  // on `parseReport` refusing an empty list, since the index would then be -1 and the evaluation
  // undefined.
  const evaluation = evaluations[Math.min(selected, evaluations.length - 1)];
  // Takes a section name and returns its press handler. The update starts from the previous state,
  // so presses handled in one batch all count and the other sections keep theirs.
  const toggle = (name: SectionName) => () =>
    setOpen((previous) => ({ ...previous, [name]: !previous[name] }));
  const count = evaluations.length;

  // The `render…` helpers are called as functions and not mounted as components, so a hook added
  // to one would belong to this component. What is open is therefore passed in along with its
  // toggle. Pill and legend both use `getLevelColor`, which gives the reached level the same
  // colour in both places.
  return (
    <Screen testID="results-screen">
      <Text style={styles.title} accessibilityRole="header">
        {"Résultats d'Expression Écrite"}
      </Text>
      <Text style={styles.subtitle}>Analyse et évaluation détaillée de vos réponses au TCF Canada</Text>

      <Card style={styles.averageBox}>
        <View style={styles.band}>
          <View style={styles.bandLeft}>
            <Ionicons name="stats-chart" size={26} color={colors.white} />
            <View style={styles.flex}>
              <Text style={styles.bandTitle}>Moyenne Générale</Text>
              <Text style={styles.bandText}>{`Basée sur ${count} tâche${count >= 2 ? 's' : ''}`}</Text>
            </View>
          </View>
          <View style={styles.averageTile}>
            <Text style={styles.average} testID="results-average">
              {average}
              <Text style={styles.averageOutOf}>/20</Text>
            </Text>
            <Text style={styles.levelCaption}>Niveau CECRL</Text>
            <View
              style={[styles.levelPill, { backgroundColor: getLevelColor(level) }]}
              testID="results-level"
            >
              <Text style={styles.levelPillText}>{level}</Text>
            </View>
          </View>
        </View>
        <View style={styles.legend}>
          {levelLegend.map(([name, range]) => (
            <View key={name} style={styles.legendColumn}>
              <Text style={[styles.legendLevel, { color: getLevelColor(name) }]}>{name}</Text>
              <Text style={styles.legendRange}>{range}</Text>
            </View>
          ))}
        </View>
      </Card>

      {renderTabs(evaluations, selected, setSelected)}

      <View>
        {renderStatement({
          evaluation,
          open: open.statement,
          onToggle: toggle('statement'),
          inputData: report.inputData,
        })}
        {renderGlobalEvaluation({ evaluation, open: open.global, onToggle: toggle('global') })}
        {renderLanguageAnalysis({ evaluation, open: open.language, onToggle: toggle('language') })}
        {renderStructureAnalysis({ evaluation, open: open.structure, onToggle: toggle('structure') })}
        {renderComprehensionAnalysis({
          evaluation,
          open: open.comprehension,
          onToggle: toggle('comprehension'),
        })}
        {renderPenalties({ evaluation, open: open.penalties, onToggle: toggle('penalties') })}
      </View>

      <BackAction
        label="Commencer un nouvel examen"
        onPress={() => openInPlace('examen/ExamSelectionScreen')}
      />
      <EvaluationNotes />
    </Screen>
  );
}

/**
 * Writes the score as it was given, without the fixed decimal of the average: 12 gives "12/20" and
 * 5.9 gives "5.9/20".
 */
function scoreLabel(evaluation: Rec): string {
  return `${text(finalScoreOf(evaluation))}/20`;
}

/**
 * Chooses between a plain card and tabs. The selection stays with the caller; this only passes on
 * the index and the setter.
 */
function renderTabs(evaluations: Rec[], selected: number, select: (index: number) => void) {
  // With a single task there is nothing to switch between, so no tab role is exposed to screen
  // readers.
  if (evaluations.length === 1) {
    const only = evaluations[0];
    return (
      <Card style={styles.single}>
        <Ionicons name="document-text" size={22} color={colors.burgundy} />
        <Text style={styles.singleLabel}>{taskLabel(only.subject_type)}</Text>
        <Text style={[styles.singleScore, scoreColorStyle(finalScoreOf(only))]}>{scoreLabel(only)}</Text>
      </Card>
    );
  }
  // The list index serves as key because `selected` is an index too, and what `onSelect` hands
  // back goes straight into it. It also stays unique if two evaluations have the same task label.
  return (
    <Tabs
      look="boxes"
      tabs={evaluations.map((evaluation, index) => ({
        key: index,
        label: taskLabel(evaluation.subject_type),
        // A function and not a ready element, because the box behind the score turns white only
        // while its tab is active.
        detail: (active: boolean) => (
          <View style={[styles.tabScoreBox, active && styles.tabScoreBoxActive]}>
            <Text style={[styles.tabScore, scoreColorStyle(finalScoreOf(evaluation))]}>
              {scoreLabel(evaluation)}
            </Text>
          </View>
        ),
      }))}
      selected={selected}
      onSelect={select}
    />
  );
}

/**
 * Shared by the report and the fallback page, which differ only in the label and in where the
 * press leads.
 */
function BackAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SolidButton
      label={label}
      accessibilityLabel={label}
      icon="arrow-back"
      iconFirst
      onPress={onPress}
      style={styles.action}
    />
  );
}

/**
 * Fixed explanatory text. The weights (30 + 25 + 45 = 100%) and the penalties of 9 and 2 points
 * are written out here and not tied to any calculation in this component, so a change in the
 * marking has to be copied by hand.
 */
function EvaluationNotes() {
  // The braces around the web application texts keep their edge spaces and turn `\n` into a line
  // break; as bare JSX text on their own lines, they would lose the spaces and print the
  // backslash. The leads of the three weight lines double as React keys and must stay distinct.
  return (
    <Card style={styles.notes}>
      <Text style={styles.notesTitle}>{"Comment fonctionne l'évaluation ?"}</Text>
      <Text style={styles.notesHeading}>Calcul des notes par tâche :</Text>
      {[
        ['Analyse linguistique (30%)', ' : Grammaire, vocabulaire, orthographe'],
        ['Structure (25%)', ' : Organisation du texte, cohérence'],
        ['Compréhension (45%)', ' : Réponse à la consigne'],
      ].map(([lead, rest]) => (
        <Text key={lead} style={styles.notesLine}>
          <Text style={styles.bold}>{lead}</Text>
          {rest}
        </Text>
      ))}
      <View style={styles.rule} />
      <View style={styles.warningRow}>
        <Ionicons name="warning" size={18} color={colors.orange} />
        <Text style={[styles.notesLine, styles.flex]}>
          Pénalités possibles : -9 pts pour le non respect du nombre de mots, -2 pts pour le ton inapproprié
        </Text>
      </View>
      <Text style={styles.notesHeading}>Note générale :</Text>
      <Text style={styles.notesLine}>Moyenne arithmétique simple des notes de toutes les tâches</Text>
      <View style={styles.disclaimer}>
        <Text style={styles.disclaimerText}>
          Cette correction est réalisée par notre agent IA spécialisé et peut contenir des erreurs de
          correction.
        </Text>
      </View>
      <View style={styles.webApp}>
        <Text style={styles.notesLine}>
          {'Pour travailler sur ordinateur, utilisez notre'}
          <Text style={[styles.bold, styles.accent]}>{' application web'}</Text>
          {' avec vos mêmes identifiants :\n'}
          <Text style={styles.mono}>{`${settings.productWebSite}/connexion`}</Text>
        </Text>
      </View>
    </Card>
  );
}

/**
 * The results test compares this sentence word for word, so the two change together.
 */
const unavailableText =
  "Nous n'avons pas pu récupérer vos résultats. Veuillez réessayer ultérieurement ou contacter le support si le problème persiste.";

/**
 * Stands in for the whole page and keeps the testID "results-screen", so a wait on that id
 * succeeds whether or not the report was usable.
 */
function Unavailable() {
  return (
    <Screen testID="results-screen" contentStyle={styles.unavailablePage}>
      <Card style={styles.unavailable}>
        <Ionicons name="alert-circle" size={64} color={colors.danger} />
        <Text style={styles.unavailableTitle}>Résultats non disponibles</Text>
        <Text style={styles.unavailableText}>{unavailableText}</Text>
        <BackAction label="Retour à l'accueil" onPress={goHome} />
      </Card>
    </Screen>
  );
}

/**
 * `overflow: 'hidden'` on `averageBox` clips the coloured band to the card's rounded corners. The
 * shared `flex` style lets the text beside an icon take the remaining width and wrap, as in the
 * penalty warning. `unavailablePage` is applied to the screen's content, not to the card, to
 * centre the message on the page.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  title: {
    fontSize: fontSizes.page,
    fontWeight: 'bold',
    color: colors.textStrong,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  subtitle: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  averageBox: {
    borderRadius: radii.xl,
    overflow: 'hidden',
    boxShadow: shadows.raised,
    marginBottom: spacing.lg,
  },
  band: {
    backgroundColor: colors.burgundy,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.lg,
    gap: spacing.md,
  },
  bandLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  bandTitle: { color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold' },
  bandText: { color: colors.white, opacity: 0.9, fontSize: fontSizes.caption, marginTop: spacing.xxs },
  averageTile: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    minWidth: 112,
  },
  average: { fontSize: fontSizes.hero, fontWeight: 'bold', color: colors.textStrong },
  averageOutOf: { fontSize: fontSizes.bodyLarge, color: colors.textMuted, fontWeight: '600' },
  levelCaption: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: spacing.xxs },
  levelPill: {
    borderRadius: radii.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
    marginTop: spacing.xs,
  },
  levelPillText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.body },
  legend: { flexDirection: 'row', paddingVertical: spacing.md, paddingHorizontal: spacing.sm },
  legendColumn: { flex: 1, alignItems: 'center' },
  legendLevel: { fontWeight: 'bold', fontSize: fontSizes.body },
  legendRange: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginTop: spacing.xxs,
    textAlign: 'center',
  },
  single: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  singleLabel: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  singleScore: { fontSize: fontSizes.title, fontWeight: 'bold' },
  tabScoreBox: {
    marginTop: spacing.xs,
    borderRadius: radii.round,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
  },
  tabScoreBoxActive: { backgroundColor: colors.white },
  tabScore: { fontSize: fontSizes.body, fontWeight: 'bold' },
  action: {
    paddingVertical: spacing.mdPlus,
    paddingHorizontal: spacing.xl,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  notes: { borderRadius: radii.xl, padding: spacing.lg },
  notesTitle: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginBottom: spacing.sm,
  },
  notesHeading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  notesLine: {
    fontSize: fontSizes.caption + 1,
    lineHeight: 21,
    color: colors.textBody,
    marginBottom: spacing.xxs,
  },
  bold: { fontWeight: 'bold' },
  accent: { color: colors.burgundy },
  rule: { height: 1, backgroundColor: colors.borderSoft, marginVertical: spacing.md },
  warningRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  disclaimer: {
    backgroundColor: colors.page,
    borderRadius: radii.md,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  disclaimerText: {
    fontStyle: 'italic',
    fontSize: fontSizes.caption,
    lineHeight: 19,
    color: colors.textMuted,
  },
  webApp: {
    backgroundColor: colors.blueMist,
    borderRadius: radii.md,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  mono: { fontFamily: 'SpaceMono', fontSize: fontSizes.small, color: colors.textStrong },
  unavailablePage: { justifyContent: 'center' },
  unavailable: { borderRadius: radii.xl, padding: spacing.xxl, alignItems: 'center' },
  unavailableTitle: {
    fontSize: fontSizes.heading,
    fontWeight: 'bold',
    color: colors.textStrong,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  unavailableText: {
    fontSize: fontSizes.body,
    lineHeight: 22,
    color: colors.textSoft,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
});
