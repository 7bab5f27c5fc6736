// Rebuilds ../subjects.json and ../media/ from the texts in ./content/.
// Needs espeak-ng, sox, lame and ImageMagick (with Pango) plus DejaVu fonts.
// Usage: node build.mjs [--json-only]
import { execFile } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import co1 from './content/co1.mjs';
import co2 from './content/co2.mjs';
import ce1 from './content/ce1.mjs';
import ce2 from './content/ce2.mjs';
import sessions from './content/sessions.mjs';

/**
 * Turns the question texts into subjects.json, then draws the pictures and speaks the recordings
 * with command-line tools. All subjects are checked and converted before the first write, so a bad
 * item stops the run with the output untouched. The media work is queued as functions and run by a
 * small pool: a listening question gives an MP3 and perhaps a card, a reading question gives three
 * variants of one picture. Records and media jobs each build file names from the subject's folder
 * and the question's position, so the two must change together.
 */
const run = promisify(execFile);
const here = path.dirname(fileURLToPath(import.meta.url));
const SEED = path.resolve(here, '..');
const MEDIA = path.join(SEED, 'media');
const PREFIX = '{{MEDIA}}/';
/**
 * The position of a letter is the position of its option: A is option1, D is option4.
 */
const LETTERS = ['A', 'B', 'C', 'D'];
const TYPE_IDS = { CO: '64cf8dddd0ceaf1a68f7ec1c', CE: '64cf8dded0ceaf1a68f7ec1e' };
const SUBJECTS = [co1, co2, ce1, ce2];

// Real ImageMagick, not a wrapper that may sit earlier on PATH.
const CONVERT = process.env.CONVERT || '/usr/bin/convert';

// espeak-ng voices per speaker code, and speech rate (words/min) per level.
const VOICES = { F: 'fr+f3', H: 'fr+m3', N: 'fr+m1', Q: 'fr+f2' };
/**
 * Also serves as the list of valid levels: checkItem refuses a level that has no rate.
 */
const RATES = { A1: 135, A2: 145, B1: 155, B2: 160, C1: 165, C2: 170 };

const RED = '#ac3545';
const PAPER = '#f7f4ee';
const RULE = '#cfc8bb';
// Corner labels telling which picture source the app picked.
const VARIANTS = [
  ['image_base_url', '', 'base'],
  ['image_current_url', '-g', 'google'],
  ['image_s3_url', '-s', 'aws'],
];

/**
 * Gives q07 rather than q7, in the records and the file names alike.
 */
const pad = (n) => String(n).padStart(2, '0');

function fail(msg) {
  throw new Error(msg);
}

/**
 * Throws on the first fault, naming the place as in "co1 q07". It runs inside toRecord, so the
 * drawing and speech steps can rely on these fields without testing them again.
 */
function checkItem(subject, item, i) {
  const where = `${subject.dir} q${pad(i + 1)}`;
  if (!LETTERS.includes(item.r)) fail(`${where}: bad letter ${item.r}`);
  if (!item.ok || !Array.isArray(item.ko) || item.ko.length !== 3 || item.ko.some((t) => !t)) {
    fail(`${where}: needs one answer and three distractors`);
  }
  if (new Set([item.ok, ...item.ko]).size !== 4) fail(`${where}: duplicate options`);
  if (!RATES[item.lvl]) fail(`${where}: bad level ${item.lvl}`);
  if (!item.q) fail(`${where}: no question`);
  // Has to come before the speaker check, which calls some() on the audio and would crash with no
  // clear message if there were none.
  if (subject.type === 'CO' && !(item.audio?.length > 0)) fail(`${where}: no audio lines`);
  if (subject.type === 'CO' && item.audio.some(([who]) => !VOICES[who])) fail(`${where}: unknown speaker`);
  if (subject.type === 'CE' && !item.doc) fail(`${where}: no document`);
}

function toRecord(subject) {
  if (subject.questions.length !== 39) fail(`${subject.dir}: ${subject.questions.length} questions`);
  const questions = subject.questions.map((item, i) => {
    checkItem(subject, item, i);
    // Works on a copy, because splice would otherwise add the right answer to the imported list of
    // distractors.
    const options = [...item.ko];
    // Puts the right answer where its letter says. With r "C" and distractors poste, banque,
    // hôpital, the index is 2 and the options become poste, banque, gare, hôpital.
    options.splice(LETTERS.indexOf(item.r), 0, item.ok);
    const file = `${subject.dir}/q${pad(i + 1)}`;
    // Unused media fields stay as empty strings instead of being left out; the seed tests require
    // a string in each.
    const q = {
      option1: options[0],
      option2: options[1],
      option3: options[2],
      option4: options[3],
      response: item.r,
      explanation: item.exp ?? '',
      audio_current_url: '',
      image_base_url: '',
      image_current_url: '',
      image_s3_url: '',
    };
    if (subject.type === 'CO') {
      q.audio_current_url = `${PREFIX}${file}.mp3`;
      // Only the base picture is set for a card. coCard writes this same file, and main queues it
      // under the same condition.
      if (item.card) q.image_base_url = `${PREFIX}${file}.png`;
    } else {
      for (const [field, suffix] of VARIANTS) q[field] = `${PREFIX}${file}${suffix}.png`;
    }
    return q;
  });
  const rec = {
    _id: subject._id,
    subjectTypeID: TYPE_IDS[subject.type],
    subjectNumber: subject.subjectNumber,
  };
  // Without a series the key is left out, not written as null; a series of 0 would be kept.
  if (subject.serieNumber != null) rec.serieNumber = subject.serieNumber;
  rec.questions = questions;
  return rec;
}

// --- pictures ---------------------------------------------------------------

function markup(text) {
  // The ampersand goes first, or the one in "&lt;" would be escaped a second time. Escaping also
  // has to precede the bold step, whose <b> tags must reach Pango intact.
  const esc = text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  // ImageMagick expands %-escapes in pango: text; **bold** spans stay on one line.
  return esc.replace(/%/g, '%%').replace(/\*\*([^*\n]+?)\*\*/g, '<b>$1</b>');
}

/**
 * Only the text is escaped; font and colour go into the attributes as given.
 */
const span = (font, text, colour = '#1f1f1f') =>
  `<span font="${font}" foreground="${colour}">${markup(text)}</span>`;

/**
 * Returns one parenthesized group of arguments, which ImageMagick renders as an image of its own.
 * The 480 px text plus two 30 px borders makes 540 px, the width shared by all the blocks.
 */
function titleBand(label) {
  return [
    '(',
    '-size',
    '480x',
    '-background',
    RED,
    `pango:${span('DejaVu Sans Bold 17', label, '#ffffff')}`,
    '-bordercolor',
    RED,
    '-border',
    '30x14',
    ')',
  ];
}

/**
 * Expects markup already made by span. The side borders add no height; the space above and below
 * comes from the two splices, each placed by the gravity set just before it.
 */
function textBlock(pangoText, { top = 12, bottom = 12 } = {}) {
  return [
    '(',
    '-size',
    '480x',
    '-background',
    'white',
    '-define',
    'pango:align=left',
    `pango:${pangoText}`,
    '-bordercolor',
    'white',
    '-border',
    '30x0',
    '-gravity',
    'north',
    '-splice',
    `0x${top}`,
    '-gravity',
    'south',
    '-splice',
    `0x${bottom}`,
    ')',
  ];
}

/**
 * Nested borders make the framed box: paper margin, thin rule, white outer margin. The width still
 * comes to 540: 440 + 2 × 18 + 2 × 1 + 2 × 31.
 */
function documentBox(item) {
  const font = item.sign ? 'DejaVu Sans 24' : 'DejaVu Serif 18';
  return [
    '(',
    '-size',
    '440x',
    '-background',
    PAPER,
    '-define',
    `pango:align=${item.sign ? 'center' : 'left'}`,
    `pango:${span(font, item.doc)}`,
    '-bordercolor',
    PAPER,
    '-border',
    '18',
    '-bordercolor',
    RULE,
    '-border',
    '1',
    '-bordercolor',
    'white',
    '-border',
    '31x0',
    ')',
  ];
}

/**
 * Belongs after the blocks and before the output name, since -append stacks the images read so
 * far. Limiting the colours to 16 without dithering keeps flat areas flat, and -strip drops the
 * metadata.
 */
const finish = ['-background', 'white', '-gravity', 'north', '-append', '+dither', '-colors', '16', '-strip'];

/**
 * The page is laid out once into a temporary file, then each variant is a copy with its own corner
 * label. The labels make the three files differ although they show the same question.
 */
async function cePictures(subject, item, i) {
  const file = path.join(MEDIA, subject.dir, `q${pad(i + 1)}`);
  const tmp = `${file}.tmp.png`;
  await run(CONVERT, [
    ...titleBand(`Compréhension écrite · Question ${i + 1}`),
    ...textBlock(span('DejaVu Sans Bold 13', item.kind, '#5b5b5b'), { top: 16, bottom: 8 }),
    ...documentBox(item),
    ...textBlock(span('DejaVu Sans Bold 19', item.q), { top: 18, bottom: 28 }),
    ...finish,
    `PNG8:${tmp}`,
  ]);
  for (const [, suffix, label] of VARIANTS) {
    await run(CONVERT, [
      tmp,
      '-gravity',
      'southeast',
      '-font',
      'DejaVu-Sans',
      '-pointsize',
      '11',
      '-fill',
      '#a0a0a0',
      '-annotate',
      '+8+5',
      label,
      '+dither',
      '-colors',
      '16',
      '-strip',
      `PNG8:${file}${suffix}.png`,
    ]);
  }
  // Comes last because all three variants read this file.
  await fs.rm(tmp);
}

async function coCard(subject, item, i) {
  const file = path.join(MEDIA, subject.dir, `q${pad(i + 1)}.png`);
  await run(CONVERT, [
    ...titleBand(`Compréhension orale · Question ${i + 1}`),
    ...textBlock(span('DejaVu Sans 14', 'Écoutez le document, puis répondez à la question :', '#5b5b5b'), {
      top: 22,
      bottom: 10,
    }),
    ...textBlock(span('DejaVu Sans Bold 24', item.q), { top: 10, bottom: 36 }),
    ...finish,
    `PNG8:${file}`,
  ]);
}

// --- audio ------------------------------------------------------------------

async function coAudio(subject, item, i, scratch) {
  // Folder and question number are part of each scratch name, since several jobs write to the same
  // scratch folder at once.
  const base = path.join(scratch, `${subject.dir}-${pad(i + 1)}`);
  const rate = String(RATES[item.lvl]);
  // The question is spoken too, as a last line in voice Q, so there are at least two lines here.
  const lines = [...item.audio, ['Q', item.q]];
  const parts = [];
  for (const [k, [who, text]] of lines.entries()) {
    const txt = `${base}-${k}.txt`;
    const wav = `${base}-${k}.wav`;
    // Passing the text through a file keeps it out of the argument list, where a line starting
    // with a dash could be read as an option.
    await fs.writeFile(txt, text);
    await run('espeak-ng', ['-v', VOICES[who], '-s', rate, '-f', txt, '-w', wav]);
    // Silence before each line: a short lead-in, a pause between speakers,
    // a longer one before the question. -R keeps the output byte-stable.
    const gap = k === 0 ? 0.3 : k === lines.length - 1 ? 0.9 : 0.4;
    const silence = `${base}-gap${k}.wav`;
    // Made at 22050 Hz mono to match the speech files: sox joins inputs only when rate and
    // channels agree.
    await run('sox', ['-R', '-n', '-r', '22050', '-c', '1', '-b', '16', silence, 'trim', '0', String(gap)]);
    // The order of this list is the playing order. One spoken line gives a 0.3 s gap, the line, a
    // 0.9 s gap, then the question.
    parts.push(silence, wav);
  }
  const joined = `${base}.wav`;
  // Raises the joined track to a peak of -1 dB, so recordings end up at a similar level, then adds
  // 0.4 s of silence at the end.
  await run('sox', ['-R', ...parts, '-r', '16000', '-c', '1', joined, 'gain', '-n', '-1', 'pad', '0', '0.4']);
  await run('lame', [
    '--silent',
    '-m',
    'm',
    '-b',
    '24',
    '--resample',
    '16',
    joined,
    path.join(MEDIA, subject.dir, `q${pad(i + 1)}.mp3`),
  ]);
}

// --- main -------------------------------------------------------------------

async function pool(jobs, width) {
  // Shared by the workers. Each one reads and advances it in a single step before awaiting, so no
  // job is taken twice. With three jobs and two workers, jobs 0 and 1 start together and whichever
  // worker finishes first takes job 2.
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) await jobs[next++]();
  };
  // Resolves once the workers find no job left. The first job to fail rejects the whole pool, but
  // does not itself halt the other workers.
  await Promise.all(Array.from({ length: width }, worker));
}

async function main() {
  const comprehension = SUBJECTS.map(toRecord);
  const data = { comprehension, sessions };
  // The sessions are written as imported; checkItem looks only at the comprehension questions.
  await fs.writeFile(path.join(SEED, 'subjects.json'), `${JSON.stringify(data, null, 2)}\n`);
  console.log(`subjects.json: ${comprehension.length} subjects, ${sessions.length} sessions`);
  if (process.argv.includes('--json-only')) return;

  await fs.rm(MEDIA, { recursive: true, force: true });
  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'seed-media-'));
  // Holds functions, not promises, so that nothing starts before the pool calls it.
  const jobs = [];
  for (const subject of SUBJECTS) {
    // The folders must exist before the jobs run, as the jobs only write files into them.
    await fs.mkdir(path.join(MEDIA, subject.dir), { recursive: true });
    subject.questions.forEach((item, i) => {
      if (subject.type === 'CO') {
        jobs.push(() => coAudio(subject, item, i, scratch));
        if (item.card) jobs.push(() => coCard(subject, item, i));
      } else {
        jobs.push(() => cePictures(subject, item, i));
      }
    });
  }
  try {
    // One worker per processor, kept between 1 and 8: 4 processors give 4 workers, 32 give 8.
    await pool(jobs, Math.max(1, Math.min(8, os.cpus().length)));
  } finally {
    // Runs after a failed job too, so the intermediate sound files do not pile up in the system's
    // temporary folder.
    await fs.rm(scratch, { recursive: true, force: true });
  }
  console.log(`media/: ${jobs.length} jobs done`);
}

// Prints just the message, which names the faulty question when a check failed, and exits with 1
// so that a calling script sees the failure.
main().catch((err) => {
  console.error(err.message ?? err);
  process.exit(1);
});
