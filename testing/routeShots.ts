// Screenshots of every screen at 390 × 844, to compare a change that must not move a pixel.
//   npx tsx testing/routeShots.ts <folder> [--build <web build>]   take them (signed out, then signed in)
//   npx tsx testing/routeShots.ts --compare <before> <after>        the share of pixels that differ, per screen
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { launchBrowser, phonePage } from './browser';
import { callService, devserver, emulator } from './control';
import { describeServices, startServices } from './services';
import { serveBuildFor } from './staticServer';
import { exportWebForRewrite, isRewritableBuild } from './webBuild';

const ceSet = '665f1a2b3c4d5e6f70820001';

// [file name, address, a text the screen shows once drawn]
const signedOut: [string, string, string][] = [
  ['home', '/', 'Liste des modules'],
  ['ce-list', '/comprehensionecritesubjectlist', 'Sujet 1'],
  ['co-list', '/comprehensionoralesubjectlist', 'Sujet 1'],
  [
    'ce-set',
    `/comprehensionoraleetecrite?subject_id=${ceSet}&subject_type=ce&refreshTimeStamp=2026-01-01T00:00:00.000Z`,
    'Question 1:',
  ],
  ['ee-hub', '/expressionecritesubjectlist', 'Expression'],
  ['eo-hub', '/expressionoralesubjectlist', 'Expression'],
  ['methodologies', '/methodologiesexpressionecrite', 'Tâche 1'],
  ['methodology-1', '/methodologies/methodologytask1ee', 'Tâche 1'],
  ['methodology-2', '/methodologies/methodologytask2ee', 'Tâche 2'],
  ['methodology-3', '/methodologies/methodologytask3ee', 'Tâche 3'],
  ['blog-co', '/blog/blogco', 'Compréhension Orale'],
  ['blog-ce', '/blog/blogce', 'Compréhension Écrite'],
  ['blog-eo', '/blog/blogeo', 'Expression Orale'],
  ['blog-ee', '/blog/blogee', 'Expression Écrite'],
  ['about', '/enterprise/about', 'App'],
  ['contact', '/enterprise/contactus', 'Contact'],
  ['policy', '/enterprise/policy', 'confidentialité'],
  ['calculator', '/calculator', 'CALCULATRICE DE NCLC'],
  ['immigration', '/imigration', 'Services de consultation en ligne'],
  ['weblinks', '/weblinks', 'Quelques liens utiles'],
  ['login', '/login', 'Heureux de vous revoir !'],
  ['register', '/register', 'Étape 1/2'],
  ['forgot-password', '/forgotpassword', 'Envoyer le lien'],
  ['not-found', '/nulle-part', "This screen doesn't exist."],
];

type Step = (page: Page, base: string) => Promise<unknown>;
const menu =
  (entry: string): Step =>
  async (page) => {
    await page.getByRole('button', { name: 'Mon compte' }).click();
    await page.getByText(entry, { exact: true }).click();
  };
const click =
  (text: string): Step =>
  (page) =>
    page.getByText(text, { exact: true }).first().click();

// [file name, address, a text the screen shows once drawn, then steps and texts further on]
const signedIn: [string, string, string, ...(Step | string)[]][] = [
  ['signed-in-home', '/', 'Liste des modules'],
  ['profile', '/', 'Liste des modules', menu('Mon profil'), 'Informations du compte'],
  ['update-password', '/updatepassword', 'Conseils pour un mot de passe sécurisé:'],
  [
    'ee-session',
    '/expressionecritesubjectlist',
    'Janvier 2026',
    click('Janvier 2026'),
    'Sujets disponibles pour la tâche 1',
  ],
  [
    'submit-subject',
    '/expressionecritesubjectlist',
    'Expression écrite',
    click('Expression écrite'),
    'Type de tâche :',
  ],
  [
    'corrections',
    '/expressionecritesubjectlist',
    'Expression écrite',
    click('Expression écrite'),
    'Type de tâche :',
    click('Historique'),
    'Filtrer par type de tâche:',
  ],
  ['exam-selection', '/examen/ExamSelectionScreen', 'Tâche'],
];

const role =
  (kind: 'button' | 'tab', name: string): Step =>
  (page) =>
    page.getByRole(kind, { name, exact: true }).first().click();
const fill =
  (name: string, text: string): Step =>
  (page) =>
    page.getByRole('textbox', { name, exact: true }).fill(text);
// A header or tab named by its title and what follows it (a score).
const titled =
  (kind: 'button' | 'tab', title: string): Step =>
  (page) =>
    page.getByRole(kind, { name: title }).first().click();
// The exam cards are named by all they show, so they are found by their test id.
const card =
  (id: string): Step =>
  (page) =>
    page.getByTestId(id).click();

// The exam runs on the page's clock: a fixed start, then stopped, so the countdown reads the same each time.
// The clock is set back and let run again before each exam capture opens its page: a page opened on the
// clock as the last capture stopped it would wait for ever on its first timer.
const examStart = new Date('2026-01-05T09:00:00Z').getTime();
const fixedClock: Step = async (page) => {
  await page.clock.install({ time: examStart });
  await page.clock.resume();
};
const stopClock: Step = (page) => page.clock.pauseAt(examStart + 60_000);
const evaluated: Step = async (page) => {
  // The job is asked after every 3 s; the stand-in answers "pending" twice.
  for (let i = 0; i < 10 && !(await page.getByText("Résultats d'Expression Écrite").count()); i++)
    await page.clock.runFor(3000);
};
const examTask1 = [
  '/examen/ExamSelectionScreen',
  'Choisissez votre exercice',
  card('exam-card-task1'),
  "Vous venez d'emménager dans un nouveau quartier.",
  fill(
    'Votre réponse, Tâche 1',
    'Bonjour à tous,\nje vous invite samedi à 18 h chez moi. À bientôt !\nKarim',
  ),
  '15 mots',
  stopClock,
] as const;
const finish = [
  role('button', "Terminer l'examen"),
  'Êtes-vous sûr de vouloir terminer cet examen ?',
] as const;

// The complete exam, for its tabs: an answer to each task, the last one shown.
const examComplete = [
  '/examen/ExamSelectionScreen',
  'Choisissez votre exercice',
  card('exam-card-complete'),
  "Vous venez d'emménager dans un nouveau quartier.",
  // Stopped before the typing, which takes longer than a second here.
  stopClock,
  fill('Votre réponse, Tâche 1', 'Bonjour à tous, venez samedi à 18 h !'),
  role('tab', 'Tâche 2'),
  fill('Votre réponse, Tâche 2', 'Le festival était formidable.'),
  role('tab', 'Tâche 3'),
  fill('Votre réponse, Tâche 3', 'Les achats en ligne ont leurs avantages.'),
  '7 mots',
] as const;

// The exam last: it keeps the page's clock for what follows.
const examShots: [string, string, string, ...(Step | string)[]][] = [
  ['exam-task1', ...examTask1],
  ['exam-confirm', ...examTask1, ...finish],
  [
    'exam-report',
    ...examTask1,
    ...finish,
    (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Terminer', exact: true }).click(),
    'Notre assistant intelligent corrige votre examen.',
    evaluated,
    'Basée sur 1 tâche',
    titled('button', 'Évaluation Globale'),
    titled('button', 'Analyse Linguistique'),
    titled('button', 'Pénalités Appliquées'),
    'mots écrits sur 60-120 mots requis',
  ],
  ['exam-complete', ...examComplete],
  [
    'exam-complete-report',
    ...examComplete,
    ...finish,
    (page) => page.getByRole('alertdialog').getByRole('button', { name: 'Terminer', exact: true }).click(),
    'Notre assistant intelligent corrige votre examen.',
    evaluated,
    'Basée sur 3 tâches',
    titled('tab', 'Tâche 2'),
  ],
];

/** A capture taken once the network is idle and three in a row match: fades, spinners and toasts have ended. */
async function still(page: Page): Promise<Buffer> {
  await page.waitForLoadState('networkidle').catch(() => {});
  let shot = await page.screenshot();
  let same = 0;
  for (let i = 0; i < 60 && same < 2; i++) {
    await page.waitForTimeout(200);
    const next = await page.screenshot();
    same = next.equals(shot) ? same + 1 : 0;
    shot = next;
  }
  return shot;
}

/** Scrolls the largest scrolling area one screenful down; false at its end. */
function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let best: HTMLElement | undefined;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      if (!/(auto|scroll)/.test(style.overflowY) || el.scrollHeight <= el.clientHeight + 2) continue;
      if (!best || el.clientHeight * el.clientWidth > best.clientHeight * best.clientWidth) best = el;
    }
    if (!best || best.scrollTop + best.clientHeight >= best.scrollHeight - 2) return false;
    best.scrollTop += best.clientHeight - 80;
    return true;
  });
}

async function capture(
  page: Page,
  folder: string,
  list: [string, string, string, ...(Step | string)[]][],
  base: string,
  before?: Step,
) {
  for (const [name, route, text, ...further] of list) {
    try {
      await before?.(page, base);
      await page.goto(base + route);
      for (const next of [text, ...further]) {
        if (typeof next === 'string')
          await page.getByText(next, { exact: false }).first().waitFor({ timeout: 20_000 });
        else await next(page, base);
      }
      fs.writeFileSync(path.join(folder, `${name}.png`), await still(page));
      // The screens scroll inside the page: one more capture per screenful further down.
      for (let part = 2; part <= 12 && (await scrollOn(page)); part++) {
        fs.writeFileSync(path.join(folder, `${name}-${part}.png`), await still(page));
      }
      console.log(`✓ ${name}`);
    } catch (err) {
      console.log(`✗ ${name}: ${err instanceof Error ? err.message.split('\n')[0] : err}`);
    }
  }
}

async function take(folder: string, build: string | undefined) {
  fs.mkdirSync(folder, { recursive: true });
  const dir = build ?? path.resolve(__dirname, '..', 'dist-shots');
  if (!build || !isRewritableBuild(dir)) await exportWebForRewrite(dir);
  const services = await startServices({ projectId: 'demo-route-shots' });
  const target = describeServices(services);
  process.env.TEST_BACKEND_ORIGIN = target.backendOrigin;
  process.env.TEST_AUTH_HOST = target.authHost;
  process.env.TEST_PROJECT_ID = target.projectId;
  const site = await serveBuildFor(dir, target);
  const browser = await launchBrowser();
  try {
    const page = await phonePage(browser);
    await capture(page, folder, signedOut, site.url);

    const email = 'lea.roy@exemple.ca';
    const { idToken, localId } = await emulator.signUp(email, 'Secret12!');
    const record = { userID: localId, name: 'Roy', firstName: 'Léa', email, country: 'Canada' };
    await callService('POST', '/users/v1/saveuser', record, idToken);
    await page.goto(`${site.url}/login`);
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('Secret12!');
    await page.getByTestId('login-screen').getByRole('button', { name: 'Connexion', exact: true }).click();
    await page.getByRole('button', { name: 'Mon compte' }).waitFor();
    await capture(page, folder, signedIn, site.url);
    // A leaving page with an exam under way asks first: go on.
    page.on('dialog', (dialog) => void dialog.accept().catch(() => {}));
    await devserver.agent({ subjectIndex: 0 });
    await capture(page, folder, examShots, site.url, fixedClock);
  } finally {
    await browser.close();
    await site.close();
    await services.stop();
  }
}

function compare(before: string, after: string) {
  let moved = 0;
  for (const file of fs
    .readdirSync(before)
    .filter((f) => f.endsWith('.png'))
    .sort()) {
    const other = path.join(after, file);
    if (!fs.existsSync(other)) {
      console.log(`${file}: missing after`);
      moved++;
      continue;
    }
    const a = PNG.sync.read(fs.readFileSync(path.join(before, file)));
    const b = PNG.sync.read(fs.readFileSync(other));
    if (a.width !== b.width || a.height !== b.height) {
      console.log(`${file}: size ${a.width}×${a.height} → ${b.width}×${b.height}`);
      moved++;
      continue;
    }
    let differ = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      if (
        Math.abs(a.data[i] - b.data[i]) > 8 ||
        Math.abs(a.data[i + 1] - b.data[i + 1]) > 8 ||
        Math.abs(a.data[i + 2] - b.data[i + 2]) > 8
      )
        differ++;
    }
    const share = differ / (a.width * a.height);
    if (share > 0) moved++;
    console.log(`${file}: ${share === 0 ? 'same' : `${(share * 100).toFixed(3)} % of pixels differ`}`);
  }
  return moved;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args[0] === '--compare') {
    process.exit(compare(args[1], args[2]) > 0 ? 1 : 0);
  } else {
    const at = args.indexOf('--build');
    take(
      path.resolve(args[0] ?? '.artifacts/route-shots'),
      at >= 0 ? path.resolve(args[at + 1]) : undefined,
    ).then(
      () => process.exit(0),
      (err) => {
        console.error(err);
        process.exit(1);
      },
    );
  }
}
