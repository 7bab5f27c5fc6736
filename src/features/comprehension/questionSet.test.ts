/*
 * Tests the rules of a question set without drawing anything: building, answering, moving,
 * finishing, scoring and the texts shown. States are made by sending actions through the reducer,
 * mostly starting from a built set with 39 records. Answers take two steps: answerQuestion makes a
 * new list, and a setAnswers action offers it to the reducer, which may refuse it.
 */
import type { Question } from './Question';
import {
  answerQuestion,
  computeScore,
  formatTimeTaken,
  getStyle,
  initialSetState,
  lastScoreText,
  pictureField,
  questionSetReducer,
  setTitle,
  type SetAction,
  type SetState,
} from './questionSet';
import type { SubjectQuestion } from './types';

const letters = ['A', 'B', 'C', 'D'] as const;
/**
 * The right letters repeat A, B, C, D, so question 3 has "C" and question 5 has "A" again.
 */
const subject = (n = 39): SubjectQuestion[] =>
  Array.from({ length: n }, (_, i) => ({ response: letters[i % 4], option1: `q${i + 1}` }));

/**
 * Each action receives the state returned by the one before; the result is a new state, so tests
 * can try an action and go on from the earlier state.
 */
const run = (state: SetState, ...actions: SetAction[]) => actions.reduce(questionSetReducer, state);
const built = (type = 'co', n = 39) => run(initialSetState(type), { type: 'build', questions: subject(n) });

/** Answers questions `from`..`to` right (or wrong) through the reducer. */
function answer(state: SetState, from: number, to: number, right = true): SetState {
  let list = state.questions_rep;
  for (let n = from; n <= to; n++) {
    // Needs a question the subject really has: past its end the record has no right letter to
    // copy.
    const rightLetter = list[n - 1].position_rep as (typeof letters)[number];
    // The wrong letter is "B" where "A" is right and "A" everywhere else, so it can never match by
    // chance.
    list = answerQuestion(list, n, right ? rightLetter : rightLetter === 'A' ? 'B' : 'A');
  }
  return questionSetReducer(state, { type: 'setAnswers', list });
}

describe('building a set', () => {
  test('39 fresh records with their points and right letters; 35 minutes for CO, 60 for CE', () => {
    const co = built('co');
    expect(co.questions_rep).toHaveLength(39);
    expect(co.questions_rep[0]).toEqual({
      order: 1,
      repondu: false,
      timeMode: 'evaluation',
      points: 3,
      trouve: false,
      position_rep: 'A',
    });
    expect(co.questions_rep[38].points).toBe(33);
    expect(co.timeRemaining).toBe(35 * 60);
    expect(co.currentTime).toBe('');
    // The trailing blank and the capitals of the type do not change the duration.
    expect(built('CE ').timeRemaining).toBe(60 * 60);
  });

  test("the configuration's table gives the points", () => {
    // One range covers all 39 questions, so every record must take its 2 points from this table.
    const s = run(initialSetState('ce'), {
      type: 'build',
      questions: subject(),
      table: { A1: { questions: '1-39', point: 2 } },
    });
    expect(s.questions_rep.every((q) => q.points === 2)).toBe(true);
  });

  test.each([
    ['fewer', 5],
    ['more', 45],
  ])('a subject with %s than 39 questions still makes 39 records', (_n, count) => {
    const s = built('co', count);
    expect(s.questions_rep).toHaveLength(39);
    expect(s.questions_rep[4].position_rep).toBe('A');
    // With 5 questions, record 6 exists but has no right letter; with 45, the extra questions get
    // no record.
    if (count < 39) expect(s.questions_rep[5].position_rep).toBeUndefined();
  });
});

describe('answering', () => {
  test('the last press counts and is judged by exact comparison', () => {
    const original = built().questions_rep; // question 3's right letter is "C"
    let list = answerQuestion(original, 3, 'B');
    list = answerQuestion(list, 3, 'C');
    expect(list[2]).toMatchObject({ repondu: true, position_choisi: 'C', trouve: true });
    list = answerQuestion(list, 3, 'A');
    expect(list[2]).toMatchObject({ position_choisi: 'A', trouve: false });
    // The same object, not just an equal one: answering question 3 leaves the other records
    // untouched.
    expect(list[1]).toBe(original[1]);
    expect(list.filter((q) => q.repondu)).toHaveLength(1);
  });

  test('answers are refused once the set has ended', () => {
    const ended = run(answer(built(), 1, 39), { type: 'finish' });
    const list = answerQuestion(ended.questions_rep, 1, 'D');
    // Getting back the very same array shows that the reducer dropped the offered list.
    expect(questionSetReducer(ended, { type: 'setAnswers', list }).questions_rep).toBe(ended.questions_rep);
  });
});

describe('moving', () => {
  test('"Question suivante" needs an answer; the grid goes anywhere', () => {
    let s = built();
    s = run(s, { type: 'next' });
    expect(s.currentQuestion).toBe(1);
    s = run(s, { type: 'goTo', n: 17 });
    expect(s.currentQuestion).toBe(17);
    s = run(answer(s, 17, 17), { type: 'next' });
    expect(s.currentQuestion).toBe(18);
    // A number below the first question is ignored, and the current question stays at 18.
    expect(run(s, { type: 'goTo', n: 0 }).currentQuestion).toBe(18);
  });

  test('finishing needs all 39 answers: question 17 left, then answered through the grid', () => {
    // Answers everything but question 17, so a single gap is what blocks the end.
    let s = answer(answer(built(), 1, 16), 18, 39);
    s = run(s, { type: 'goTo', n: 39 }, { type: 'finish' });
    expect(s.step).toBe(0);
    // The set ends here while question 17 is current: the answers count, not the position in the
    // set.
    s = run(answer(run(s, { type: 'goTo', n: 17 }), 17, 17), { type: 'finish' });
    expect(s).toMatchObject({ step: 1, timeMode: 'resultat', display: true, scoreRun: 1 });
  });

  test('a subject with fewer questions can only end by time-out', () => {
    let s = answer(built('ce', 3), 1, 3);
    // Records 4 to 39 stay unanswered, so finishing is refused. The returned state is not kept,
    // and the time-out below starts from the same s.
    expect(run(s, { type: 'finish' }).step).toBe(0);
    s = run(s, { type: 'tick', remaining: 0 });
    expect(s.step).toBe(1);
    // Three right answers at 3 points make 9, while the possible total still covers all 39
    // records.
    expect(s.result).toMatchObject({ questions_trouves: 3, points: 9, totalPoints: 699 });
  });
});

describe('time and scoring', () => {
  test('a CO set finished after 12 minutes 5 seconds', () => {
    let s = answer(answer(built('co'), 1, 20), 21, 39, false);
    // 2100 - 725 leaves 1375 seconds; the 725 used are 12 minutes and 5 seconds.
    s = run(s, { type: 'tick', remaining: 35 * 60 - 725 }, { type: 'finish' });
    expect(s.result).toEqual({
      questions_trouves: 20,
      temps: '12 Min et 5 Sec',
      totalPoints: 699,
      points: 210,
      cecrl: 'A1',
    });
    // The review scores again with the same figures and stores once more.
    const reviewed = run(s, { type: 'review' });
    expect(reviewed.result).toEqual(s.result);
    expect(reviewed).toMatchObject({ step: 2, scoreRun: 2 });
    // Time no longer moves once the set has ended.
    expect(run(reviewed, { type: 'tick', remaining: 10 }).timeRemaining).toBe(s.timeRemaining);
  });

  test('a time-out with 10 questions unanswered ends without them and takes the whole time', () => {
    let s = answer(built('ce'), 1, 29);
    // One second left changes nothing yet; the tick to 0 ends the set by itself, without a finish
    // action.
    s = run(s, { type: 'tick', remaining: 1 }, { type: 'tick', remaining: 0 });
    expect(s.step).toBe(1);
    expect(s.result?.temps).toBe('60 Min et 0 Sec');
    expect(s.result?.questions_trouves).toBe(29);
    expect(s.questions_rep.filter((q) => !q.repondu).map((q) => q.order)).toEqual([
      30, 31, 32, 33, 34, 35, 36, 37, 38, 39,
    ]);
    // The same ten questions: one never answered keeps trouve false and so counts as not found.
    expect(s.questions_rep.filter((q) => !q.trouve)).toHaveLength(10);
  });

  test('the same points give a level on the scale of the set type', () => {
    // A single hand-made record worth 523 sets the sum directly, so only the scale of the type can
    // change the level.
    const list: Question[] = [{ order: 1, repondu: true, timeMode: 'evaluation', points: 523, trouve: true }];
    expect(computeScore(list, 35, 0, 'co').cecrl).toBe('C1');
    expect(computeScore(list, 60, 0, 'ce').cecrl).toBe('B2');
    expect(lastScoreText(computeScore(list, 60, 0, 'ce'))).toBe('B2 : 523');
  });

  test('finishing before the first tick took no time', () => {
    // An empty current time means that no tick has come yet. It must not be read as 0 seconds
    // left, which would give the whole 35 minutes.
    expect(computeScore([], 35, '', 'co').temps).toBe('0 Min et 0 Sec');
    expect(formatTimeTaken(65)).toBe('1 Min et 5 Sec');
  });

  test('above the scales no level applies, and the stored text has nothing before " : "', () => {
    // 712 is more than the 699 points of a set built above, so the record is made by hand.
    const list: Question[] = [{ order: 1, repondu: true, timeMode: 'evaluation', points: 712, trouve: true }];
    expect(lastScoreText(computeScore(list, 60, 0, 'CE'))).toBe(' : 712');
  });
});

describe('restart', () => {
  test('a rebuild clears the answers and the result and gives back the whole time', () => {
    let s = run(answer(built('ce'), 1, 39), { type: 'tick', remaining: 100 }, { type: 'finish' });
    // A restart is the same build action as the first one, sent to a finished state; nothing from
    // the old run may remain.
    s = run(s, { type: 'build', questions: subject() });
    expect(s).toMatchObject({ step: 0, timeMode: 'evaluation', display: false, currentQuestion: 1 });
    expect(s.timeRemaining).toBe(3600);
    expect(s.currentTime).toBe('');
    expect(s.questions_rep.some((q) => q.repondu)).toBe(false);
  });
});

describe('grid cells', () => {
  test('status by mode, current question and answers', () => {
    let list = answerQuestion(built().questions_rep, 2, 'B'); // right
    list = answerQuestion(list, 3, 'A'); // wrong
    // Question 2 is answered as well, but being current takes precedence while answering.
    expect(getStyle(2, 'evaluation', 2, list)).toBe('current');
    expect(getStyle(2, 'evaluation', 5, list)).toBe('answer');
    expect(getStyle(4, 'evaluation', 5, list)).toBe('unanswered');
    // In the results the current question has no colour of its own; only right or not right
    // counts.
    expect(getStyle(2, 'resultat', 2, list)).toBe('correct');
    expect(getStyle(3, 'resultat', 2, list)).toBe('lost');
    // Question 4 was never answered and shows as lost, just like the wrong question 3.
    expect(getStyle(4, 'resultat', 2, list)).toBe('lost');
  });
});

describe('what the set shows', () => {
  // The picture source matters for CE, where a missing or unknown one falls back to
  // image_base_url; the CO case keeps that field even with aws.
  test.each([
    ['CE', 'google', 'image_current_url'],
    ['CE', 'aws', 'image_s3_url'],
    ['CE', undefined, 'image_base_url'],
    ['CE', 'azure', 'image_base_url'],
    ['CO', 'aws', 'image_base_url'],
  ])('a %s set with img_src %s shows %s', (type, src, field) => {
    expect(pictureField(type, src)).toBe(field);
  });

  // The blanks are part of the result: the name brings its own last blank, giving two before
  // SUJET, and a missing number or series leaves blanks at the end. The name is put in capitals,
  // accents included, while "série" stays in small letters.
  test.each([
    ['Compréhension orale ', 12, 3, 'COMPRÉHENSION ORALE  SUJET 12  (série 3)'],
    ['Compréhension écrite ', 6, undefined, 'COMPRÉHENSION ÉCRITE  SUJET 6 '],
    ['Compréhension écrite ', undefined, undefined, 'COMPRÉHENSION ÉCRITE  SUJET  '],
  ])('title of %s subject %s series %s', (name, number, serie, title) => {
    expect(setTitle(name, number, serie)).toBe(title);
  });
});
