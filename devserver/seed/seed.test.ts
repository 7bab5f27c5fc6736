// Invariants of the seeded subjects that the app relies on.
import fs from 'fs';
import path from 'path';

import { seedConfig } from '../src/seedConfig';

/**
 * Checks subjects.json and the media/ tree beside it for the properties the app relies on. The
 * JSON is parsed once as the module loads, and the tests share those records and the flat list of
 * media URLs drawn from them. One group tests the multiple-choice subjects, one matches URLs
 * against files on disk in both directions, and one tests the expression sessions. Two last tests
 * span all records: unique ids, and the presence of the odd cases. Nothing here changes the data,
 * so the tests do not depend on their order.
 */
const SEED = __dirname;
const MEDIA_DIR = path.join(SEED, 'media');
/**
 * Its length is what gets sliced off a URL to leave a path relative to media/:
 * "{{MEDIA}}/co1/q01.mp3" gives "co1/q01.mp3".
 */
const PREFIX = '{{MEDIA}}/';

const TYPES = {
  CO: '64cf8dddd0ceaf1a68f7ec1c',
  CE: '64cf8dded0ceaf1a68f7ec1e',
  EO: '64cf8dded0ceaf1a68f7ec20',
  EE: '64cf8dded0ceaf1a68f7ec22',
};

/**
 * Values stay unknown because they come straight from JSON: the tests have to prove each type at
 * run time.
 */
type Question = Record<string, unknown>;
type Subject = {
  _id: string;
  subjectTypeID: string;
  subjectNumber: unknown;
  serieNumber?: unknown;
  questions: Question[];
};
type ExpressionSubject = { questionNumber: unknown; consigne: unknown; response?: unknown };
type Session = { _id: string; subjectTypeID: string; session: unknown; questions: ExpressionSubject[] };

/**
 * The cast checks nothing. A missing or malformed file throws here, while the module loads, so no
 * test gets registered.
 */
const data = JSON.parse(fs.readFileSync(path.join(SEED, 'subjects.json'), 'utf8')) as {
  comprehension: Subject[];
  sessions: Session[];
};

const URL_FIELDS = ['audio_current_url', 'image_base_url', 'image_current_url', 'image_s3_url'];
/**
 * Drops the first entry, so the audio field has to stay first in URL_FIELDS.
 */
const PICTURE_FIELDS = URL_FIELDS.slice(1);

/**
 * Empty strings mean "no media" and are left out, as are values of another type. Repeated URLs
 * stay in the list.
 */
const allUrls = data.comprehension.flatMap((s) =>
  s.questions.flatMap((q) =>
    URL_FIELDS.map((f) => q[f]).filter((u): u is string => typeof u === 'string' && u !== ''),
  ),
);

/**
 * Walks down from dir, but the paths returned are relative to MEDIA_DIR at any depth. Separators
 * become "/" so that they compare equal to the tail of a URL on Windows too.
 */
function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? listFiles(full) : [path.relative(MEDIA_DIR, full).split(path.sep).join('/')];
  });
}

/**
 * Judges by the first bytes, not by the name. The results are spelled like file extensions so that
 * the caller can compare them directly. For the MPEG case the top eleven bits must be set: 0xff
 * 0xfb passes, since 0xfb & 0xe0 is 0xe0.
 */
function looksLike(file: string): 'png' | 'mp3' | 'other' {
  const head = fs.readFileSync(file).subarray(0, 8);
  if (head.equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  // An ID3 tag or an MPEG audio frame header.
  if (head.subarray(0, 3).toString('latin1') === 'ID3' || (head[0] === 0xff && (head[1] & 0xe0) === 0xe0))
    return 'mp3';
  return 'other';
}

describe('comprehension subjects', () => {
  // Pairs a readable title with each record: test.each prints the title through %s, and the test
  // bodies use the record alone.
  const cases = data.comprehension.map((s) => [`${s._id} (sujet ${String(s.subjectNumber)})`, s] as const);

  test('there are at least two subjects of each type', () => {
    for (const type of [TYPES.CO, TYPES.CE]) {
      expect(data.comprehension.filter((s) => s.subjectTypeID === type).length).toBeGreaterThanOrEqual(2);
    }
  });

  test.each(cases)('%s has 39 answerable questions', (_name, subject) => {
    expect([TYPES.CO, TYPES.CE]).toContain(subject.subjectTypeID);
    expect(typeof subject.subjectNumber).toBe('number');
    // The series may be absent, but a key that is present must hold a number, so an explicit null
    // fails.
    if ('serieNumber' in subject) expect(typeof subject.serieNumber).toBe('number');
    expect(subject.questions).toHaveLength(39);
    subject.questions.forEach((q, i) => {
      // Goes into both sides of the comparisons below, so that a failure prints which question
      // broke and not just "expected true".
      const where = `question ${i + 1}`;
      const options = [q.option1, q.option2, q.option3, q.option4];
      for (const o of options)
        expect({ where, ok: typeof o === 'string' && o.trim() !== '' }).toEqual({ where, ok: true });
      // Compares the exact strings: two options that differ by one space still count as distinct.
      expect({ where, distinct: new Set(options).size }).toEqual({ where, distinct: 4 });
      expect({ where, response: q.response }).toEqual({ where, response: expect.stringMatching(/^[ABCD]$/) });
      expect({ where, explanation: typeof q.explanation }).toEqual({ where, explanation: 'string' });
      for (const f of URL_FIELDS)
        expect({ where, f, type: typeof q[f] }).toEqual({ where, f, type: 'string' });
    });
    // A set whose right answers are all one letter is an authoring slip.
    expect(new Set(subject.questions.map((q) => q.response)).size).toBe(4);
  });

  test.each(cases)('%s carries the media its type needs', (_name, subject) => {
    subject.questions.forEach((q, i) => {
      const where = `question ${i + 1}`;
      if (subject.subjectTypeID === TYPES.CO) {
        expect({ where, audio: q.audio_current_url }).toEqual({
          where,
          audio: expect.stringMatching(/\.mp3$/),
        });
      } else {
        // A reading question must hold an empty string here; leaving the field out fails as well.
        expect({ where, audio: q.audio_current_url }).toEqual({ where, audio: '' });
        const pictures = PICTURE_FIELDS.map((f) => q[f]);
        for (const p of pictures) expect({ where, p }).toEqual({ where, p: expect.stringMatching(/\.png$/) });
        // The app picks one of the three sources: each must be told apart.
        expect({ where, distinct: new Set(pictures).size }).toEqual({ where, distinct: 3 });
      }
    });
  });
});

describe('media', () => {
  test('every URL uses the media placeholder and stays inside media/', () => {
    for (const url of allUrls) {
      expect(url.startsWith(PREFIX)).toBe(true);
      const rel = url.slice(PREFIX.length);
      // Normalizing rewrites "co1/../ce1/q01.png" to "ce1/q01.png", so such a detour fails the
      // comparison. A leading "../" survives normalizing, which is why it has its own check next.
      expect(path.posix.normalize(rel)).toBe(rel);
      expect(rel.startsWith('../')).toBe(false);
    }
  });

  test('every referenced file exists and has the format its name says', () => {
    // Faults are collected and compared at the end, so one run lists all the bad URLs instead of
    // stopping at the first.
    const missing: string[] = [];
    const wrong: string[] = [];
    for (const url of new Set(allUrls)) {
      const file = path.join(MEDIA_DIR, url.slice(PREFIX.length));
      if (!fs.existsSync(file)) {
        missing.push(url);
        continue;
      }
      // "q01.png" has to look like "png". A .jpg is reported whatever it holds, because looksLike
      // has no such result.
      if (looksLike(file) !== path.extname(file).slice(1)) wrong.push(url);
    }
    expect(missing).toEqual([]);
    expect(wrong).toEqual([]);
  });

  test('media/ holds no file that nothing references', () => {
    // The subjects, the configuration record and the app's default settings point into media/.
    const fromConfig = [...JSON.stringify(seedConfig).matchAll(/\{\{MEDIA\}\}\/([^"]+)/g)].map((m) => m[1]);
    // The settings are searched as source text, not imported. The pattern finds only addresses
    // written as ${origin}/media/… up to a closing backtick; written another way, their files
    // would be reported as unreferenced.
    const settingsSource = fs.readFileSync(
      path.join(SEED, '..', '..', 'src', 'services', 'settings.ts'),
      'utf8',
    );
    const fromSettings = [...settingsSource.matchAll(/\$\{origin\}\/media\/([^`]+)`/g)].map((m) => m[1]);
    const used = new Set([...allUrls.map((u) => u.slice(PREFIX.length)), ...fromConfig, ...fromSettings]);
    // The photographed statements are read by the tests and the journeys, not referenced.
    const referable = listFiles(MEDIA_DIR).filter((f) => !f.startsWith('statements/'));
    expect(referable.filter((f) => !used.has(f))).toEqual([]);
  });

  test('the example videos exist: the built-in ones with their thumbnails, and the configured ones', () => {
    const configured = Object.values(seedConfig.video_youtube as Record<string, string>).map((u) =>
      u.replace('{{MEDIA}}/', ''),
    );
    const builtIn = [1, 2, 3].flatMap((n) => [
      `videos/task1-exemple${n}.html`,
      `videos/task1-exemple${n}.png`,
    ]);
    // The file name sits beside the result so that a failure names the missing file.
    for (const file of [...builtIn, ...configured])
      expect([file, fs.existsSync(path.join(MEDIA_DIR, file))]).toEqual([file, true]);
    // A configured video must be a file of its own: pointing the configuration at a built-in
    // example fails even though that file exists.
    expect(configured.some((f) => builtIn.includes(f))).toBe(false);
  });
});

describe('expression sessions', () => {
  test('each session is a well-formed record of EE or EO subjects', () => {
    for (const s of data.sessions) {
      expect([TYPES.EE, TYPES.EO]).toContain(s.subjectTypeID);
      expect(typeof s.session).toBe('string');
      expect(Array.isArray(s.questions)).toBe(true);
      // The two strays skip all the checks below, their text included. Only the string "2" and the
      // number 4 pass this way; "3" or 5 would fail.
      for (const q of s.questions) {
        // The one stray kind the sessions hold on purpose: a task written as text or out of range.
        if (q.questionNumber === '2' || q.questionNumber === 4) continue;
        expect({ id: s._id, n: q.questionNumber }).toEqual({ id: s._id, n: expect.any(Number) });
        expect([1, 2, 3]).toContain(q.questionNumber);
        expect(typeof q.consigne === 'string' && q.consigne.trim() !== '').toBe(true);
        // The loose comparison lets both a missing and a null answer through.
        if (q.response != null) expect(typeof q.response).toBe('string');
      }
    }
  });

  test('bold markers pair up on every line', () => {
    // An unpaired "**" is drawn as two stars in the app.
    const odd: string[] = [];
    for (const s of data.sessions) {
      for (const q of s.questions) {
        for (const text of [q.consigne, q.response]) {
          if (typeof text !== 'string') continue;
          for (const line of text.split('\n')) {
            // Markers are counted line by line, so a bold span opened on one line and closed on
            // the next is reported twice. With no marker, match gives null, and the empty array
            // makes the count 0.
            if ((line.match(/\*\*/g) ?? []).length % 2 !== 0) odd.push(`${s._id}: ${line}`);
          }
        }
      }
    }
    expect(odd).toEqual([]);
  });

  test('labelled sessions exist for both types, each with subjects', () => {
    for (const type of [TYPES.EE, TYPES.EO]) {
      // An empty label does not count here, so unlabelled sessions cannot make up the two needed
      // per type.
      const labelled = data.sessions.filter((s) => s.subjectTypeID === type && s.session !== '');
      expect(labelled.length).toBeGreaterThanOrEqual(2);
      for (const s of labelled) expect(s.questions.length).toBeGreaterThan(0);
    }
  });
});

test('ids are 24 lower-case hex digits and unique across all records', () => {
  // Subjects and sessions are pooled, so an id used once in each list also counts as a duplicate.
  const ids = [...data.comprehension, ...data.sessions].map((r) => r._id);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{24}$/);
  expect(new Set(ids).size).toBe(ids.length);
});

test('the data covers the cases the app has to handle', () => {
  // A CE subject without a series, a session without a label (hidden by the
  // app) and subjects with no model answer, absent or empty.
  expect(data.comprehension.some((s) => s.subjectTypeID === TYPES.CE && !('serieNumber' in s))).toBe(true);
  expect(data.sessions.some((s) => s.session === '')).toBe(true);
  const subjects = data.sessions.flatMap((s) => s.questions);
  // Absent and empty answers are separate cases: "in" looks for the key itself, and the next line
  // wants a key that holds "".
  expect(subjects.some((q) => !('response' in q))).toBe(true);
  expect(subjects.some((q) => q.response === '')).toBe(true);
  expect(subjects.some((q) => typeof q.response === 'string' && q.response !== '')).toBe(true);
  // The session test tolerates these two strays; here they are required, so tidying them out of
  // the data fails.
  expect(subjects.some((q) => q.questionNumber === '2')).toBe(true);
  expect(subjects.some((q) => q.questionNumber === 4)).toBe(true);
});
