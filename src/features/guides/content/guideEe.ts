/*
 * Holds the French article on the written expression paper as one flat, ordered array of
 * role-tagged text blocks. There is no nesting: a heading owns the blocks after it until the next
 * heading, so array order alone builds the hierarchy. Longer bodies go through lines, one argument
 * per line, because the tests split the text on newlines and count those starting with a dash and
 * a space. The same figures (word ranges, task durations, the sixty-minute total) appear in
 * several sections and have to agree, since guides.test.ts checks them section by section.
 */
import { lines, type GuideBlock } from '../articleBlocks';

/**
 * Order matters here: sections are looked up by position in the tests, and each subSectionTitle
 * must be directly followed by its subSectionContent. Indented "•" lines are not counted as items,
 * so turning one into a dash line changes a tested count. The task 3 parts add up to its limits:
 * 40 + 80 = 120 words and 60 + 120 = 180. The sample time plan must keep adding up to the hour, 5
 * + 15 + 17 + 23 = 60. The whole text must stay within 15% of 1250 words, so 1063 to 1437 words
 * pass.
 */
export const guideEe: GuideBlock[] = [
  {
    role: 'title',
    text: "Réussir l'Épreuve d'Expression Écrite au TCF Canada: Guide Complet",
  },

  { role: 'sectionTitle', text: 'Introduction' },
  {
    role: 'sectionContent',
    text: "Le TCF Canada est le test de français reconnu par Immigration, Réfugiés et Citoyenneté Canada (IRCC). Il évalue quatre compétences : la compréhension orale, la compréhension écrite, l'expression orale et l'expression écrite. Cette dernière est souvent la plus redoutée, et pourtant elle se prépare très bien avec de la méthode. Un bon niveau en expression écrite peut faire la différence pour un projet d'immigration, une admission dans un établissement d'enseignement ou une demande de citoyenneté. Ce guide vous présente le format de l'épreuve, les critères d'évaluation et des conseils précis pour chacune des trois tâches.",
  },

  { role: 'sectionTitle', text: "Format actuel de l'épreuve" },
  {
    role: 'sectionContent',
    text: "L'épreuve dure une heure et comporte trois tâches, de difficulté croissante. Vous gérez librement votre temps : les durées conseillées ci-dessous sont des repères, et l'ensemble doit tenir dans cette heure.",
  },
  { role: 'subSectionTitle', text: 'Tâche 1 : rédiger un message' },
  {
    role: 'subSectionContent',
    text: lines(
      'Vous écrivez un message fonctionnel (courriel, lettre, note) à un ou plusieurs destinataires dont la consigne précise le statut : un ami, un voisin, un collègue, un responsable.',
      '',
      '- Longueur : 60 mots minimum, 120 mots maximum.',
      '- Temps conseillé : environ 15 à 20 minutes.',
    ),
  },
  { role: 'subSectionTitle', text: 'Tâche 2 : raconter une expérience' },
  {
    role: 'subSectionContent',
    text: lines(
      "Vous rédigez le compte rendu d'une expérience ou un récit (article, courriel ou note destiné à plusieurs personnes), accompagné de commentaires, d'opinions ou d'arguments, selon l'objectif fixé par la consigne.",
      '',
      '- Longueur : 120 mots minimum, 150 mots maximum.',
      '- Temps conseillé : environ 20 minutes.',
    ),
  },
  { role: 'subSectionTitle', text: 'Tâche 3 : comparer deux points de vue' },
  {
    role: 'subSectionContent',
    text: lines(
      "À partir de deux courts documents d'environ 90 mots chacun, qui présentent deux points de vue sur un fait de société, vous comparez ces positions, puis vous prenez position en argumentant.",
      '',
      '- Longueur : 120 mots minimum, 180 mots maximum.',
      '- Plan conseillé : un titre, une synthèse des deux points de vue en 40 à 60 mots, puis votre opinion argumentée en 80 à 120 mots.',
      '- Temps conseillé : environ 20 à 25 minutes.',
    ),
  },

  { role: 'sectionTitle', text: "Critères d'évaluation" },
  {
    role: 'sectionContent',
    text: "Vos textes sont lus par des correcteurs formés, qui situent votre niveau sur l'échelle du CECRL, de A1 à C2. Ils observent notamment :",
  },
  {
    role: 'subSectionContent',
    text: lines(
      '- le respect de la consigne (type de texte, destinataire, objectif) ;',
      '- le respect du nombre de mots demandé ;',
      '- la clarté et la cohérence des idées ;',
      "- l'organisation du texte en paragraphes ;",
      "- l'emploi des mots de liaison ;",
      '- la richesse et la précision du vocabulaire ;',
      '- la correction grammaticale et la conjugaison ;',
      "- l'orthographe et la ponctuation ;",
      '- un registre adapté au destinataire ;',
      '- la capacité à décrire, à raconter et à argumenter.',
    ),
  },

  { role: 'sectionTitle', text: 'Conseils stratégiques pour chaque tâche' },
  { role: 'subSectionTitle', text: 'Tâche 1 : le message' },
  {
    role: 'subSectionContent',
    text: lines(
      "- Respectez les parties d'une lettre ou d'un courriel :",
      "  • l'objet, pour un courriel ;",
      "  • la formule d'appel (« Bonjour Claire, », « Madame, ») ;",
      '  • la raison du message ;',
      '  • les détails utiles ;',
      '  • la demande ou la proposition ;',
      '  • la formule de politesse et la signature.',
      '- Adaptez le registre au destinataire : tutoiement et ton amical pour un proche, vouvoiement et formules soignées pour un inconnu ou un supérieur.',
      "- Restez entre 60 et 120 mots : en dessous, la tâche n'est pas réalisée ; au-delà, vous perdez du temps pour les tâches suivantes.",
    ),
  },
  { role: 'subSectionTitle', text: "Tâche 2 : le récit d'expérience" },
  {
    role: 'subSectionContent',
    text: lines(
      '- Donnez un titre à votre texte.',
      '- Organisez-le en paragraphes :',
      '  • une introduction qui pose le contexte (quand, où, avec qui) ;',
      "  • le récit des faits, dans l'ordre ;",
      '  • vos impressions et votre avis ;',
      '  • une conclusion ou une recommandation.',
      "- Utilisez des mots de liaison pour le temps (d'abord, ensuite, finalement) et pour la logique (car, donc, pourtant).",
      '- Choisissez un vocabulaire précis pour décrire les lieux, les personnes et les émotions.',
      '- Visez 120 à 150 mots.',
    ),
  },
  { role: 'subSectionTitle', text: 'Tâche 3 : la comparaison de points de vue' },
  {
    role: 'subSectionContent',
    text: lines(
      '- Commencez par un titre qui annonce le débat.',
      '- Suivez un plan en deux parties :',
      '  • une synthèse équilibrée des deux documents, en 40 à 60 mots ;',
      '  • votre position personnelle, argumentée, en 80 à 120 mots.',
      "- Introduisez le point de vue de chaque document : « Selon le premier document… », « L'auteur du second texte estime au contraire que… ».",
      '- Appuyez chaque argument sur un exemple concret.',
      "- Reliez vos idées par des mots de liaison (en revanche, de plus, c'est pourquoi, en définitive).",
      '- Restez entre 120 et 180 mots.',
    ),
  },

  { role: 'sectionTitle', text: 'Erreurs courantes' },
  { role: 'sectionContent', text: 'Certaines erreurs coûtent cher. Évitez en particulier de :' },
  {
    role: 'subSectionContent',
    text: lines(
      "- rédiger un texte trop court : sous le nombre minimal de mots, il est évalué comme n'atteignant pas le niveau A1 ;",
      '- écrire de façon illisible si vous composez à la main : une copie illisible peut recevoir la même évaluation ;',
      '- sortir du sujet ou oublier une partie de la consigne ;',
      '- recopier des phrases entières des documents de la tâche 3 ;',
      '- mélanger tutoiement et vouvoiement dans un même message ;',
      '- enchaîner les idées sans mots de liaison ni paragraphes ;',
      '- ne pas garder de temps pour la relecture.',
    ),
  },

  { role: 'sectionTitle', text: 'Stratégies de préparation' },
  {
    role: 'sectionContent',
    text: "Quelques semaines d'entraînement régulier suffisent pour progresser nettement :",
  },
  {
    role: 'subSectionContent',
    text: lines(
      '- Écrivez un peu chaque jour, même quelques lignes.',
      '- Entraînez-vous sur des sujets des sessions précédentes.',
      '- Chronométrez-vous pour respecter le temps de chaque tâche.',
      "- Comptez vos mots jusqu'à savoir estimer une longueur d'un coup d'œil.",
      "- Apprenez les formules d'appel et de politesse, formelles et informelles.",
      '- Constituez une liste de mots de liaison et utilisez-les.',
      "- Lisez des articles d'opinion pour repérer la façon dont on argumente.",
      '- Faites corriger vos textes et notez vos erreurs récurrentes.',
      "- Relisez-vous en vérifiant d'abord les accords et les conjugaisons.",
    ),
  },

  { role: 'sectionTitle', text: 'Gestion du temps' },
  {
    role: 'sectionContent',
    text: "L'épreuve dure une heure pour les trois tâches. Voici un plan de répartition :",
  },
  {
    role: 'subSectionContent',
    text: lines(
      '- 5 minutes : lecture attentive de toutes les consignes ;',
      '- Tâche 1 : 15 à 20 minutes, dont 2 à 3 minutes de relecture ;',
      '- Tâche 2 : 15 à 20 minutes, dont 2 à 3 minutes de relecture ;',
      '- Tâche 3 : 20 à 25 minutes, dont 3 à 4 minutes de relecture.',
      '',
      "Attention : additionnées à leur maximum, ces durées dépassent l'heure disponible (5 + 20 + 20 + 25 = 70 minutes). Ce sont des fourchettes, et l'ensemble doit tenir en 60 minutes, par exemple 5 + 15 + 17 + 23 minutes. Le temps gagné sur la tâche 1 profite à la tâche 3, la plus exigeante.",
    ),
  },

  { role: 'sectionTitle', text: "Un sujet dans l'esprit de 2025 et la structure de la réponse" },
  { role: 'subSectionTitle', text: 'Exemple de tâche 3 : le télétravail' },
  {
    role: 'subSectionContent',
    text: lines(
      'Thème : le télétravail doit-il devenir la norme ?',
      '',
      'Document 1 : « Depuis que je travaille de chez moi trois jours par semaine, je gagne près de deux heures de transport par jour. Je suis plus concentré, je vois davantage mes enfants et mon employeur constate que je suis plus efficace. Pour moi, revenir au bureau tous les jours serait un retour en arrière. »',
      '',
      "Document 2 : « Le télétravail isole. Les nouveaux employés apprennent moins vite, les échanges informels disparaissent et beaucoup de salariés n'arrivent plus à séparer vie professionnelle et vie privée. Une entreprise, c'est d'abord une équipe qui se rencontre. »",
      '',
      'Consigne : vous écrivez un article pour le journal de votre ville. Vous présentez les deux points de vue, puis vous donnez votre opinion en la justifiant (120 à 180 mots).',
      '',
      'Structure attendue :',
      '- un titre accrocheur, par exemple « Travailler chez soi : liberté ou isolement ? » ;',
      '- la synthèse des deux points de vue, en 40 à 60 mots ;',
      '- votre opinion argumentée, en 80 à 120 mots.',
    ),
  },

  { role: 'sectionTitle', text: 'Conclusion' },
  {
    role: 'sectionContent',
    text: "L'expression écrite du TCF Canada récompense les candidats qui connaissent les attentes de chaque tâche et qui s'entraînent régulièrement. Respectez les consignes et le nombre de mots, organisez vos idées, adaptez votre registre et gardez du temps pour vous relire. Chaque texte que vous écrivez aujourd'hui vous fait gagner en aisance pour le jour de l'examen. Bonne préparation !",
  },
];
