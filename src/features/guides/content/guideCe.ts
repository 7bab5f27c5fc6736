/*
 * Holds the reading guide as one flat, ordered list of blocks, with no logic beyond joining rows.
 * The order of the array is the order on screen, and nesting exists only through the roles: a
 * sub-section belongs to whichever section title came last before it, which the types do not
 * enforce. Longer blocks are built with lines, so dashes, bullets, the two-space indent of nested
 * items and blank rows are all part of the text itself. The article tests read this list both by
 * position and by wording, so edits here can require edits there.
 */
import { lines, type GuideBlock } from '../articleBlocks';

/**
 * Several figures must agree across blocks. The tiers 1–13, 14–26 and 27–39 hold 13 questions each
 * and add up to the 39 named in the structure list and in the practice advice. With 13 questions
 * per tier, the time ranges give 13 × 0.75 + 13 × 1 + 13 × 2 = 48.75 minutes at their low ends and
 * 13 + 26 + 39 = 78 at their high ends, hence the sentence saying they cannot all reach their
 * maximum within 60 minutes. Each text must be unique, because the tests find a block by its
 * wording.
 */
export const guideCe: GuideBlock[] = [
  {
    role: 'title',
    text: "Maîtriser l'Épreuve de Compréhension Écrite du TCF CANADA: Guide Complet",
  },
  {
    role: 'sectionContent',
    text: "Le TCF Canada est le test de français reconnu par Immigration, Réfugiés et Citoyenneté Canada (IRCC). Pour les candidats à la résidence permanente comme à la citoyenneté, l'épreuve de compréhension écrite compte autant que les autres : le niveau obtenu est converti en niveau NCLC, qui pèse directement sur le score de votre dossier. Bien la préparer, c'est donc gagner des points précieux. Ce guide vous présente le format de l'épreuve en 2025, les documents que vous aurez à lire, les compétences évaluées et des stratégies concrètes pour aborder le jour de l'examen avec sérénité.",
  },

  { role: 'sectionTitle', text: "Structure de l'épreuve en 2025" },
  { role: 'sectionContent', text: "L'épreuve suit un format fixe, le même pour tous les candidats :" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Durée : 60 minutes au total.',
      '- Nombre de questions : 39 questions à choix multiple.',
      '- Réponses : quatre propositions (A, B, C, D) par question, dont une seule est correcte.',
      '- Progression : les questions sont classées de la plus facile à la plus difficile.',
    ),
  },

  { role: 'sectionTitle', text: 'Types de textes et de documents' },
  {
    role: 'sectionContent',
    text: 'Les documents sont authentiques ou très proches de documents réels. Vous pouvez notamment rencontrer :',
  },
  {
    role: 'subSectionContent',
    text: lines(
      '- des messages personnels et administratifs (courriels, notes, avis, convocations) ;',
      '- des petites annonces (logement, emploi, ventes entre particuliers) ;',
      '- des menus, des horaires et des programmes ;',
      "- des articles de presse sur l'actualité ou la vie quotidienne ;",
      '- des textes informatifs qui expliquent un sujet ou un phénomène ;',
      '- des textes argumentatifs qui défendent une opinion ;',
      '- des extraits littéraires et des textes spécialisés (scientifiques, juridiques, professionnels).',
    ),
  },

  { role: 'sectionTitle', text: 'Niveaux de difficulté et progression' },
  {
    role: 'sectionContent',
    text: 'Les 39 questions se répartissent en trois paliers de difficulté croissante. Savoir ce qui vous attend à chaque palier vous aide à doser vos efforts.',
  },
  { role: 'subSectionTitle', text: 'Niveau élémentaire (questions 1 à 13)' },
  {
    role: 'subSectionContent',
    text: lines(
      'Des textes courts et simples, tirés de la vie de tous les jours. Vous devez :',
      '- repérer une information précise (une date, un prix, un lieu) ;',
      "- comprendre le sens général d'un message court ;",
      "- identifier l'expéditeur, le destinataire ou le but d'un document ;",
      '- reconnaître le vocabulaire courant de la vie pratique.',
    ),
  },
  { role: 'subSectionTitle', text: 'Niveau intermédiaire (questions 14 à 26)' },
  {
    role: 'subSectionContent',
    text: lines(
      "Des textes plus longs : articles, lettres formelles, documents d'information. Vous devez :",
      '- distinguer les idées principales des détails ;',
      "- suivre l'enchaînement d'un raisonnement simple ;",
      "- comprendre l'opinion ou l'intention de l'auteur ;",
      "- deviner le sens d'un mot inconnu grâce au contexte ;",
      '- rapprocher des informations situées à plusieurs endroits du texte.',
    ),
  },
  { role: 'subSectionTitle', text: 'Niveau avancé (questions 27 à 39)' },
  {
    role: 'subSectionContent',
    text: lines(
      'Des textes denses et parfois abstraits : éditoriaux, essais, extraits littéraires ou spécialisés. Vous devez :',
      "- saisir les nuances, l'ironie et les sous-entendus ;",
      '- analyser une argumentation complexe ;',
      '- comprendre des idées exprimées de façon implicite ;',
      '- maîtriser un vocabulaire soutenu ou technique.',
    ),
  },

  { role: 'sectionTitle', text: 'Compétences évaluées' },
  { role: 'sectionContent', text: "L'épreuve mesure votre capacité à :" },
  {
    role: 'subSectionContent',
    text: lines(
      "- comprendre le sens global d'un texte ;",
      '- repérer des informations précises ;',
      "- identifier la nature et la fonction d'un document ;",
      '- distinguer les faits des opinions ;',
      "- suivre l'organisation d'un texte et le rôle des mots de liaison ;",
      '- interpréter le vocabulaire en contexte ;',
      "- dégager le point de vue et les intentions de l'auteur ;",
      "- tirer des conclusions à partir d'éléments implicites.",
    ),
  },

  { role: 'sectionTitle', text: 'Stratégies de préparation' },
  { role: 'subSectionTitle', text: 'Lire régulièrement en français' },
  {
    role: 'subSectionContent',
    text: lines(
      "Vingt à trente minutes de lecture par jour valent mieux qu'une longue séance une fois par semaine.",
      '',
      '- Variez les supports, par exemple :',
      '  • des journaux et des magazines ;',
      "  • des sites d'information en français ;",
      '  • des blogs et des forums sur des sujets qui vous intéressent ;',
      '  • des romans adaptés à votre niveau.',
      '- Commencez par des thèmes qui vous passionnent, puis élargissez peu à peu.',
      '- Lisez une première fois pour le sens général, une seconde fois pour les détails.',
    ),
  },
  { role: 'subSectionTitle', text: "S'entraîner spécifiquement à l'examen" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Faites des séries complètes de 39 questions en 60 minutes, chronomètre en main.',
      '- Analysez chaque erreur : information mal repérée, piège de vocabulaire, manque de temps ?',
      "- Prenez l'habitude de lire la question avant le texte.",
      '- Refaites les séries manquées quelques jours plus tard pour mesurer vos progrès.',
    ),
  },
  { role: 'subSectionTitle', text: 'Travailler le vocabulaire de façon ciblée' },
  {
    role: 'subSectionContent',
    text: lines(
      '- Tenez un carnet de mots classés par thème : travail, logement, santé, environnement, démarches administratives.',
      '- Apprenez chaque mot dans une phrase plutôt que seul.',
      "- Révisez les mots de liaison (cependant, en revanche, par conséquent, d'ailleurs) : ils révèlent la structure des textes.",
      "- Repérez les synonymes : les questions reprennent souvent le texte avec d'autres mots.",
    ),
  },

  { role: 'sectionTitle', text: "Conseils pour le jour de l'examen" },
  { role: 'subSectionTitle', text: 'Avant de lire le texte' },
  {
    role: 'subSectionContent',
    text: lines(
      "- Lisez d'abord la question et les quatre réponses : vous saurez ce que vous cherchez.",
      '- Observez la forme du document (titre, source, mise en page) pour deviner sa nature.',
      '- Repérez les mots-clés de la question.',
    ),
  },
  { role: 'subSectionTitle', text: 'Pendant la lecture' },
  {
    role: 'subSectionContent',
    text: lines(
      "- Parcourez le texte une première fois pour en saisir l'idée générale.",
      '- Revenez ensuite sur le passage qui répond à la question.',
      '- Ne vous arrêtez pas sur un mot inconnu : le contexte suffit souvent.',
      '- Faites attention aux négations et aux mots qui nuancent (seulement, presque, rarement).',
    ),
  },
  { role: 'subSectionTitle', text: 'Pour répondre aux questions' },
  {
    role: 'subSectionContent',
    text: lines(
      "- Éliminez d'abord les réponses manifestement fausses.",
      '- Méfiez-vous des réponses qui reprennent mot pour mot le texte : la bonne réponse est souvent une reformulation.',
      '- Appuyez-vous sur le document, pas sur vos connaissances personnelles.',
      '- Ne laissez aucune question sans réponse.',
    ),
  },
  { role: 'subSectionTitle', text: 'Gérer son temps' },
  {
    role: 'subSectionContent',
    text: lines(
      'Repères par question :',
      '- questions élémentaires : environ 45 secondes à 1 minute ;',
      '- questions intermédiaires : 1 à 2 minutes ;',
      '- questions les plus difficiles : 2 à 3 minutes.',
      '',
      "Ces fourchettes ne s'additionnent pas à leur maximum : l'ensemble doit tenir dans les 60 minutes de l'épreuve. Avancez vite sur les premières questions pour garder du temps pour les dernières, et gardez quelques minutes à la fin pour vérifier vos réponses.",
    ),
  },

  { role: 'sectionTitle', text: 'Exemples de questions et de types de textes en 2025' },
  { role: 'sectionContent', text: "Les questions prennent le plus souvent l'une des formes suivantes :" },
  {
    role: 'subSectionContent',
    text: lines(
      "- Repérage d'une information :",
      "  • « Jusqu'à quelle date peut-on s'inscrire à l'atelier ? »",
      '- Interprétation :',
      "  • « Quel sentiment l'auteur exprime-t-il à la fin du texte ? »",
      '- Vocabulaire en contexte :',
      '  • « Dans le deuxième paragraphe, le mot “flambée” signifie : »',
      '- Sens global :',
      '  • « Quel est le but principal de ce document ? »',
      '- Inférence :',
      '  • « Que peut-on déduire de la réaction du directeur ? »',
    ),
  },

  { role: 'sectionTitle', text: 'Erreurs fréquentes à éviter' },
  {
    role: 'subSectionContent',
    text: lines(
      '- Lire tout le texte en détail avant de connaître la question.',
      '- Passer trop de temps sur les premières questions.',
      "- Choisir une réponse parce qu'elle reprend un mot du texte.",
      "- Répondre d'après ses connaissances plutôt que d'après le document.",
      "- Confondre l'opinion de l'auteur avec celle des personnes qu'il cite.",
      '- Négliger les mots de nuance et les négations.',
      "- Laisser des questions sans réponse à la fin de l'épreuve.",
    ),
  },

  { role: 'sectionTitle', text: 'Ressources recommandées en 2025' },
  {
    role: 'sectionContent',
    text: lines(
      'Pour progresser, combinez plusieurs types de ressources :',
      '- les sites spécialisés dans la préparation au TCF Canada ;',
      "- les plateformes d'entraînement en ligne, avec des tests chronométrés ;",
      '- les applications de vocabulaire, à utiliser un peu chaque jour ;',
      '- les livres de préparation, avec des corrigés détaillés ;',
      "- les forums et les groupes d'étude, pour échanger avec d'autres candidats ;",
      '- les cours, en ligne ou en présentiel, pour un accompagnement personnalisé.',
    ),
  },

  { role: 'sectionTitle', text: 'Conclusion' },
  {
    role: 'sectionContent',
    text: "La compréhension écrite se prépare avec méthode : lire chaque jour, s'entraîner en temps limité et comprendre ses erreurs. En connaissant le format de l'épreuve et la progression des questions, vous aborderez les 60 minutes avec confiance plutôt qu'avec appréhension. Commencez dès aujourd'hui, un texte après l'autre : chaque lecture vous rapproche du niveau que vous visez. Bonne préparation et bonne chance pour votre TCF Canada !",
  },
];
