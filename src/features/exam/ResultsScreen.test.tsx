/*
 * Exercises the results screen inside the whole app. Except for the last test, cases go through
 * `openReport`, which puts a made-up report in the route's URL, renders the app there and waits
 * for the screen; the assertions then read the French texts, colours and accessible names. The
 * kept score is checked by reading AsyncStorage directly, which is why storage is emptied before
 * each test. The last test instead builds a navigation history by pushing routes, to check where
 * the closing button leads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { settings } from '@/services/settings';

import { renderApp } from '../../../testing/renderApp';
import { headerSettled, pause, signInFresh, signedOut } from '../../../testing/screenKit';

/**
 * Builds a complete, valid evaluation. The first two arguments are `unknown` so that tests can
 * pass text where a number is usual. `extra` is spread last and replaces whole top-level blocks
 * without merging: a test that passes `language_analysis` must give every field of it that it
 * relies on.
 */
const evaluation = (subject_type: unknown, final_score: unknown, extra: Record<string, unknown> = {}) => ({
  subject_type,
  task_info: { instruction: `Consigne **${String(subject_type)}**` },
  global_evaluation: {
    final_score,
    word_count: 48,
    word_count_requirements: '60-120 mots',
    strengths: ['Registre adapté'],
    improvement_areas: ['Développez davantage'],
  },
  language_analysis: { score: 17, error_count: 0, errors: [] },
  structure_analysis: {
    structure_score: 14,
    detected_type: 'Courriel',
    type_match: true,
    structure_components: [{ name: 'Salutation', is_present: true, is_correct: true, explanation: 'Bien' }],
    suggestions: [],
  },
  comprehension_analysis: { score: 15, level: 'Compris', missing_elements: [] },
  penalties: { wordCountPenalty: 0, tonePenalty: 0 },
  ...extra,
});

/**
 * One submitted answer as it stands in `inputData.subjects`. Only the answer and the task number
 * vary; the instruction and word count are filler that no test looks at.
 */
const sent = (subjectType: number, answer: string) => ({
  instruction: 'C',
  answer,
  wordCount: 1,
  subjectType,
});

/**
 * Renders the app directly on the results route and returns its handle, which the tests of the
 * empty page need to check the way home.
 */
async function openReport(report: unknown, examType?: string) {
  const params = new URLSearchParams();
  // Undefined leaves the parameter out altogether, and a string goes in untouched so that text
  // which is not JSON can be tested. Anything else is serialised.
  if (report !== undefined)
    params.set('results', typeof report === 'string' ? report : JSON.stringify(report));
  // Left out when not given; the screen then keeps the score under "complete".
  if (examType) params.set('examType', examType);
  const app = renderApp(`/examen/ResultsScreen?${params.toString()}`);
  // The report and the "not available" page carry the same testID, so this wait ends for good and
  // bad reports alike.
  await screen.findByTestId('results-screen', {}, { timeout: 8000 });
  return app;
}

/**
 * A missing key becomes the text 'null' and so parses to null. Inside `waitFor` that simply fails
 * the comparison and is tried again, where parsing a missing value would be an error.
 */
const stored = async (type: string) =>
  JSON.parse((await AsyncStorage.getItem(`@exam_score_${type}`)) ?? 'null');
/**
 * Presses a section header, so a second call on the same title closes it again. The title is
 * matched as a pattern because the accessible name can also contain the section's badge.
 */
const section = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(title) }));
/**
 * Styles may be nested arrays, hence the flattening. `getByText` throws when the text occurs
 * twice, so this only suits texts that are unique on the page.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Without this, a score kept by an earlier test could satisfy a wait too early, or break the check
// that nothing was saved.
beforeEach(() => AsyncStorage.clear());

test('one evaluation of task 1: its header, the average, the level, and the score kept', async () => {
  await openReport(
    { results: [evaluation(1, 12)], inputData: { subjects: [sent(1, 'Ma réponse **ici**')] } },
    'task1',
  );
  expect(screen.getByText("Résultats d'Expression Écrite")).toBeOnTheScreen();
  expect(screen.getByText('TÂCHE 1')).toBeOnTheScreen();
  // The task header writes the score as given (12/20) and the average has one decimal (12.0/20),
  // so this exact text finds a single node.
  expect(colorOf('12/20')).toBe('#3498db');
  expect(screen.getByTestId('results-average')).toHaveTextContent('12.0/20');
  expect(screen.getByText('Basée sur 1 tâche')).toBeOnTheScreen();
  expect(screen.getByTestId('results-level')).toHaveTextContent('B2');
  // A lone evaluation gets a plain card instead of tabs. The search stays within the screen so
  // that tabs elsewhere in the app do not count.
  expect(within(screen.getByTestId('results-screen')).queryByRole('tab')).toBeNull();
  for (const [level, range] of [
    ['A1', '1'],
    ['A2', '2 à 5'],
    ['B1', '6 à 9'],
    ['B2', '10 à 13'],
    ['C1', '14 à 17'],
    ['C2', '18 à 20'],
  ]) {
    // The reached level, B2 here, stands both in the pill and in the legend, so `getByText` would
    // fail on it.
    expect(screen.getAllByText(level).length).toBeGreaterThan(0);
    expect(screen.getByText(range)).toBeOnTheScreen();
  }
  // The screen saves in an effect and does not wait for the write, so the stored value has to be
  // polled.
  await waitFor(async () => expect(await stored('task1')).toEqual({ score: '12.0', cecrlLevel: 'B2' }));

  section('Consigne et Réponse');
  expect(screen.getByText('Consigne de la tâche :')).toBeOnTheScreen();
  // The answer was sent as `Ma réponse **ici**`: the markers must be gone and the word between
  // them must be a text node of its own, in bold.
  expect(screen.getByText('ici')).toBeOnTheScreen();
  expect(StyleSheet.flatten(screen.getByText('ici').props.style).fontWeight).toBe('bold');
  expect(screen.getByText(`${settings.productWebSite}/connexion`)).toBeOnTheScreen();
});

test('three evaluations without examType: tabs in order, the average of all, kept under "complete"', async () => {
  // The second score is the text '15' and must still count as a number: (12 + 15 + 9) / 3 = 12.0.
  const report = {
    results: [evaluation(1, 12), evaluation(2, '15'), evaluation(3, 9)],
    inputData: { subjects: [sent(1, 'Un'), sent(2, 'Deux'), sent(3, 'Trois')] },
  };
  await openReport(report);
  // Held on to for the press further down; the index in this list is the position of the tab, so
  // `tabs[2]` is task 3.
  const tabs = within(screen.getByTestId('results-screen')).getAllByRole('tab');
  // The pattern /./ finds each non-empty text in a tab, which checks the label, the score and
  // their order in one go.
  expect(
    tabs.map((t) =>
      within(t)
        .getAllByText(/./)
        .map((n) => n.props.children),
    ),
  ).toEqual([
    ['TÂCHE 1', '12/20'],
    ['TÂCHE 2', '15/20'],
    ['TÂCHE 3', '9/20'],
  ]);
  expect(screen.getByText('Basée sur 3 tâches')).toBeOnTheScreen();
  expect(screen.getByTestId('results-average')).toHaveTextContent('12.0/20');
  await waitFor(async () => expect(await stored('complete')).toEqual({ score: '12.0', cecrlLevel: 'B2' }));

  // A section opened on one tab stays open on the others; the answer follows the tab.
  section('Consigne et Réponse');
  section('Analyse Linguistique');
  expect(screen.getByText('Un')).toBeOnTheScreen();
  fireEvent.press(tabs[2]);
  expect(screen.getByText('Trois')).toBeOnTheScreen();
  expect(screen.getByText('Excellente maîtrise linguistique')).toBeOnTheScreen();
  // The average covers the three tasks, so changing tab must not alter it, although task 3 alone
  // scored 9.
  expect(screen.getByTestId('results-average')).toHaveTextContent('12.0/20');
});

// The first row averages 12.25, a tie that rounds up to 12.3. The second averages 13.96: shown as
// 14.0, it must be C1, because the level follows the rounded figure and not the raw one. In the
// third, 1.5 lies between the legend's "1" and "2 à 5" and stays at the lower level.
test.each([
  [[12.5, 12], '12.3', 'B2'],
  [[13.9, 14.02], '14.0', 'C1'],
  [[1.5], '1.5', 'A1'],
])('scores %j: average %s, level %s', async (scores, average, level) => {
  await openReport({ results: scores.map((s, i) => evaluation(i + 1, s)) }, 'complete');
  expect(screen.getByTestId('results-average')).toHaveTextContent(`${average}/20`);
  expect(screen.getByTestId('results-level')).toHaveTextContent(level);
  await waitFor(async () => expect(await stored('complete')).toEqual({ score: average, cecrlLevel: level }));
});

describe('the sections', () => {
  test('global evaluation: score, verdict and words; lists under both headings', async () => {
    await openReport({ results: [evaluation(2, 16)] }, 'task2');
    section('Évaluation Globale');
    expect(screen.getByText('Excellent')).toBeOnTheScreen();
    expect(colorOf('Excellent')).toBe('#27ae60');
    expect(screen.getByText('Utilisé')).toBeOnTheScreen();
    expect(screen.getByText('60-120 mots')).toBeOnTheScreen();
    expect(screen.getByText('Registre adapté')).toBeOnTheScreen();
    expect(screen.getByText('Développez davantage')).toBeOnTheScreen();
    // The second press closes the section, and its content must leave the tree rather than just be
    // hidden.
    section('Évaluation Globale');
    expect(screen.queryByText('Utilisé')).toBeNull();
  });

  test('language: errors counted but none listed read "/10" and the single line', async () => {
    // The default evaluation, with no errors counted, shows its language score out of 20 (17/20).
    // Here three errors are counted while the list is empty, which switches the scale to 10.
    await openReport({
      results: [evaluation(1, 12, { language_analysis: { score: 6, error_count: 3, errors: [] } })],
    });
    // Read before the section is opened: the badge belongs to the header.
    expect(screen.getByText('6/10')).toBeOnTheScreen();
    section('Analyse Linguistique');
    expect(screen.getByText('Aucune erreur linguistique détectée.')).toBeOnTheScreen();
  });

  test('language errors, faulty structure parts, missing elements and both penalties', async () => {
    // Each block carries a fault, so that one report reaches the error lists, the mismatched type,
    // the missing parts and both penalties.
    const full = evaluation(3, 5.9, {
      language_analysis: {
        score: 4,
        error_count: 1,
        errors: [
          {
            severity: 'Élevée',
            original_text: 'les gens est',
            suggested_correction: 'les gens sont',
            explanation: 'Accord',
          },
        ],
      },
      structure_analysis: {
        structure_score: 8,
        detected_type: 'Lettre',
        type_match: false,
        structure_components: [
          { name: 'Introduction', is_present: true, is_correct: true, explanation: 'Claire' },
          { name: 'Arguments', is_present: true, is_correct: false, explanation: 'Mal liés' },
          { name: 'Conclusion', is_present: false, is_correct: false, explanation: 'Manquante' },
        ],
        suggestions: ['Ajoutez une conclusion'],
      },
      comprehension_analysis: {
        score: 7,
        level: 'Hors sujet',
        missing_elements: [
          { element: 'Avantages', importance: 'Essentiel', suggestion: 'Citez-en deux' },
          { element: 'Opinion', importance: 'Important' },
        ],
      },
      penalties: { wordCountPenalty: 9, tonePenalty: 2 },
    });
    await openReport({ results: [full] });
    // The task's header in red (the average above reads the same figure).
    expect(screen.getAllByText('5.9/20').map((n) => StyleSheet.flatten(n.props.style).color)).toContain(
      '#e74c3c',
    );
    section('Analyse Linguistique');
    expect(screen.getByText('Sévérité: Élevée')).toBeOnTheScreen();
    expect(screen.getByText('les gens sont')).toBeOnTheScreen();

    section('Analyse Structurelle');
    expect(screen.getByText('Type de document rédigé: Lettre')).toBeOnTheScreen();
    expect(screen.getByLabelText('Type inattendu')).toBeOnTheScreen();
    // "Claire" explains the one component that is present and correct; such parts are left out of
    // the open section.
    expect(screen.queryByText('Claire')).toBeNull();
    // "Arguments" is present but wrong, hence "Incorrect". "Conclusion" is both absent and not
    // correct, and absence takes precedence.
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    expect(screen.getByText('Absent')).toBeOnTheScreen();
    expect(screen.getByText('Ajoutez une conclusion')).toBeOnTheScreen();

    section('Analyse de Compréhension');
    expect(screen.getByText('Hors sujet')).toBeOnTheScreen();
    expect(screen.getByText('Suggestion: Citez-en deux')).toBeOnTheScreen();
    // This element has no `suggestion` and must still be listed by its name.
    expect(screen.getByText('Opinion')).toBeOnTheScreen();

    // Total of both penalties, 9 + 2, already in the header before the section opens.
    expect(screen.getByText('-11 pts')).toBeOnTheScreen();
    section('Pénalités Appliquées');
    // The 48 words and the required range come from the `global_evaluation` block, not from
    // `penalties`.
    expect(screen.getByText('48 mots écrits sur 60-120 mots requis')).toBeOnTheScreen();
    expect(screen.getByText('-9 points')).toBeOnTheScreen();
    expect(screen.getByText("Le ton utilisé n'est pas adapté au contexte de la tâche")).toBeOnTheScreen();
    expect(screen.getByText('-2 points')).toBeOnTheScreen();
  });

  test.each([
    ['Analyse Linguistique', {}, '17/20'],
    ['Analyse Structurelle', {}, '14/20'],
    ['Analyse de Compréhension', {}, '15/20'],
    ['Pénalités Appliquées', { penalties: { wordCountPenalty: 9, tonePenalty: 2 } }, '-11 pts'],
    // 0.1 + 0.2 is 0.30000000000000004 in binary
    ['Pénalités Appliquées', { penalties: { wordCountPenalty: 0.1, tonePenalty: 0.2 } }, '-0.3 pts'],
  ])('the header of "%s" shows and reads its badge: %j', async (title, extra, badge) => {
    await openReport({ results: [evaluation(1, 12, extra)] });
    // Escapes the pattern characters, so that the dot in "-0.3 pts" matches only a dot.
    const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Title and badge must follow each other in the accessible name; `\s*` accepts them with or
    // without space between.
    expect(screen.getByRole('button', { name: new RegExp(title) })).toHaveAccessibleName(
      new RegExp(`${escaped(title)}\\s*${escaped(badge)}`),
    );
  });

  test('penalties in tenths are written to the tenth', async () => {
    await openReport({
      results: [evaluation(1, 12, { penalties: { wordCountPenalty: 0.1, tonePenalty: 0.2 } })],
    });
    section('Pénalités Appliquées');
    expect(screen.getByText('-0.3 pts')).toBeOnTheScreen();
    expect(screen.getByText('-0.1 points')).toBeOnTheScreen();
    expect(screen.getByText('-0.2 points')).toBeOnTheScreen();
  });

  test('no penalty, no penalties section', async () => {
    // JSON.stringify drops a key whose value is undefined, so the report arrives without any
    // `penalties` block.
    await openReport({ results: [evaluation(1, 12, { penalties: undefined })] });
    expect(screen.queryByText('Pénalités Appliquées')).toBeNull();
  });

  test('a text subject_type and no inputData: the generic label and no answer', async () => {
    // A text '2' is not taken as task number 2, unlike a text score, which is read as a number in
    // the tab test above.
    await openReport({ results: [evaluation('2', 12)] });
    expect(screen.getByText("Tâche d'écriture")).toBeOnTheScreen();
    section('Consigne et Réponse');
    expect(screen.getByText('Réponse du candidat non disponible.')).toBeOnTheScreen();
  });

  test('fields missing or of another type: every section still opens', async () => {
    // Nearly every field has the wrong shape: an object as score, text where a list belongs, null
    // inside lists. Only a few values remain usable, and the assertions below look for exactly
    // those.
    const broken = {
      subject_type: 1,
      task_info: 'consigne',
      global_evaluation: {
        final_score: { note: 12 },
        strengths: 'bien',
        improvement_areas: [null, 3, 'Relire'],
      },
      language_analysis: { score: null, error_count: '0', errors: [null, 'faute'] },
      structure_analysis: { structure_components: [null, { is_present: false }], suggestions: 'non' },
      comprehension_analysis: { level: 42, missing_elements: {} },
      penalties: { wordCountPenalty: '9' },
    };
    // The second entry is not an object and must be dropped, so the count below is 1 and not 2.
    await openReport({ results: [broken, 'pas une évaluation'] });
    expect(screen.getByText('Basée sur 1 tâche')).toBeOnTheScreen();
    for (const title of [
      'Consigne et Réponse',
      'Évaluation Globale',
      'Analyse Linguistique',
      'Analyse Structurelle',
      'Analyse de Compréhension',
      'Pénalités Appliquées',
    ]) {
      // Opening the section draws its content, so an exception on a malformed field would fail the
      // test here.
      section(title);
    }
    // The only usable entry of `[null, 3, 'Relire']`.
    expect(screen.getByText('Relire')).toBeOnTheScreen();
    expect(screen.getByText('Absent')).toBeOnTheScreen();
    // The text '9' is accepted as a number, and the missing tone penalty does not get in the way.
    expect(screen.getByText('-9 points')).toBeOnTheScreen();
    // A score that cannot be read counts as 0 in the average instead of giving NaN.
    expect(screen.getByTestId('results-average')).toHaveTextContent('0.0/20');
  });
});

describe('nothing to show', () => {
  test.each([
    ['absent', undefined],
    ['not JSON', 'résultats'],
    ['without evaluations', { inputData: { subjects: [] } }],
    ['with an empty list', { results: [], inputData: { subjects: [] } }],
  ])('results %s: "Résultats non disponibles", nothing saved, back home', async (_n, report) => {
    // 'task1' is a valid type, so only the unusable report can be what prevents the save.
    const app = await openReport(report, 'task1');
    expect(screen.getByText('Résultats non disponibles')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Nous n'avons pas pu récupérer vos résultats. Veuillez réessayer ultérieurement ou contacter le support si le problème persiste.",
      ),
    ).toBeOnTheScreen();
    // An absence cannot be polled for: the check would pass at once. The pause gives a late write
    // time to show up first.
    await pause(50);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: "Retour à l'accueil" }));
    await app.atHome();
  });
});

test('"Commencer un nouvel examen" returns to the selection below, closing the exam', async () => {
  await signInFresh('examen');
  const app = renderApp('/');
  await screen.findByLabelText('Accueil');
  // Puts the selection between home and the results, the history that the button has to find
  // again.
  await act(async () => router.push('/examen/ExamSelectionScreen'));
  await act(async () =>
    router.push({
      pathname: '/examen/ResultsScreen',
      params: { results: JSON.stringify({ results: [evaluation(1, 14)] }), examType: 'task1' },
    }),
  );
  await screen.findByTestId('results-screen');
  fireEvent.press(screen.getByRole('button', { name: 'Commencer un nouvel examen' }));
  await waitFor(() => expect(app.getPathname()).toBe('/examen/ExamSelectionScreen'));
  // A single step back must reach home. That would fail if the results were still in the history
  // or the selection had been pushed a second time.
  await act(async () => router.back());
  await app.atHome();
  await headerSettled();
  await signedOut();
});
