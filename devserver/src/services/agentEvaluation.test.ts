// The stand-in evaluation gives reports that bring out every section the app shows.
import { evaluateBatch, evaluateTask, serviceWordCount } from './agentEvaluation';

/**
 * The last paragraph is the signature alone, so the closing formula passes by lying in the last 40
 * % of the text. The greeting is the first paragraph, as the rule asks.
 */
const thanks = `Bonjour Camille,

Je te remercie encore de m'avoir prêté ta voiture pendant toute la semaine. Grâce à elle, j'ai pu rendre visite à mes grands-parents à la campagne et faire les courses pour le déménagement. Tout s'est très bien passé et j'ai fait le plein avant de te la rendre. Pour te remercier, est-ce que tu voudrais venir dîner au restaurant avec moi samedi soir ? C'est moi qui t'invite !

À bientôt,
Karim`;

/**
 * Three faults are found: the small letter at the start, "les gens est" and "on a pas". "De plus"
 * is the one connector, and "En conclusion" comes at character 81 of 146, before the 60 % mark of
 * 87.6.
 */
const sloppy =
  "lol les réseaux sociaux c'est trop cool. À mon avis les gens est plus connectés. En conclusion je pense que c'est bien. De plus on a pas le temps.";

const evaluate = (
  subjectType: number,
  answer: string,
  instruction = 'Écrivez à **Camille** pour la remercier de sa voiture.',
) => evaluateTask({ instruction, answer, wordCount: 0, subjectType });

test('a well-made message: no error, every part right, no penalty', () => {
  const report = evaluate(1, thanks);
  expect(report.subject_type).toBe(1);
  expect(report.language_analysis).toEqual({ score: expect.any(Number), error_count: 0, errors: [] });
  expect(report.structure_analysis.type_match).toBe(true);
  expect(report.structure_analysis.structure_components.every((c) => c.is_present && c.is_correct)).toBe(
    true,
  );
  expect(report.penalties).toEqual({ wordCountPenalty: 0, tonePenalty: 0 });
  // Structure gives 20 and comprehension 16 + 3 = 19. Language is at least 12 without errors, so
  // the total is at least 3.6 + 5 + 8.55 = 17.15.
  expect(report.global_evaluation.final_score).toBeGreaterThanOrEqual(16);
  expect(report.comprehension_analysis.level).toBe('Bien compris');
});

test('a careless article: faults, an absent and an incorrect part, an essential element missing, both penalties', () => {
  const report = evaluate(3, sloppy, 'Les **réseaux sociaux** : avantages et inconvénients ?');
  expect(report.language_analysis.error_count).toBe(report.language_analysis.errors.length);
  expect(report.language_analysis.errors.map((e) => e.suggested_correction)).toEqual(
    expect.arrayContaining(['les gens sont', "on n'a pas"]),
  );
  const parts = report.structure_analysis.structure_components;
  expect(parts.some((c) => !c.is_present)).toBe(true);
  expect(parts.some((c) => c.is_present && !c.is_correct)).toBe(true);
  expect(report.comprehension_analysis.missing_elements).toContainEqual(
    expect.objectContaining({ importance: 'Essentiel' }),
  );
  expect(report.penalties).toEqual({ wordCountPenalty: 9, tonePenalty: 2 });
  expect(report.global_evaluation.improvement_areas.length).toBeGreaterThan(2);
});

// The rows sit on both sides of the limits, which belong to the allowed range.
test.each([
  [1, 59, 9],
  [1, 60, 0],
  [1, 120, 0],
  [1, 121, 9],
  [2, 150, 0],
  [3, 181, 9],
])('task %i with %i words: a word-count penalty of %i', (task, words, penalty) => {
  const answer = Array.from({ length: words }, (_, i) => `mot${i}`).join(' ');
  expect(serviceWordCount(answer)).toBe(words);
  expect(evaluate(task, answer).penalties.wordCountPenalty).toBe(penalty);
});

test('an answer off the subject, and a blank one, never break the report', () => {
  // Neither "festival" nor "musique" is taken up, and the 12 words pass the minimum of 10 below
  // which an answer is not called off the subject.
  const off = evaluate(
    2,
    'Les pommes vertes poussent lentement dans les vergers normands chaque automne humide.',
    'Racontez un **festival** de musique.',
  );
  expect(off.comprehension_analysis.level).toBe('Hors sujet');
  const blank = evaluate(2, '   \n ');
  expect(blank.global_evaluation.word_count).toBe(0);
  // The weighted 5.85 minus the penalty of 9 falls below zero, so this holds only through the
  // final clamp.
  expect(blank.global_evaluation.final_score).toBeGreaterThanOrEqual(0);
  expect(evaluateBatch({ subjects: [] })).toEqual({ results: [], inputData: { subjects: [] } });
});
