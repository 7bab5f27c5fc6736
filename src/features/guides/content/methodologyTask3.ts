/*
 * Supplies the guide to writing task 3 as an ordered array of role and text blocks, from title to
 * closing mark. Its four steps share one pattern: a title, a description, then an `exampleTitle`
 * with the `exampleBox` it introduces. Step 1 adds a `tip` after its box. There is no complete
 * sample text at the end, so the boxes carry the examples step by step.
 */
import { lines, OWNER_MARK, type MethodologyBlock } from '../articleBlocks';

/**
 * Remote work runs through the boxes of all four steps: a title, the two opposed views, a personal
 * opinion and two conclusions. Changing that theme in one box breaks the thread, and the tip in
 * step 1 relies on it too, quoting the bare theme as a title that is too general. Single
 * paragraphs are plain strings, while `lines` is used where the text has several lines. The dashes
 * that start list items are part of the text itself, so a new item needs its own.
 */
export const methodologyTask3: MethodologyBlock[] = [
  { role: 'title', text: "Méthodologie pour la Tâche 3 de l'expression écrite du TCF Canada" },
  {
    role: 'introduction',
    text: lines(
      'La tâche 3 vous demande de rédiger un texte qui compare deux points de vue sur un fait de société, présentés dans deux documents, puis de donner votre propre opinion.',
      'Longueur attendue : 120 mots minimum et 180 mots maximum.',
    ),
  },

  { role: 'subtitle', text: 'Les étapes de rédaction' },
  { role: 'stepTitle', text: 'Étape 1 : Trouver un titre accrocheur' },
  {
    role: 'stepDescription',
    text: "Choisissez un titre court, lié au thème des deux documents, qui présente le sujet sans tout dévoiler. Il doit donner au lecteur l'envie de découvrir votre texte.",
  },
  { role: 'exampleTitle', text: 'Exemples de titres' },
  {
    role: 'exampleBox',
    text: lines(
      '- Sur le télétravail : « Travailler chez soi : liberté ou isolement ? »',
      '- Sur les écrans : « Les écrans, amis ou ennemis de nos enfants ? »',
      '- Sur la voiture en ville : « La ville sans voitures, rêve ou avenir ? »',
    ),
  },
  {
    role: 'tip',
    text: 'Astuce : évitez les titres trop longs ou trop généraux, comme « Le télétravail ».',
  },
  { role: 'stepTitle', text: 'Étape 2 : Présenter brièvement les deux points de vue' },
  {
    role: 'stepDescription',
    text: "Résumez les deux documents en quelques phrases, sans les recopier, et faites ressortir leur opposition avec des expressions comme « d'un côté… de l'autre », « alors que » ou « en revanche ».",
  },
  { role: 'exampleTitle', text: 'Exemple de paragraphe' },
  {
    role: 'exampleBox',
    text: "« Le télétravail divise. D'un côté, l'auteur du premier document y voit une liberté : moins de transports, plus de temps pour soi et une meilleure concentration. De l'autre, le second document souligne l'isolement des salariés et la frontière de plus en plus floue entre vie professionnelle et vie privée. »",
  },
  { role: 'stepTitle', text: 'Étape 3 : Exprimer son propre point de vue' },
  {
    role: 'stepDescription',
    text: 'Prenez clairement position et défendez-la avec vos propres arguments, illustrés si possible par un exemple. Restez bien dans le sujet des deux documents.',
  },
  { role: 'exampleTitle', text: 'Exemple de début de paragraphe' },
  {
    role: 'exampleBox',
    text: "« Pour ma part, je pense que le télétravail est un progrès, à condition d'être bien organisé. En effet, il permet à chacun de mieux concilier travail et vie de famille… »",
  },
  { role: 'stepTitle', text: 'Étape 4 : Conclure' },
  {
    role: 'stepDescription',
    text: 'Terminez brièvement en résumant votre position. Vous pouvez ajouter une suggestion ou ouvrir la réflexion.',
  },
  { role: 'exampleTitle', text: 'Exemples de conclusions' },
  {
    role: 'exampleBox',
    text: lines(
      "- « En définitive, le télétravail offre une vraie liberté, pourvu que l'on garde des moments d'échange avec ses collègues. »",
      '- « Ainsi, une formule mixte, avec deux jours à la maison et trois au bureau, pourrait satisfaire tout le monde. »',
    ),
  },
  { role: 'watermark', text: OWNER_MARK },
];
