// Example videos of the oral-expression hub and photographed statements for the
// corrections service: writes ../media/videos/ and ../media/statements/.
// The pages are small players of their own (captions over a timeline); the
// pictures are drawn by headless Chromium (playwright-core and Debian's chromium).
// Usage: node videos.mjs
import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own URL. The output
 * paths then stay the same whatever directory the command is run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * One level above tools, beside it in seed. Every `file` value of the lists below is a path
 * relative to this folder, with no extension.
 */
const MEDIA = path.resolve(here, '..', 'media');

// The built-in examples (the app's default links) and the ones the seeded
// configuration names: different pages, so one can see which link a card took.
const videos = [
  {
    file: 'videos/task1-exemple1',
    label: 'Exemple 1/3',
    who: 'Claire',
    from: 'Lyon, France',
    colour: '#1f78c1',
    lines: [
      "Bonjour ! Je m'appelle Claire, j'ai vingt-neuf ans.",
      'Je viens de Lyon et je suis infirmière en pédiatrie.',
      'Je suis mariée et nous avons une fille de trois ans.',
      "Le week-end, j'aime faire du vélo au bord du Rhône.",
      'Je veux vivre au Canada pour offrir de nouvelles chances à ma famille.',
    ],
  },
  {
    file: 'videos/task1-exemple2',
    label: 'Exemple 2/3',
    who: 'Moussa',
    from: 'Dakar, Sénégal',
    colour: '#198754',
    lines: [
      "Bonjour, je m'appelle Moussa et j'ai trente-quatre ans.",
      'Je suis ingénieur en informatique dans une banque à Dakar.',
      "J'ai deux frères et une sœur ; nous sommes très proches.",
      'Je joue au basket et je lis beaucoup de romans policiers.',
      "Au Canada, j'aimerais travailler dans l'intelligence artificielle.",
    ],
  },
  {
    file: 'videos/task1-exemple3',
    label: 'Exemple 3/3',
    who: 'Lucía',
    from: 'Bogotá, Colombie',
    colour: '#a82e3e',
    lines: [
      "Bonjour ! Je m'appelle Lucía, je suis colombienne.",
      "J'ai étudié le graphisme et je travaille à mon compte.",
      "J'habite avec mon compagnon et notre chat, Pixel.",
      "J'adore la randonnée et la cuisine du monde entier.",
      "Montréal m'attire pour sa vie culturelle et ses festivals.",
    ],
  },
  {
    file: 'videos/janvier-2026/exemple-1',
    label: 'Session de janvier 2026 · 1',
    who: 'Ana',
    from: 'Porto, Portugal',
    colour: '#6a3fb5',
    lines: [
      "Bonjour, je m'appelle Ana et j'ai vingt-six ans.",
      "Je suis professeure d'anglais dans un lycée de Porto.",
      'Je vis encore chez mes parents, avec mon petit frère.',
      'Je chante dans une chorale et je nage deux fois par semaine.',
      "J'aimerais enseigner au Québec dans quelques années.",
    ],
  },
  {
    file: 'videos/janvier-2026/exemple-2',
    label: 'Session de janvier 2026 · 2',
    who: 'Karim',
    from: 'Tunis, Tunisie',
    colour: '#d9731f',
    lines: [
      "Bonjour ! Je m'appelle Karim, j'ai quarante ans.",
      'Je suis chef cuisinier et je dirige un petit restaurant.',
      "Je suis marié et j'ai trois enfants, tous à l'école.",
      "Ma passion, c'est le football : j'entraîne l'équipe du quartier.",
      "Au Canada, je rêve d'ouvrir un restaurant méditerranéen.",
    ],
  },
  {
    file: 'videos/janvier-2026/exemple-3',
    label: 'Session de janvier 2026 · 3',
    who: 'Mei',
    from: 'Shanghai, Chine',
    colour: '#008b8b',
    lines: [
      "Bonjour, je m'appelle Mei et je viens de Shanghai.",
      "Je termine un master de finance à l'université.",
      'Je suis fille unique ; mes parents sont commerçants.',
      'Je fais du piano depuis mon enfance et je peins aussi.',
      "Je voudrais poursuivre mes études à Montréal l'an prochain.",
    ],
  },
];

/**
 * First character of the name, upper-cased: 'Claire' gives 'C'. slice counts UTF-16 units and the
 * result goes into the markup without escaping, so names are expected to start with an ordinary
 * letter.
 */
const initials = (name) => name.slice(0, 1).toUpperCase();
/**
 * The ampersand must be replaced first: done last, it would turn the '&lt;' made from '<' into
 * '&amp;lt;'. Quotes are left as they are, so the result suits text between tags, not attribute
 * values.
 */
const escape = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Returns a self-contained HTML player. The captions are written into its script as a JSON array,
 * so none may contain a closing script tag. Each line lasts 5 seconds: five lines give total = 25,
 * which the static 0:25 label repeats. At t = 12, floor(12 / 5) = 2 shows the third caption and
 * the bar stands at 48%. `timer` doubles as the playing flag: pausing nulls it and keeps t, while
 * playing again after the end starts from 0. The embedded script joins strings with + because a
 * backtick or a dollar-brace there would be taken by the outer template.
 */
function page(v) {
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(v.label)} – Présentation de ${escape(v.who)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: system-ui, sans-serif; }
  .player { position: relative; height: 100%; display: flex; flex-direction: column; }
  .stage { flex: 1; display: flex; flex-direction: column; align-items: center; justify-content: center;
    background: radial-gradient(circle at 50% 35%, ${v.colour}, #0b0f14 75%); padding: 12px; text-align: center; }
  .avatar { width: 68px; height: 68px; border-radius: 50%; background: #fff2; border: 2px solid #fff8;
    display: flex; align-items: center; justify-content: center; font-size: 30px; font-weight: 700; }
  .avatar.talking { animation: talk .6s ease-in-out infinite alternate; }
  @keyframes talk { from { transform: scale(1); } to { transform: scale(1.06); } }
  .who { margin-top: 8px; font-size: 14px; opacity: .85; }
  .caption { margin-top: 14px; min-height: 44px; max-width: 92%; font-size: 16px; line-height: 22px;
    background: #0009; padding: 6px 10px; border-radius: 6px; }
  .bar { display: flex; align-items: center; gap: 10px; padding: 8px 12px; background: #111; font-size: 13px; }
  button { background: none; border: 0; color: #fff; font-size: 18px; cursor: pointer; width: 28px; }
  .track { flex: 1; height: 4px; background: #444; border-radius: 2px; overflow: hidden; }
  .done { height: 100%; width: 0; background: #e62117; }
</style>
</head>
<body>
<div class="player">
  <div class="stage">
    <div class="avatar" id="avatar">${initials(v.who)}</div>
    <div class="who">${escape(v.who)} · ${escape(v.from)} · Tâche 1 – entretien dirigé</div>
    <div class="caption" id="caption">Appuyez sur lecture pour écouter la présentation.</div>
  </div>
  <div class="bar">
    <button id="play" aria-label="Lecture">▶</button>
    <div class="track"><div class="done" id="done"></div></div>
    <span id="time">0:00 / 0:25</span>
  </div>
</div>
<script>
  const lines = ${JSON.stringify(v.lines)};
  const each = 5, total = lines.length * each;
  let t = 0, timer = null;
  const $ = (id) => document.getElementById(id);
  const clock = (s) => Math.floor(s / 60) + ':' + String(Math.floor(s % 60)).padStart(2, '0');
  function draw() {
    $('caption').textContent = t >= total ? 'Fin de la présentation.' : lines[Math.floor(t / each)];
    $('done').style.width = (100 * Math.min(t, total) / total) + '%';
    $('time').textContent = clock(Math.min(t, total)) + ' / ' + clock(total);
  }
  function stop() { clearInterval(timer); timer = null; $('play').textContent = '▶'; $('avatar').classList.remove('talking'); }
  function play() {
    if (t >= total) t = 0;
    $('play').textContent = '❚❚'; $('avatar').classList.add('talking');
    draw();
    timer = setInterval(() => { t += 1; draw(); if (t >= total) stop(); }, 1000);
  }
  $('play').onclick = () => (timer ? stop() : play());
  play();
</script>
</body>
</html>
`;
}

/**
 * Card picture of a video, 480 by 270 (16:9). The root needs the id `shot`, because that is the
 * element the screenshot is cut to, and its inline sizes therefore decide the size of the PNG.
 */
function thumbnail(v) {
  // The card draws its play icon in the middle: the speaker sits at the left, the name at the bottom.
  return `<div id="shot" style="position:relative;width:480px;height:270px;overflow:hidden;
    background:radial-gradient(circle at 22% 45%, ${v.colour}, #0b0f14 85%);font-family:DejaVu Sans, sans-serif;color:#fff">
    <div style="position:absolute;left:34px;top:58px;width:96px;height:96px;border-radius:50%;background:#fff2;
      border:3px solid #fffa;display:flex;align-items:center;justify-content:center;font-size:44px;font-weight:700">${initials(v.who)}</div>
    <div style="position:absolute;right:22px;top:20px;font-size:15px;font-weight:700;background:#0006;padding:4px 10px;border-radius:12px">Tâche 1</div>
    <div style="position:absolute;left:34px;bottom:22px;font-size:22px;font-weight:700">${escape(v.who)}
      <span style="font-size:16px;font-weight:400;opacity:.85"> · ${escape(v.from)}</span></div>
  </div>`;
}

// Photographed statements: pictures the text reader can read, and one with no text.
const statements = [
  {
    file: 'statements/ee-tache1',
    text: "Vous venez d'emménager dans un nouveau quartier. Écrivez un message à votre voisine pour vous présenter et l'inviter à prendre un café chez vous. Précisez la date, l'heure et votre adresse. (60 mots minimum / 120 mots maximum)",
  },
  {
    file: 'statements/ee-tache3',
    text: 'Faut-il interdire les voitures dans les centres-villes ? Document 1 : depuis que notre rue est piétonne, les terrasses se sont multipliées. Document 2 : en banlieue, le transport en commun est presque inexistant. (120 mots minimum / 180 mots maximum)',
  },
  { file: 'statements/sans-texte', text: '' },
];

/**
 * With text, the minimum height is 0 and the box grows with the wrapped lines. An empty text would
 * leave only the padding, so the minimum becomes 360 and the picture is a blank 640 by 360 sheet.
 * border-box counts the 32px padding inside those sizes, leaving 576px for a line of text.
 */
function statementPicture(s) {
  return `<div id="shot" style="width:640px;min-height:${s.text ? 0 : 360}px;background:#fbfaf7;padding:32px;
    box-sizing:border-box;font:22px/1.45 DejaVu Sans, sans-serif;color:#161616">${escape(s.text)}</div>`;
}

/**
 * Writes the HTML pages first, as they need only the file system, then starts the browser for the
 * pictures. If Chromium can't be launched, the pages are already in place and only the PNG files
 * are missing.
 */
async function main() {
  // writeFile does not create folders, so this comes before it. `recursive` also makes the parent
  // `videos` and accepts folders that exist already, which lets the script be run again over its
  // earlier output.
  for (const dir of ['videos/janvier-2026', 'statements'])
    await fs.mkdir(path.join(MEDIA, dir), { recursive: true });
  for (const v of videos) await fs.writeFile(path.join(MEDIA, `${v.file}.html`), page(v));

  // `||` rather than `??`, so a CHROMIUM_PATH that is set but empty also falls back to the Debian
  // path.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  // A scale factor of 1 makes one CSS pixel one image pixel, so the 480 by 270 card gives a PNG of
  // exactly that size.
  const tab = await browser.newPage({ deviceScaleFactor: 1 });
  // Loads a fragment into the shared tab and saves its #shot element as a PNG. Each call replaces
  // the content of the same tab, so calls must be awaited one after another; run in parallel, they
  // would photograph each other's content.
  const shoot = async (html, file) => {
    await tab.setContent(`<body style="margin:0">${html}</body>`);
    // The locator is strict: the fragment must hold exactly one element with this id. Cutting to
    // the element, not the viewport, lets statements of different heights keep their own size.
    await tab.locator('#shot').screenshot({ path: path.join(MEDIA, `${file}.png`) });
  };
  // Only the first three videos, the task1 examples, get a thumbnail, so their place at the head
  // of the list matters. An entry inserted before them would push one out.
  for (const v of videos.slice(0, 3)) await shoot(thumbnail(v), v.file);
  for (const s of statements) await shoot(statementPicture(s), s.file);
  // Reached only when every picture succeeded. After an error above, the browser is still open
  // when the handler below runs.
  await browser.close();
}

main().catch((err) => {
  console.error(err);
  // The non-zero code tells a calling script that the run failed. Exiting explicitly also ends the
  // process when a failed screenshot has left the browser connection open.
  process.exit(1);
});
