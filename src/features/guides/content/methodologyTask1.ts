/*
 * Supplies the French method article for writing task 1 as a flat list of blocks: introduction,
 * seven numbered steps, two complete sample messages and a closing mark. Each step is a title
 * followed by its description, and each sample a title followed by its content, so the pairs
 * depend on adjacency alone. Step texts show an informal wording before a formal one, and the two
 * samples follow the same order. The closing mark comes from a shared constant, whose value
 * methodology.test.ts compares with a literal.
 */
import { lines, OWNER_MARK, type MethodologyBlock } from '../articleBlocks';

/**
 * In a step description, the empty argument separates the instruction from its examples, and the
 * test splits there. The examples are then exactly one "Informel" and one "Formel" line, except in
 * step 2, where each label has two dash items. Samples need 60 to 120 words with subject line and
 * signature included; by the test's counting they hold 89 and 82. They must start with "Objet : "
 * and contain no guillemets. A new step needs the next number in its title, and the test's list of
 * seven numbers has to grow with it.
 */
export const methodologyTask1: MethodologyBlock[] = [
  { role: 'title', text: "Méthodologie pour la Tâche 1 de l'expression écrite du TCF Canada" },
  {
    role: 'introduction',
    text: 'La tâche 1 vous demande de rédiger un message court, de 60 à 120 mots : une lettre ou un courriel adressé à une personne que vous connaissez bien, comme un ami, ou écrit dans un cadre plus formel, par exemple à un collègue. Elle évalue votre capacité à écrire un message clair et bien organisé.',
  },

  { role: 'subtitle', text: 'Les étapes de rédaction' },
  { role: 'stepTitle', text: "1) L'objet (facultatif)" },
  {
    role: 'stepDescription',
    text: lines(
      'Pour un courriel ou une lettre, commencez par un objet court qui annonce le sujet du message.',
      '',
      'Informel : « Soirée de samedi »',
      "Formel : « Demande d'informations »",
    ),
  },
  { role: 'stepTitle', text: '2) La salutation' },
  {
    role: 'stepDescription',
    text: lines(
      "Choisissez une formule d'appel adaptée à votre relation avec le destinataire.",
      '',
      'Informel :',
      '- « Salut Julie, »',
      '- « Coucou Marc, »',
      'Formel :',
      '- « Bonjour Madame Tremblay, »',
      '- « Monsieur, »',
    ),
  },
  { role: 'stepTitle', text: "3) L'objectif général du message" },
  {
    role: 'stepDescription',
    text: lines(
      'Dès les premières lignes, dites pourquoi vous écrivez.',
      '',
      "Informel : « Je t'écris pour t'inviter à mon anniversaire. »",
      "Formel : « Je me permets de vous écrire au sujet de l'annonce parue sur votre site. »",
    ),
  },
  { role: 'stepTitle', text: '4) Les détails : qui, quoi, quand, où, avec qui ?' },
  {
    role: 'stepDescription',
    text: lines(
      'Donnez les précisions utiles pour que votre destinataire comprenne bien la situation.',
      '',
      'Informel : « Ça se passe samedi à 19 h, chez moi, avec les collègues du bureau. »',
      'Formel : « La formation aurait lieu le 12 mars, dans vos locaux, pour une équipe de cinq personnes. »',
    ),
  },
  { role: 'stepTitle', text: '5) Les attentes concrètes' },
  {
    role: 'stepDescription',
    text: lines(
      'Dites clairement ce que vous attendez de votre destinataire : une demande, une question ou une proposition.',
      '',
      'Informel : « Est-ce que tu pourrais apporter un dessert ? »',
      "Formel : « Pourriez-vous m'indiquer les tarifs et les horaires disponibles ? »",
    ),
  },
  { role: 'stepTitle', text: '6) Les remerciements ou la promesse de suite' },
  {
    role: 'stepDescription',
    text: lines(
      'Remerciez votre destinataire ou annoncez la suite que vous donnerez au message.',
      '',
      "Informel : « Merci d'avance, j'ai hâte de te voir ! »",
      'Formel : « Je vous remercie de votre attention et reste à votre disposition. »',
    ),
  },
  { role: 'stepTitle', text: '7) La formule de clôture' },
  {
    role: 'stepDescription',
    text: lines(
      'Terminez par une formule adaptée au registre choisi, puis signez.',
      '',
      'Informel : « Bises, » ; « À samedi ! »',
      "Formel : « Veuillez agréer, Madame, l'expression de mes salutations distinguées. »",
    ),
  },

  { role: 'subtitle', text: 'Exemples complets selon le style' },
  { role: 'exampleTitle', text: "Exemple 1 : message amical pour demander de l'aide" },
  {
    role: 'exampleContent',
    text: lines(
      "Objet : Besoin d'un coup de main samedi",
      '',
      'Salut Karim,',
      '',
      "Je t'écris parce que je déménage samedi prochain et j'aurais bien besoin de ton aide.",
      '',
      "Le camion arrive à 9 h devant mon ancien appartement, rue Saint-Denis. Nous serons quatre, avec Léa et mon frère. Il faudra surtout porter les meubles et les cartons jusqu'au nouvel appartement, à deux rues de là.",
      '',
      "Est-ce que tu serais disponible le matin ? Si oui, je m'occupe du déjeuner pour tout le monde !",
      '',
      "Merci d'avance, tu me rendrais un grand service.",
      '',
      'À bientôt,',
      'Nadia',
    ),
  },
  { role: 'exampleTitle', text: 'Exemple 2 : message formel pour demander des informations' },
  {
    role: 'exampleContent',
    text: lines(
      "Objet : Demande d'informations sur les cours du soir",
      '',
      'Madame, Monsieur,',
      '',
      'Je vous écris au sujet des cours de français du soir présentés sur votre site internet.',
      '',
      'Je travaille à temps plein et je souhaiterais suivre un cours de niveau intermédiaire à partir de septembre, deux soirs par semaine si possible.',
      '',
      "Pourriez-vous m'indiquer les horaires, le prix d'une session et les documents nécessaires à l'inscription ?",
      '',
      'Je vous remercie par avance de votre réponse.',
      '',
      "Veuillez agréer, Madame, Monsieur, l'expression de mes salutations distinguées.",
      'Thomas',
    ),
  },
  { role: 'watermark', text: OWNER_MARK },
];
