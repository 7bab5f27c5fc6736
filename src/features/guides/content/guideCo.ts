/*
 * Holds the listening guide as one flat, ordered list of blocks that the article screen draws from
 * top to bottom. Section titles open a part, sub-section titles divide it, and the content blocks
 * that follow carry the text; moving a title without its content would attach that content to the
 * part before it. Some parts, such as the resources and the mistakes to avoid, go straight from
 * the section title to an indented list with no introductory sentence. Rows joined by lines become
 * a single text, so a whole list is one block and not one block per item.
 */
import { lines, type GuideBlock } from '../articleBlocks';

/**
 * An empty row makes a blank line: in the note-taking advice the introduction, '' and the first
 * dash item join with two line breaks between them. Blanks before ; : ? ! and » are typed as plain
 * spaces, which typeset turns into non-breaking ones, while the colon in the title has no blank
 * before it and passes unchanged. The tiers 1–13, 14–26 and 27–39 must keep adding up to the 39
 * questions repeated in the structure list, the practice advice and the conclusion. The rule of a
 * single hearing is likewise stated in the structure list and relied on in the practice advice and
 * the conclusion.
 */
export const guideCo: GuideBlock[] = [
  {
    role: 'title',
    text: "Maîtriser l'Épreuve de Compréhension Orale du TCF Canada: Guide Complet",
  },
  {
    role: 'sectionContent',
    text: "Le TCF Canada est le test de français reconnu par Immigration, Réfugiés et Citoyenneté Canada (IRCC) pour les demandes de résidence permanente et de citoyenneté. L'épreuve de compréhension orale y tient une place essentielle : votre résultat est converti en niveau NCLC et compte directement dans l'évaluation de votre dossier. Ce guide vous explique le format de l'épreuve en 2025, les enregistrements que vous entendrez, les compétences évaluées et les stratégies qui font la différence le jour de l'examen.",
  },

  { role: 'sectionTitle', text: "Structure de l'épreuve en 2025" },
  { role: 'sectionContent', text: "L'épreuve se présente ainsi :" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Durée : environ 35 minutes.',
      '- Nombre de questions : 39 questions à choix multiple.',
      '- Réponses : quatre propositions (A, B, C, D) par question, dont une seule est correcte.',
      "- Écoute : chaque enregistrement n'est diffusé qu'une seule fois.",
      "- Progression : la difficulté augmente d'une question à l'autre.",
    ),
  },

  { role: 'sectionTitle', text: "Types d'enregistrements audio" },
  { role: 'sectionContent', text: 'Les documents sonores reproduisent des situations réelles :' },
  {
    role: 'subSectionContent',
    text: lines(
      "- des dialogues informels entre amis, voisins ou membres d'une famille ;",
      '- des annonces publiques dans une gare, un aéroport ou un centre commercial ;',
      '- des entretiens et des interviews ;',
      "- des extraits d'émissions de radio ou de télévision ;",
      '- des discussions professionnelles entre collègues ;',
      '- des exposés, des conférences et des présentations.',
    ),
  },

  { role: 'sectionTitle', text: 'Niveaux de difficulté et progression' },
  {
    role: 'sectionContent',
    text: 'Les 39 questions forment trois paliers. Plus vous avancez, plus les documents sont longs, le débit rapide et les idées nombreuses. Connaître ces paliers vous permet de savoir où concentrer votre entraînement.',
  },
  { role: 'subSectionTitle', text: 'De débutant à intermédiaire (questions 1 à 13)' },
  {
    role: 'subSectionContent',
    text: lines(
      'Des échanges courts de la vie quotidienne. Vous devez :',
      '- comprendre des salutations, des demandes et des réponses simples ;',
      '- repérer un chiffre, une heure, un prix ou un lieu ;',
      '- identifier qui parle et dans quelle situation ;',
      "- saisir le sujet général d'une courte annonce.",
    ),
  },
  { role: 'subSectionTitle', text: "D'intermédiaire à avancé (questions 14 à 26)" },
  {
    role: 'subSectionContent',
    text: lines(
      'Des conversations et des reportages plus longs. Vous devez :',
      '- suivre une discussion entre plusieurs personnes ;',
      '- comprendre les idées principales et quelques détails importants ;',
      "- reconnaître l'opinion ou l'attitude d'un locuteur ;",
      '- comprendre un vocabulaire moins courant grâce au contexte.',
    ),
  },
  { role: 'subSectionTitle', text: 'Avancé (questions 27 à 39)' },
  {
    role: 'subSectionContent',
    text: lines(
      'Des interviews, des débats et des conférences au débit naturel. Vous devez :',
      '- suivre une argumentation complexe ;',
      "- percevoir les nuances, l'ironie et les sous-entendus ;",
      '- comprendre des idées abstraites ;',
      '- distinguer les faits, les hypothèses et les opinions ;',
      '- comprendre des accents et des registres variés.',
    ),
  },

  { role: 'sectionTitle', text: 'Compétences évaluées' },
  { role: 'sectionContent', text: "L'épreuve vérifie que vous savez :" },
  {
    role: 'subSectionContent',
    text: lines(
      "- comprendre le sens général d'un document sonore ;",
      '- repérer des informations précises ;',
      '- identifier la situation de communication (qui parle, à qui, où, pourquoi) ;',
      "- comprendre l'opinion et les sentiments des locuteurs ;",
      "- suivre l'enchaînement des idées ;",
      "- déduire ce qui n'est pas dit explicitement ;",
      '- comprendre différents accents et différents débits.',
    ),
  },

  { role: 'sectionTitle', text: 'Stratégies de préparation' },
  { role: 'subSectionTitle', text: "S'immerger régulièrement dans le français oral" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Écoutez du français chaque jour, même quelques minutes, par exemple :',
      '  • la radio et des podcasts ;',
      '  • des vidéos et des reportages ;',
      '  • des films et des séries avec sous-titres en français ;',
      '  • des conversations avec des francophones.',
      "- Habituez votre oreille aux accents de France, du Québec, de Belgique et d'ailleurs : l'épreuve les mélange.",
    ),
  },
  { role: 'subSectionTitle', text: "S'entraîner spécifiquement à l'examen" },
  {
    role: 'subSectionContent',
    text: lines(
      "- Faites des séries complètes de 39 questions dans les conditions réelles, au calme et d'une seule traite.",
      "- Entraînez-vous sans réécouter l'enregistrement : le jour de l'examen, vous ne l'entendrez qu'une fois.",
      "- Après chaque série, réécoutez les documents pour comprendre l'origine de vos erreurs.",
      '- Travaillez vos points faibles : chiffres, noms propres, débit rapide.',
    ),
  },
  { role: 'subSectionTitle', text: 'Techniques de prise de notes' },
  {
    role: 'subSectionContent',
    text: lines(
      "Quelques notes brèves aident à retenir les documents les plus longs, à condition de ne pas écrire au détriment de l'écoute.",
      '',
      '- Notez seulement les mots-clés, jamais des phrases entières.',
      '- Utilisez des abréviations et des symboles (→, +, =, ≠).',
      '- Relevez en priorité les chiffres, les dates, les lieux et les noms.',
      '- Entraînez-vous sur de courts extraits de radio, puis vérifiez vos notes en réécoutant.',
    ),
  },

  { role: 'sectionTitle', text: "Conseils pour le jour de l'examen" },
  { role: 'subSectionTitle', text: "Avant l'écoute" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Lisez rapidement la question et les quatre réponses proposées.',
      '- Imaginez la situation : qui va parler, et de quoi ?',
      "- Repérez ce que vous devez chercher : une information, une opinion, l'idée générale.",
    ),
  },
  { role: 'subSectionTitle', text: "Pendant l'écoute" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Concentrez-vous sur le sens général, pas sur chaque mot.',
      '- Gardez en tête la question : elle vous dit quelle information attendre.',
      "- Soyez attentif à l'intonation : elle révèle souvent l'opinion ou l'émotion.",
      '- Ne restez pas bloqué sur un passage manqué : la suite peut vous aider.',
    ),
  },
  { role: 'subSectionTitle', text: 'Pour répondre aux questions' },
  {
    role: 'subSectionContent',
    text: lines(
      "- Répondez dès la fin de l'enregistrement, tant que vos souvenirs sont frais.",
      '- Éliminez les réponses qui contredisent ce que vous avez entendu.',
      '- Méfiez-vous des réponses qui reprennent un mot entendu mais changent le sens.',
      '- Ne laissez aucune question sans réponse.',
    ),
  },

  { role: 'sectionTitle', text: 'Ressources recommandées (2025)' },
  {
    role: 'subSectionContent',
    text: lines(
      '- Les sites spécialisés dans la préparation au TCF Canada.',
      "- Les plateformes d'entraînement en ligne, avec des séries chronométrées.",
      '- Les radios et les podcasts francophones, à écouter au quotidien.',
      '- Les chaînes de vidéos éducatives en français.',
      '- Les livres de préparation accompagnés de fichiers audio.',
      '- Les groupes de conversation, en ligne ou près de chez vous.',
    ),
  },

  { role: 'sectionTitle', text: 'Erreurs à éviter' },
  {
    role: 'subSectionContent',
    text: lines(
      '- Vouloir comprendre chaque mot au lieu du sens général.',
      "- Commencer l'écoute sans avoir lu la question.",
      '- Rester bloqué sur une question au lieu de passer à la suivante.',
      "- Choisir une réponse parce qu'on y retrouve un mot entendu.",
      "- Ne s'entraîner qu'avec un seul accent.",
      "- Négliger l'entraînement en conditions réelles.",
    ),
  },

  { role: 'sectionTitle', text: 'Conclusion' },
  {
    role: 'sectionContent',
    text: "La compréhension orale se travaille jour après jour : plus votre oreille est habituée au français, plus l'épreuve devient naturelle. Écoutez régulièrement, variez les accents et les types de documents, entraînez-vous sans réécouter et prenez le temps d'analyser chacune de vos erreurs. Avec cette méthode et un peu de patience, vous aborderez les 39 questions avec calme et assurance. Bonne préparation et bonne chance pour votre TCF Canada !",
  },
];
