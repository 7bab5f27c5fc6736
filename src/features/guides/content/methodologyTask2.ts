/*
 * Supplies the guide to writing task 2 as plain data: an ordered array of blocks, each pairing a
 * `role` with its `text`. Array order is reading order: title and introduction, six numbered
 * steps, then a full sample letter and a closing mark. Nothing links the blocks except their
 * position, so a step is simply a `stepTitle` followed directly by its `stepDescription`. Text
 * made of several lines goes through `lines`, one argument per line.
 */
import { lines, OWNER_MARK, type MethodologyBlock } from '../articleBlocks';

/**
 * The step numbers are typed into the titles, so adding or moving a step means renumbering the
 * later ones by hand. The sample letter follows the six steps and has to respect the range given
 * in the introduction, 120 to 150 words. Split at spaces it has about 122 words without the
 * signature, so cutting even a short phrase takes it under the minimum. Its details also echo the
 * step examples: nine other volunteers plus the narrator make the team of ten in step 3.
 */
export const methodologyTask2: MethodologyBlock[] = [
  { role: 'title', text: "Méthodologie pour la Tâche 2 de l'expression écrite du TCF Canada" },
  {
    role: 'introduction',
    text: 'La tâche 2 vous demande de raconter une expérience ou un événement en 120 à 150 mots. Voici une méthode détaillée pour construire votre texte étape par étape.',
  },

  { role: 'subtitle', text: 'Les étapes de rédaction' },
  { role: 'stepTitle', text: '1) Un titre accrocheur' },
  {
    role: 'stepDescription',
    text: lines(
      'Trouvez un titre court qui résume votre expérience et donne envie de lire la suite.',
      'Exemples : « Mon premier hiver à Montréal » ; « Une journée pas comme les autres »',
    ),
  },
  { role: 'stepTitle', text: '2) Une introduction claire et engageante' },
  {
    role: 'stepDescription',
    text: lines(
      'Présentez le contexte en une ou deux phrases : quand, où et pourquoi.',
      "Exemple : « L'été dernier, j'ai passé un mois comme bénévole dans un village du Sénégal. »",
    ),
  },
  { role: 'stepTitle', text: "3) Les détails de l'expérience" },
  {
    role: 'stepDescription',
    text: lines(
      "Racontez les faits dans l'ordre en précisant qui, quoi, quand et où.",
      "Exemples : « Nous étions une équipe de dix volontaires. » ; « Chaque matin, nous aidions à rénover l'école. »",
    ),
  },
  { role: 'stepTitle', text: '4) Réflexions et leçons apprises' },
  {
    role: 'stepDescription',
    text: lines(
      "Partagez vos impressions, vos sentiments et ce que l'expérience vous a appris.",
      "Exemple : « J'ai compris qu'on peut se faire comprendre sans parler la même langue. »",
    ),
  },
  { role: 'stepTitle', text: '5) Conclusion et recommandation' },
  {
    role: 'stepDescription',
    text: lines(
      "Donnez votre avis général ou recommandez l'expérience à vos lecteurs.",
      'Exemple : « Je conseille cette aventure à tous ceux qui veulent sortir de leur routine. »',
    ),
  },
  { role: 'stepTitle', text: '6) La formule de clôture' },
  {
    role: 'stepDescription',
    text: lines(
      "Terminez par une formule qui s'adresse directement à vos lecteurs.",
      "Exemples : « À bientôt pour de nouvelles aventures ! » ; « Merci de m'avoir lu. »",
    ),
  },

  { role: 'subtitle', text: 'Exemple illustratif' },
  { role: 'exampleTitle', text: 'Mon mois de bénévolat au Sénégal' },
  {
    role: 'exampleContent',
    text: lines(
      'Bonjour à tous,',
      '',
      "L'été dernier, j'ai passé un mois comme bénévole dans un petit village près de Thiès, au Sénégal. Avec neuf autres volontaires, j'ai aidé à rénover l'école : le matin, nous repeignions les classes et réparions les tables, et l'après-midi, nous organisions des jeux et des cours de dessin pour les enfants du village.",
      '',
      "Cette expérience m'a beaucoup appris. J'ai découvert la générosité des habitants, qui nous ont accueillis comme des membres de leur famille et nous ont fait goûter leurs meilleurs plats, et j'ai compris qu'on peut partager beaucoup sans parler la même langue. Je recommande vivement ce type de séjour à tous ceux qui veulent se rendre utiles et voir le monde autrement.",
      '',
      'À bientôt pour de nouvelles aventures !',
      '',
      '[Votre prénom]',
    ),
  },
  { role: 'watermark', text: OWNER_MARK },
];
