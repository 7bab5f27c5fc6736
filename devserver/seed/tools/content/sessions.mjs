// Expression sessions: writing (EE) and speaking (EO) tasks with model answers.
// `response` left out or empty means the subject has no model answer.
export const EE = '64cf8dded0ceaf1a68f7ec22';
/**
 * Speaking sessions carry this id in `subjectTypeID`, and writing sessions carry `EE`. The two
 * strings differ only in their last digit, 2 for `EE` and 0 here, so they are easy to swap by eye.
 * The entries below therefore refer to the constants and never spell the ids out. Swapping the two
 * values would turn each writing session into a speaking one and the reverse, with no error when
 * the module loads. The sessions' own `_id` values follow the same split: those of `EE` sessions
 * contain 7083 before the final counter, those of `EO` sessions 7084.
 */
export const EO = '64cf8dded0ceaf1a68f7ec20';

/**
 * Word limit for writing task 1, added as the last line of each such `consigne` after a `\n`. The
 * double asterisks belong to the text, as Markdown bold, so they have to stay inside the string.
 * Like the other shared pieces, it must be declared above the exported array: the template
 * literals there are evaluated as soon as the module loads, and reading a `const` before its
 * declaration has run throws a ReferenceError.
 */
const words1 = '**(60 mots minimum / 120 mots maximum)**';
/**
 * Word limit for writing task 2. It goes with the kind of task and not with the type of
 * `questionNumber`, so the subject numbered with the text '2' ends with it as well. The minimum is
 * the same as in `words3`, and only the maximum tells the two apart: 150 here, 180 there.
 */
const words2 = '**(120 mots minimum / 150 mots maximum)**';
/**
 * Word limit for writing task 3, also used by the writing subject numbered 4. The range is the sum
 * of the two parts set out in `task3Rule`: 40 + 80 = 120 for the minimum and 60 + 120 = 180 for
 * the maximum. Change a limit in one of the two strings and the other has to follow, or a single
 * prompt will show totals that don't add up.
 */
const words3 = '**(120 mots minimum / 180 mots maximum)**';
/**
 * Instructions for writing task 3, placed after the two documents and just before `words3`. The
 * text speaks of "les deux points de vue", so it fits only a `consigne` that holds both a Document
 * 1 and a Document 2; the writing subject numbered 4 has no documents and takes `words3` alone.
 * The `\n` escapes are needed because a double-quoted string can't span lines, and they put each
 * "- " at the start of a line, where Markdown reads it as a list item. Double quotes also let the
 * apostrophe in "l'illustrant" stand unescaped.
 */
const task3Rule =
  "Rédigez un texte en deux parties :\n- dans la première partie, présentez brièvement les deux points de vue (40 à 60 mots) ;\n- dans la seconde partie, donnez votre opinion sur le sujet en l'illustrant d'exemples (80 à 120 mots).\nDonnez un titre à votre texte.";
/**
 * Heading for speaking task 2. Unlike the word limits, which close a writing prompt, this opens
 * the `consigne`; the `\n\n` after it in each template leaves a blank line, so the scenario starts
 * as a new Markdown paragraph. The 5 min 30 includes the preparation, which leaves 3 min 30 for
 * the exchange itself. The scenario that follows has to give the examiner a part to play, such as
 * a landlord, an employee or a friend. Speaking task 1 occurs once in the data, so its heading is
 * written directly in its `consigne`.
 */
const eo2 =
  "**Exercice en interaction** – 5 min 30 (dont 2 min de préparation)\nL'examinateur joue le rôle de votre interlocuteur.";
/**
 * Heading for speaking task 3, joined to the subject in the same way as `eo2`, with a blank line
 * between. The speaking subject numbered 4 opens with it too, so a change here reaches that one as
 * well. No preparation time is mentioned, so the 4 min 30 stands for the whole task. The statement
 * or question to discuss comes next, in bold between guillemets.
 */
const eo3 =
  "**Expression d'un point de vue** – 4 min 30\nPrésentez votre opinion de manière claire et structurée, avec des exemples.";

/**
 * `questionNumber` names the task and is no key: a session can hold several subjects with the same
 * number, so one is told from another only by its place in `questions`. A label can be empty too,
 * as in the session ending in 0003, so `_id` is what identifies a session. Continuation lines in
 * the template literals start at column 0 because indentation there would become part of the text,
 * and four spaces can turn a Markdown paragraph into a code block. Importers share this one array,
 * so a change made by one is seen by the others.
 */
export default [
  {
    _id: '665f1a2b3c4d5e6f70830001',
    subjectTypeID: EE,
    session: 'Janvier 2026',
    questions: [
      {
        questionNumber: 1,
        consigne: `Vous venez d'emménager dans un nouveau quartier. Écrivez un message à votre voisin ou à votre voisine pour vous présenter et l'inviter à prendre un café chez vous.\nPrécisez **la date**, **l'heure** et **votre adresse**.\n${words1}`,
        response: `**Objet : Invitation à prendre un café**

Bonjour Madame Gagnon,

Je m'appelle Daniel Mbeki et je viens d'emménager au 14, rue des Lilas, juste à côté de chez vous. Je travaille comme infirmier à l'hôpital du quartier et je suis arrivé de Lyon il y a deux mois.

J'aimerais faire votre connaissance et je serais très heureux de vous inviter à prendre un café chez moi **samedi 17 janvier, vers 15 heures**. Ce sera aussi l'occasion de me donner quelques conseils sur le quartier !

Pouvez-vous me dire si vous êtes disponible ?

Au plaisir de vous rencontrer,
Daniel`,
      },
      {
        questionNumber: 1,
        consigne: `Vous organisez une sortie au cinéma avec vos collègues. Écrivez un courriel pour leur proposer **un film**, **un jour** et **une heure**, et demandez-leur de confirmer leur présence.\n${words1}`,
        response: `**Objet : Sortie cinéma vendredi soir ?**

Bonjour à tous,

Pour bien commencer l'année, je vous propose une sortie au cinéma ensemble ! Le nouveau film de Denis Villeneuve est à l'affiche au Cinéma du Parc et les critiques sont excellentes.

Je propose **vendredi 23 janvier, à la séance de 19 h 30**. Nous pourrions nous retrouver à 19 h devant le cinéma, puis aller manger une bouchée après le film pour ceux qui le souhaitent.

Les billets coûtent 13 $. Merci de me confirmer votre présence **avant mercredi** pour que je réserve les places.

Bonne journée,
Amélie`,
      },
      {
        questionNumber: 2,
        consigne: `Vous avez participé à un festival dans votre ville. Vous écrivez un article pour le blogue de votre quartier : vous racontez votre expérience et vous donnez vos impressions.\n${words2}`,
        response: `**Trois jours de musique au cœur de la ville**

Le week-end dernier, je suis allée pour la première fois au festival de musique du Vieux-Port, et je n'ai pas été déçue !

Dès le vendredi soir, l'ambiance était extraordinaire : des milliers de personnes dansaient sur les quais, malgré la fraîcheur. J'ai découvert un groupe acadien que je ne connaissais pas et leur énergie m'a complètement conquise.

Le samedi, j'y suis retournée avec mes enfants. Les ateliers de percussions pour les jeunes étaient gratuits et très bien organisés. Mon fils veut maintenant apprendre la batterie !

Seul bémol : les files d'attente pour manger étaient vraiment longues, et les prix un peu élevés.

Malgré cela, je recommande ce festival à tous les voisins. C'est une belle occasion de sortir, de rencontrer du monde et de profiter de notre ville. J'y retournerai sans hésiter l'an prochain !`,
      },
      {
        questionNumber: 2,
        consigne: `Vous avez récemment changé de travail. Vous écrivez un message à un ami pour lui décrire votre nouvel emploi, vos collègues, et ce qui vous plaît ou vous déplaît.\n${words2}`,
        response: '',
      },
      {
        questionNumber: 3,
        consigne: `**Le télétravail : progrès ou isolement ?**

**Document 1**
Depuis que je travaille de la maison trois jours par semaine, je gagne près de deux heures par jour. Je suis plus concentrée, je vois davantage mes enfants et je dépense moins en essence. Pour moi, revenir au bureau cinq jours sur cinq serait un véritable retour en arrière.

**Document 2**
Le télétravail m'a d'abord semblé idéal. Mais au bout de quelques mois, je me suis senti seul. Les échanges informels avec les collègues, ceux qui font naître les idées et créent la confiance, ont disparu. Et la frontière entre ma vie privée et mon travail est devenue floue.

${task3Rule}
${words3}`,
        response: `**Le télétravail, une liberté à encadrer**

Ces deux documents présentent des points de vue opposés sur le télétravail. Pour la première personne, il permet de gagner du temps, d'être plus concentrée et de mieux concilier vie familiale et professionnelle. Pour la seconde, au contraire, il entraîne l'isolement, la perte des échanges entre collègues et un mélange entre vie privée et travail.

À mon avis, le télétravail est un progrès, à condition qu'il reste partiel. D'un côté, éviter les longs trajets améliore vraiment la qualité de vie : dans ma ville, beaucoup de personnes passent plus d'une heure par jour dans les bouchons. De l'autre, le contact humain reste indispensable. C'est souvent autour d'un café qu'on règle un problème ou qu'on intègre un nouvel employé.

C'est pourquoi la formule hybride, avec deux ou trois jours au bureau, me semble la meilleure solution. Les entreprises devraient aussi fixer des règles claires, comme le droit à la déconnexion, pour protéger la vie privée des employés.`,
      },
      {
        questionNumber: 3,
        consigne: `**Faut-il interdire les téléphones portables à l'école ?**

**Document 1**
Depuis l'interdiction des téléphones dans notre école secondaire, les élèves se parlent davantage pendant les pauses. Les enseignants constatent moins de distractions en classe et moins de conflits liés aux réseaux sociaux.

**Document 2**
Interdire le téléphone, c'est refuser de préparer les jeunes au monde réel. Mieux vaudrait leur apprendre à l'utiliser intelligemment : rechercher une information, vérifier une source, gérer son temps d'écran.

${task3Rule}
${words3}`,
      },
    ],
  },
  {
    _id: '665f1a2b3c4d5e6f70830002',
    subjectTypeID: EE,
    session: 'Février 2026',
    questions: [
      {
        questionNumber: 1,
        consigne: `Vous voulez vendre votre vélo. Rédigez une petite annonce pour le babillard de votre immeuble. Décrivez **le vélo**, indiquez **le prix** et **comment vous contacter**.\n${words1}`,
        response: `**À VENDRE : vélo hybride en excellent état**

Je vends mon vélo hybride de marque Louis Garneau, acheté neuf il y a deux ans. Il est de couleur bleu foncé, avec un cadre en aluminium de taille moyenne (pour une personne de 1,65 m à 1,80 m).

Il a 21 vitesses et il est parfait pour aller au travail ou se promener le long du canal. Les pneus et les freins ont été changés l'été dernier. Je le vends avec un cadenas et des lumières avant et arrière.

**Prix : 280 $** (à discuter).

Vous pouvez l'essayer le soir ou le week-end. Appelez-moi au 438 555-0147 ou laissez un mot à l'appartement 302.

Karine`,
      },
      {
        questionNumber: 1,
        consigne: `Un ami vous a invité à son mariage, mais vous ne pouvez pas y aller. Écrivez-lui un message pour **le remercier**, **vous excuser** et **expliquer pourquoi** vous serez absent(e).\n${words1}`,
        response: `Cher Thomas,

Merci beaucoup pour ta belle invitation ! Je suis tellement heureux pour Julie et toi.

Malheureusement, je ne pourrai pas être présent le 14 mars. Mon entreprise m'envoie à Vancouver pour une formation obligatoire d'une semaine, exactement à cette date. J'ai essayé de changer mes dates, mais c'était impossible. Je suis vraiment désolé de manquer ce jour si important pour vous.

Est-ce que je peux vous inviter au restaurant à mon retour pour fêter ça ? J'ai hâte de voir les photos !

Je vous souhaite une magnifique journée et beaucoup de bonheur.

Amitiés,
Youssef`,
      },
      {
        questionNumber: 2,
        consigne: `Racontez **un voyage qui vous a marqué**. Vous écrivez sur un forum de voyageurs : dites où vous êtes allé(e), ce que vous avez fait et pourquoi ce voyage a été important pour vous.\n${words2}`,
        response: `**Mon premier hiver en Gaspésie**

L'année dernière, des amis m'ont proposé de passer une semaine en Gaspésie en février. J'hésitais, car j'avais peur du froid, mais j'ai finalement accepté, et c'est l'un des plus beaux voyages de ma vie.

Nous avons loué un chalet près de Sainte-Anne-des-Monts. Chaque matin, nous partions faire de la raquette dans le parc national. Le silence de la forêt sous la neige était incroyable. Un jour, nous avons même aperçu un orignal à quelques mètres de nous !

Le soir, nous cuisinions ensemble et nous jouions aux cartes près du poêle à bois.

Ce voyage a été important pour moi parce qu'il m'a réconcilié avec l'hiver. Depuis que je suis arrivé au Canada, je détestais cette saison. Aujourd'hui, j'attends la première neige avec impatience. Je recommande cette région à tous les nouveaux arrivants !`,
      },
      {
        questionNumber: 2,
        consigne: `Vous avez assisté à un spectacle (concert, pièce de théâtre, humour…). Écrivez un message à un ami pour **le lui raconter** et lui dire **si vous le recommandez**.\n${words2}`,
        response: `Salut Marie,

Il faut absolument que je te raconte ma soirée d'hier ! Je suis allée voir le nouveau spectacle de Fred Pellerin au Théâtre Outremont, et c'était génial.

Pendant presque deux heures, il nous a raconté des histoires de son village, Saint-Élie-de-Caxton. On ne sait jamais où s'arrête la vérité et où commence l'invention : c'est ce qui est drôle ! Entre les contes, il a aussi chanté quelques chansons avec sa guitare. La salle riait tout le temps, et à la fin, tout le monde s'est levé pour l'applaudir.

J'ai un peu moins aimé la première partie, un peu trop longue, mais ce n'est pas grave.

Je te le recommande vraiment, surtout si tu veux découvrir la culture québécoise. Il reste des places pour le 28 février. Tu veux qu'on y aille ensemble ? Je le reverrais avec plaisir !

Bisous,
Léa`,
      },
      {
        questionNumber: 3,
        consigne: `**Faut-il bannir les voitures des centres-villes ?**

**Document 1**
Depuis que notre rue est devenue piétonne, les terrasses se sont multipliées, les enfants jouent dehors et l'air est plus respirable. Les commerçants, d'abord inquiets, constatent que la clientèle a augmenté.

**Document 2**
Je vis en banlieue et le transport en commun y est presque inexistant. Interdire les voitures au centre-ville, c'est empêcher les familles comme la mienne d'y travailler ou d'y faire leurs courses. Ces mesures sont pensées pour ceux qui habitent déjà en ville.

${task3Rule}
${words3}`,
        response: `**Des centres-villes sans voitures, mais pas sans solutions**

Le premier document défend les rues piétonnes : elles rendent le quartier plus agréable, moins pollué, et profitent même aux commerces. Le second document exprime l'inquiétude des habitants de banlieue, pour qui la voiture reste indispensable faute de transports en commun efficaces.

Personnellement, je suis favorable à la réduction de la place de la voiture en ville, mais pas n'importe comment. Les exemples de rues piétonnes à Montréal ou à Québec montrent qu'elles deviennent vite des lieux de vie très appréciés. Elles améliorent aussi la sécurité des piétons et des cyclistes.

Cependant, le second document soulève un vrai problème. On ne peut pas interdire les voitures sans offrir d'alternative : des stationnements incitatifs aux portes de la ville, des trains de banlieue plus fréquents et des tarifs abordables. Sinon, ces mesures créeraient une injustice entre les citadins et les autres.

Bannir la voiture, oui, mais seulement si l'on construit d'abord d'autres chemins vers le centre.`,
      },
      {
        questionNumber: 3,
        consigne: `**Le bénévolat devrait-il être obligatoire pour les élèves ?**

**Document 1**
Rendre obligatoires quarante heures de bénévolat au secondaire, c'est permettre à chaque jeune de découvrir l'engagement, de rencontrer d'autres milieux et de développer des compétences utiles pour l'avenir.

**Document 2**
Un engagement imposé perd tout son sens. Beaucoup d'élèves travaillent déjà à temps partiel ou aident leur famille ; leur imposer des heures de bénévolat, c'est ajouter une contrainte de plus sans garantir la motivation.

${task3Rule}
${words3}`,
        response: '',
      },
    ],
  },
  {
    _id: '665f1a2b3c4d5e6f70830003',
    subjectTypeID: EE,
    session: '',
    questions: [
      {
        questionNumber: 1,
        consigne: `Écrivez un message à un collègue pour lui proposer de partager vos trajets en voiture.\n${words1}`,
        response: '',
      },
    ],
  },
  {
    _id: '665f1a2b3c4d5e6f70840001',
    subjectTypeID: EO,
    session: 'Janvier 2026',
    questions: [
      {
        questionNumber: 1,
        consigne: `**Entretien dirigé** – 2 min\nPrésentez-vous : parlez de votre famille, de votre travail ou de vos études, et de vos loisirs.`,
        response: `Bonjour ! Je m'appelle Ana, j'ai trente-deux ans et je suis originaire de Bogotá, en Colombie. Je suis mariée et j'ai un fils de cinq ans.
Je suis comptable de formation et, en ce moment, je travaille dans une petite entreprise d'import-export.
Pendant mon temps libre, j'aime faire de la randonnée et cuisiner des plats de mon pays pour mes amis.`,
      },
      {
        questionNumber: 2,
        consigne: `${eo2}\n\nVous voulez vous inscrire à un **cours de yoga** dans un centre sportif près de chez vous. Vous téléphonez au centre pour obtenir des informations (**horaires**, **prix**, **niveau**, **matériel**…).\nPosez des questions à l'examinateur.`,
        response: `**Exemple de questions possibles :**
- Bonjour, je vous appelle au sujet de vos cours de yoga. Est-ce que vous avez encore de la place pour la session d'hiver ?
- Quels sont les horaires des cours ? Est-ce qu'il y a des cours le soir, après 18 heures ?
- Je suis débutante : est-ce qu'il existe un groupe pour les personnes qui n'ont jamais fait de yoga ?
- Combien coûte l'inscription ? Est-ce qu'on peut payer à la séance ou faut-il prendre un abonnement ?
- Est-ce que je dois apporter mon propre tapis ?
- Combien de personnes y a-t-il par groupe ?
- Est-il possible d'essayer un premier cours gratuitement ?
- Merci beaucoup pour ces informations. Comment est-ce que je peux m'inscrire ?`,
      },
      {
        questionNumber: 2,
        consigne: `${eo2}\n\nVous cherchez **un appartement à louer**. Vous avez vu une annonce et vous appelez le propriétaire pour avoir plus de détails (**loyer**, **charges**, **quartier**, **date de disponibilité**, **visite**…).\nPosez des questions à l'examinateur.`,
        response: `**Exemple de questions possibles :**
- Bonjour, je vous appelle pour l'appartement à louer sur la rue Fleury. Est-il toujours disponible ?
- Combien de chambres y a-t-il, et quelle est la superficie ?
- Le loyer est de combien par mois ? Le chauffage et l'électricité sont-ils inclus ?
- À partir de quelle date l'appartement est-il libre ?
- Est-ce qu'il y a une laveuse et une sécheuse, ou des prises pour les installer ?
- Le quartier est-il calme ? Y a-t-il une école primaire et une épicerie à proximité ?
- Est-ce que les animaux sont acceptés ? J'ai un petit chat.
- Serait-il possible de visiter l'appartement cette semaine, par exemple jeudi en fin de journée ?`,
      },
      {
        questionNumber: 2,
        consigne: `${eo2}\n\nUn ami vous propose de partir **en voyage avec lui** pendant une semaine. Vous lui posez des questions pour organiser le séjour (**destination**, **transport**, **hébergement**, **budget**, **activités**…).`,
        response: '',
      },
      {
        questionNumber: 3,
        consigne: `${eo3}\n\n« **Les réseaux sociaux rapprochent-ils ou éloignent-ils les gens ?** »\nQu'en pensez-vous ?`,
        response: `**Introduction :** Aujourd'hui, presque tout le monde utilise les réseaux sociaux. On dit souvent qu'ils nous rapprochent, mais je pense que la réalité est plus nuancée.
**Premier argument :** D'un côté, ils permettent de garder le contact avec des proches qui vivent loin. Par exemple, quand je suis arrivée au Canada, je parlais chaque semaine avec ma famille grâce aux groupes de messagerie, et je me sentais moins seule.
**Deuxième argument :** D'un autre côté, ils peuvent éloigner les personnes qui sont à côté de nous. Au restaurant, on voit souvent des familles où chacun regarde son téléphone au lieu de se parler.
**Troisième argument :** De plus, les réseaux montrent une image parfaite de la vie des autres, ce qui peut créer de la jalousie ou un sentiment de solitude, surtout chez les jeunes.
**Conclusion :** Pour moi, les réseaux sociaux sont un outil : ils rapprochent ceux qui sont loin, mais ils peuvent éloigner ceux qui sont proches. Tout dépend de la manière dont on les utilise.`,
      },
      {
        questionNumber: 3,
        consigne: `${eo3}\n\n« **Est-il préférable de vivre en ville ou à la campagne ?** »\nDonnez votre opinion.`,
        response: `**Introduction :** C'est une question que beaucoup de familles se posent, surtout depuis que le télétravail s'est développé. Personnellement, je préfère vivre en ville, même si la campagne a de vrais avantages.
**Avantages de la campagne :** On y trouve le calme, la nature et souvent des logements plus grands et moins chers. Pour des enfants, avoir une cour et de l'espace, c'est précieux.
**Avantages de la ville :** Mais en ville, tout est proche : le travail, les écoles, les hôpitaux, les activités culturelles. Moi, je n'ai pas de voiture et je fais presque tout à pied ou en métro. À la campagne, je serais dépendante de la voiture.
**Aspect social :** La ville offre aussi plus d'occasions de rencontrer des gens et de trouver un emploi, ce qui est important pour un nouvel arrivant.
**Conclusion :** Le meilleur choix dépend donc de l'étape de la vie. Aujourd'hui, la ville me convient, mais peut-être que plus tard, je choisirai une petite maison à la campagne.`,
      },
    ],
  },
  {
    _id: '665f1a2b3c4d5e6f70840002',
    subjectTypeID: EO,
    session: 'Mars 2026',
    questions: [
      {
        questionNumber: 2,
        consigne: `${eo2}\n\nVous souhaitez **adopter un animal** dans un refuge. Vous vous renseignez auprès d'un employé du refuge (**animaux disponibles**, **conditions**, **coût**, **démarches**…).\nPosez des questions à l'examinateur.`,
        response: `**Exemple de questions possibles :**
- Bonjour, je voudrais adopter un chien. Quels animaux avez-vous en ce moment ?
- Est-ce que vous avez des chiens qui s'entendent bien avec les enfants ?
- Quelles sont les conditions pour adopter ? Faut-il avoir une maison avec une cour ?
- Combien coûte l'adoption ? Qu'est-ce qui est compris : les vaccins, la stérilisation, la puce électronique ?
- Quels documents dois-je apporter ?
- Est-ce qu'on peut venir promener le chien avant de prendre une décision ?
- Que se passe-t-il si l'adaptation ne fonctionne pas ?`,
      },
      {
        questionNumber: 2,
        consigne: `${eo2}\n\nVous voulez organiser **une fête d'anniversaire surprise** pour une amie dans un restaurant. Vous appelez le restaurant pour vous informer (**salle**, **menu**, **prix**, **décoration**, **horaires**…).`,
        response: `**Exemple de questions possibles :**
- Bonjour, j'aimerais organiser une fête d'anniversaire surprise chez vous pour une vingtaine de personnes. Est-ce possible le samedi 21 mars ?
- Avez-vous une salle privée ? Combien de personnes peut-elle accueillir ?
- Proposez-vous un menu de groupe ? Quel est le prix par personne ?
- Est-il possible d'avoir des plats végétariens ?
- Peut-on apporter notre propre gâteau, ou est-ce que vous en préparez ?
- Est-ce que nous pouvons décorer la salle avant l'arrivée de mon amie ?
- Jusqu'à quelle heure pouvons-nous rester ?
- Faut-il verser un acompte pour la réservation ?`,
      },
      {
        questionNumber: 3,
        consigne: `${eo3}\n\n« **Les enfants devraient apprendre plusieurs langues dès l'école primaire.** »\nÊtes-vous d'accord ?`,
        response: `**Introduction :** Je suis tout à fait d'accord avec cette affirmation, et je parle d'expérience, puisque j'ai grandi avec deux langues.
**Premier argument :** Les jeunes enfants apprennent les langues plus facilement que les adultes. Ils imitent les sons, ils n'ont pas peur de se tromper. Mon neveu de sept ans parle déjà anglais et français sans accent.
**Deuxième argument :** Parler plusieurs langues ouvre l'esprit. Quand on apprend une langue, on découvre aussi une culture, une autre façon de voir le monde. Dans un pays comme le Canada, c'est une richesse.
**Troisième argument :** C'est aussi un atout pour l'avenir professionnel : beaucoup d'emplois exigent aujourd'hui d'être au moins bilingue.
**Nuance :** Bien sûr, il ne faut pas surcharger les enfants. L'apprentissage doit rester ludique, avec des chansons, des jeux, des échanges.
**Conclusion :** Apprendre plusieurs langues tôt est donc, selon moi, un cadeau que l'école peut offrir à tous les enfants.`,
      },
      {
        questionNumber: 3,
        consigne: `${eo3}\n\n« **Le travail à distance est l'avenir du travail.** »\nQu'en pensez-vous ?`,
      },
    ],
  },
  // Sessions as the service sometimes holds them: a task number written as text
  // ("2") or outside 1 to 3 (4). The app lists such subjects under no task.
  {
    _id: '665f1a2b3c4d5e6f70830004',
    subjectTypeID: EE,
    session: 'Avril 2026',
    questions: [
      {
        questionNumber: 1,
        consigne: `Votre club de sport organise une journée portes ouvertes. Écrivez un message à vos amis pour **les inviter**, en précisant **le programme** et **le lieu du rendez-vous**.\n${words1}`,
        response: `**Objet : Journée portes ouvertes au club !**

Salut tout le monde,

Samedi prochain, **le 18 avril**, mon club de badminton ouvre ses portes à tous, de 10 h à 16 h. Au programme : initiation gratuite avec les entraîneurs, petit tournoi amical à 14 h et collation offerte.

Le rendez-vous est au **centre sportif Saint-Michel**, 3 400 boulevard Crémazie, à deux pas du métro. Apportez des espadrilles et une bouteille d'eau, les raquettes sont prêtées.

Dites-moi avant jeudi si vous venez, je vous inscrirai !

À samedi,
Inès`,
      },
      {
        questionNumber: '2',
        consigne: `Racontez votre première journée dans un nouvel emploi pour le blogue d'une association de nouveaux arrivants.\n${words2}`,
        response: '',
      },
      {
        questionNumber: 2,
        consigne: `Vous avez suivi une formation en ligne. Vous écrivez un commentaire sur le site de l'organisme pour **raconter votre expérience** et **donner votre avis**.\n${words2}`,
        response: `**Une formation utile, mais exigeante**

J'ai suivi cet hiver la formation en ligne « Rédiger en français au travail », et je voudrais partager mon expérience avec les futurs participants.

Pendant huit semaines, j'ai travaillé environ quatre heures par semaine. Chaque module proposait une courte vidéo, des exercices corrigés automatiquement et un texte à rédiger, corrigé par une tutrice. **Ses commentaires étaient précis et encourageants** : c'est, à mon avis, le point fort de la formation.

J'ai beaucoup progressé dans l'écriture des courriels professionnels. Aujourd'hui, je rédige mes messages plus vite et avec moins d'erreurs.

En revanche, le rythme était parfois difficile à suivre avec mon emploi à temps plein, et la plateforme plantait de temps en temps le soir.

Je recommande quand même cette formation à tous ceux qui veulent écrire avec plus d'assurance.`,
      },
      {
        questionNumber: 3,
        consigne: `**Faut-il taxer davantage la malbouffe ?**

**Document 1**
Une taxe sur les boissons sucrées a fait baisser leur consommation de 20 % dans plusieurs pays. C'est un moyen simple de protéger la santé des enfants.

**Document 2**
Ces taxes pèsent d'abord sur les familles modestes, qui n'ont pas toujours accès à des produits frais à bon prix.

${task3Rule}
${words3}`,
      },
      {
        questionNumber: 4,
        consigne: `Écrivez une lettre au maire de votre ville pour proposer un projet de jardin communautaire.\n${words3}`,
        response: '',
      },
    ],
  },
  {
    _id: '665f1a2b3c4d5e6f70840003',
    subjectTypeID: EO,
    session: 'Mai 2026',
    questions: [
      {
        questionNumber: 2,
        consigne: `${eo2}\n\nVous voulez **louer une voiture** pour un week-end. Vous téléphonez à l'agence de location (**prix**, **assurance**, **kilométrage**, **horaires**…).\nPosez des questions à l'examinateur.`,
        response: `**Exemple de questions possibles :**
- Bonjour, je voudrais louer une voiture du vendredi soir au dimanche soir. Avez-vous des véhicules disponibles ?
- Quel est le prix pour le week-end ? Le kilométrage est-il illimité ?
- L'assurance est-elle comprise dans le prix, ou faut-il la payer en plus ?
- À quelle heure est-ce que je peux prendre la voiture et la rapporter ?
- Faut-il laisser un dépôt ? Acceptez-vous les cartes de débit ?
- Mon permis de conduire est français : est-ce qu'il est accepté ?
- Est-il possible d'ajouter un siège pour enfant ?`,
      },
      {
        questionNumber: '2',
        consigne: `${eo2}\n\nVous souhaitez vous inscrire à **la bibliothèque de votre quartier**. Vous vous renseignez auprès d'un employé.`,
      },
      {
        questionNumber: 3,
        consigne: `${eo3}\n\n« **Faut-il limiter le temps d'écran des enfants ?** »\nDonnez votre opinion.`,
        response: `**Introduction :** Aujourd'hui, les enfants grandissent entourés d'écrans. Je pense qu'il faut limiter leur temps d'écran, mais sans les interdire.
**Premier argument :** Trop d'écrans nuit au sommeil et à la concentration. Les enseignants de l'école de ma fille remarquent que les enfants fatigués ont plus de mal à suivre en classe.
**Deuxième argument :** Le temps passé devant un écran est du temps en moins pour jouer dehors, lire ou voir des amis.
**Nuance :** Pourtant, les écrans ne sont pas tous mauvais : certaines applications éducatives aident vraiment à apprendre, par exemple les langues.
**Conclusion :** Il faut donc fixer des règles claires, adaptées à l'âge, et surtout donner l'exemple en tant que parents.`,
      },
      {
        questionNumber: 4,
        consigne: `${eo3}\n\n« **Le sport devrait-il être obligatoire à l'université ?** »`,
      },
    ],
  },
];
