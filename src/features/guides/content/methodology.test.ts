/*
 * Verifies the three writing-task articles, first with a shared suite for the opening, the closing
 * mark and the overall length, then with one test per task for its own step format. The helpers
 * filter the flat block arrays by role while keeping article order, so list positions stand for
 * step numbers. Samples are also counted in words, which keeps each model answer within the limits
 * its article teaches.
 */
import type { MethodologyBlock } from '../articleBlocks';
import { methodologyTask1 } from './methodologyTask1';
import { methodologyTask2 } from './methodologyTask2';
import { methodologyTask3 } from './methodologyTask3';

/**
 * Tokens without a letter or digit are ignored, so a lone "!" or ":" adds nothing, while "9 h"
 * counts as two words and "d'avance" as one.
 */
const words = (text: string) => text.split(/\s+/).filter((w) => /[\p{L}\d]/u.test(w)).length;
const roles = (blocks: MethodologyBlock[]) => blocks.map((b) => b.role);
/**
 * Results keep the order of the article, and an absent role gives an empty array, which the task 3
 * test uses to show that there are no closing samples.
 */
const textsOf = (blocks: MethodologyBlock[], role: MethodologyBlock['role']) =>
  blocks.filter((b) => b.role === role).map((b) => b.text);

// Each row gives the task number, its blocks, the word range its introduction must state and the
// expected length of the whole article.
describe.each([
  [1, methodologyTask1, /de 60 à 120 mots/, 540],
  [2, methodologyTask2, /en 120 à 150 mots/, 300],
  [3, methodologyTask3, /120 mots minimum et 180 mots maximum/, 340],
])('the task %i article', (task, blocks, range, length) => {
  test('opens with its title and introduction and ends with the owner mark', () => {
    expect(blocks[0]).toEqual({
      role: 'title',
      text: `Méthodologie pour la Tâche ${task} de l'expression écrite du TCF Canada`,
    });
    expect(blocks[1].role).toBe('introduction');
    expect(blocks[1].text).toMatch(range);
    expect(blocks[2].role).toBe('subtitle');
    // The mark is spelled out here and not taken from the shared constant, so changing that
    // constant makes this test fail.
    expect(blocks[blocks.length - 1]).toEqual({ role: 'watermark', text: 'QuenlowTech' });
    // Filtering on both roles at once proves that each occurs exactly once, and in this order.
    expect(roles(blocks).filter((r) => r === 'title' || r === 'watermark')).toEqual(['title', 'watermark']);
  });

  test('is about as long as its outline says', () => {
    const total = words(blocks.map((b) => b.text).join(' '));
    // The limit is strict and relative to each article: with 540 words expected, 433 to 647 pass.
    expect(Math.abs(total - length) / length).toBeLessThan(0.2);
  });
});

test('task 1: seven numbered steps, informal examples before formal ones, and two whole messages', () => {
  const steps = textsOf(methodologyTask1, 'stepTitle');
  // Two characters cover one digit and its parenthesis, so this comparison suits numbering up to
  // 9.
  expect(steps.map((s) => s.slice(0, 2))).toEqual(['1)', '2)', '3)', '4)', '5)', '6)', '7)']);
  expect(steps[0]).toMatch(/objet.*\(facultatif\)/i);
  expect(steps[3]).toMatch(/qui, quoi, quand, où, avec qui/);

  const descriptions = textsOf(methodologyTask1, 'stepDescription');
  descriptions.forEach((text, i) => {
    // A blank line must separate the instruction from its examples. Without it examples is
    // undefined and the split below throws.
    const [instruction, examples] = text.split('\n\n');
    expect(instruction.length).toBeGreaterThan(0);
    const lines = examples.split('\n');
    // Index 1 is the second step, the greeting, whose examples are lists under a label; the other
    // steps put one quotation after each label on the same line.
    if (i === 1) {
      // The greetings: two of each register as dash items under their label.
      expect(lines).toEqual([
        'Informel :',
        expect.stringMatching(/^- « .+ »$/),
        expect.stringMatching(/^- « .+ »$/),
        'Formel :',
        expect.stringMatching(/^- « .+ »$/),
        expect.stringMatching(/^- « .+ »$/),
      ]);
    } else {
      expect(lines).toEqual([expect.stringMatching(/^Informel : « /), expect.stringMatching(/^Formel : « /)]);
    }
  });

  // After the steps, a second heading and two samples, each a title then the whole message.
  const afterSteps = methodologyTask1.slice(
    methodologyTask1.findIndex((b, i) => i > 2 && b.role === 'subtitle'),
  );
  // The search skips indexes up to 2 because the first subtitle stands there. The slice runs to
  // the end of the article, so the watermark is part of the expected sequence.
  expect(roles(afterSteps)).toEqual([
    'subtitle',
    'exampleTitle',
    'exampleContent',
    'exampleTitle',
    'exampleContent',
    'watermark',
  ]);
  for (const sample of textsOf(methodologyTask1, 'exampleContent')) {
    expect(sample).toMatch(/^Objet : /);
    // Guillemets mark quoted fragments in the steps; a sample is a complete message and must not
    // contain them.
    expect(sample).not.toMatch(/[«»]/);
    expect(sample).toMatch(/\n\n/);
    // A whole answer of its own task: between 60 and 120 words.
    expect(words(sample)).toBeGreaterThanOrEqual(60);
    // The count takes in the subject line, greeting and signature, so lengthening any of these
    // uses up part of the 120 words.
    expect(words(sample)).toBeLessThanOrEqual(120);
  }
});

test('task 2: six numbered steps with their examples, and one sample of the right length', () => {
  expect(textsOf(methodologyTask2, 'stepTitle').map((s) => s.slice(0, 2))).toEqual([
    '1)',
    '2)',
    '3)',
    '4)',
    '5)',
    '6)',
  ]);
  for (const text of textsOf(methodologyTask2, 'stepDescription')) {
    const lines = text.split('\n');
    // Unlike task 1, these descriptions have no blank line: one line of instruction, then one line
    // of examples.
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^Exemples? : « .+ »$/);
  }
  expect(textsOf(methodologyTask2, 'exampleTitle')).toEqual([expect.stringMatching(/bénévolat/)]);
  const [sample] = textsOf(methodologyTask2, 'exampleContent');
  expect(sample).toMatch(/^Bonjour à tous,\n\n/);
  expect(sample).toMatch(/\n\n\[Votre prénom\]$/);
  expect(sample).not.toMatch(/[«»]/);
  // The placeholder is removed for the minimum, so it cannot help reach 120, but it is kept for
  // the maximum. As it counts as two words, the full sample has to hold 122 to 150.
  expect(words(sample.replace('[Votre prénom]', ''))).toBeGreaterThanOrEqual(120);
  expect(words(sample)).toBeLessThanOrEqual(150);
});

test('task 3: four steps, each followed by an example in a box, one tip, and no closing samples', () => {
  // Drops the title, introduction and subtitle in front and the watermark at the end, leaving only
  // the steps. The first step has five blocks because of its tip and the other three have four
  // each, 17 in total.
  const afterSteps = methodologyTask3.slice(3, -1);
  expect(roles(afterSteps)).toEqual([
    'stepTitle',
    'stepDescription',
    'exampleTitle',
    'exampleBox',
    'tip',
    ...Array(3).fill(['stepTitle', 'stepDescription', 'exampleTitle', 'exampleBox']).flat(),
  ]);
  expect(textsOf(methodologyTask3, 'stepTitle').map((s) => s.match(/^Étape \d :/)?.[0])).toEqual([
    'Étape 1 :',
    'Étape 2 :',
    'Étape 3 :',
    'Étape 4 :',
  ]);
  // The boxes follow step order, so the gaps skip steps 2 and 3 and conclusions is the box of step
  // 4.
  const [titles, , , conclusions] = textsOf(methodologyTask3, 'exampleBox');
  // Title suggestions may carry a label between the dash and the quotation, whereas the
  // conclusions below must open the quotation right after the dash.
  expect(titles.split('\n').filter((l) => /^- .*« .+ »$/.test(l))).toHaveLength(3);
  expect(conclusions.split('\n').filter((l) => /^- « .+ »$/.test(l))).toHaveLength(2);
  expect(textsOf(methodologyTask3, 'exampleContent')).toEqual([]);
});
