// Listening set 1. Each item: spoken lines ([speaker, text]), the spoken
// question, the right answer (`ok`), three distractors (`ko`) and the letter
// where the right answer is placed (`r`). `card` adds a picture of the question.
export default {
  _id: '665f1a2b3c4d5e6f70810001',
  type: 'CO',
  subjectNumber: 12,
  serieNumber: 3,
  dir: 'co1',
  questions: [
    {
      lvl: 'A1',
      r: 'A',
      card: true,
      audio: [['F', "Bonjour ! Je m'appelle Sophie. J'ai vingt-cinq ans et j'habite à Montréal."]],
      q: 'Quel âge a Sophie ?',
      ok: '25 ans',
      ko: ['15 ans', '35 ans', '52 ans'],
      exp: 'Elle dit « vingt-cinq ans ».',
    },
    {
      lvl: 'A1',
      r: 'C',
      card: true,
      audio: [
        ['H', "Excusez-moi, madame, la gare, s'il vous plaît ?"],
        ['F', "C'est tout droit, puis la deuxième rue à gauche."],
      ],
      q: "Qu'est-ce que l'homme cherche ?",
      ok: 'La gare',
      ko: ['La poste', 'La banque', "L'hôpital"],
      exp: "L'homme demande « la gare, s'il vous plaît ».",
    },
    {
      lvl: 'A1',
      r: 'B',
      card: true,
      audio: [
        ['F', "Un café et un croissant, s'il vous plaît."],
        ['H', 'Voilà, madame. Ça fait quatre dollars.'],
      ],
      q: 'Où sont ces personnes ?',
      ok: 'Dans un café',
      ko: ['Dans une pharmacie', 'À la bibliothèque', 'Dans un taxi'],
      exp: 'La femme commande un café et un croissant.',
    },
    {
      lvl: 'A1',
      r: 'C',
      card: true,
      audio: [['H', "Brr, il fait très froid aujourd'hui ! Il neige depuis ce matin."]],
      q: "Quel temps fait-il aujourd'hui ?",
      ok: 'Il neige.',
      ko: ['Il fait chaud.', 'Il pleut.', 'Il y a du soleil.'],
      exp: '',
    },
    {
      lvl: 'A2',
      r: 'D',
      audio: [
        [
          'N',
          'Mesdames et messieurs, le train à destination de Québec partira avec vingt minutes de retard. Départ prévu à dix heures quarante.',
        ],
      ],
      q: 'À quelle heure part le train ?',
      ok: 'À 10 h 40',
      ko: ['À 10 h 20', 'À 10 h', 'À 11 h 20'],
      exp: "Écoutez bien l'heure annoncée après le mot « départ ».",
    },
    {
      lvl: 'A2',
      r: 'A',
      audio: [
        [
          'F',
          "Salut Marc, c'est Julie. Je suis désolée, je ne peux pas venir au cinéma ce soir, je suis malade. On y va samedi ?",
        ],
      ],
      q: 'Pourquoi Julie appelle-t-elle Marc ?',
      ok: 'Pour annuler une sortie',
      ko: [
        "Pour l'inviter au restaurant",
        "Pour lui demander de l'argent",
        'Pour lui souhaiter bon anniversaire',
      ],
      exp: 'Julie est malade : elle ne peut pas aller au cinéma ce soir.',
    },
    {
      lvl: 'A2',
      r: 'A',
      audio: [
        [
          'H',
          'Je cherche un appartement près du centre-ville, avec deux chambres, pour moins de mille cinq cents dollars par mois.',
        ],
      ],
      q: 'Que cherche cet homme ?',
      ok: 'Un logement de deux chambres au centre-ville',
      ko: ['Une maison à la campagne', 'Un studio meublé', 'Un bureau à louer'],
      exp: 'Il précise « près du centre-ville, avec deux chambres ».',
    },
    {
      lvl: 'A2',
      r: 'D',
      audio: [
        [
          'F',
          "La pharmacie est ouverte du lundi au vendredi de neuf heures à vingt heures, et le samedi jusqu'à dix-sept heures. Elle est fermée le dimanche.",
        ],
      ],
      q: 'Quand la pharmacie est-elle fermée ?',
      ok: 'Le dimanche',
      ko: ['Le samedi', 'Le lundi matin', 'Le vendredi soir'],
      exp: 'La dernière phrase donne le jour de fermeture.',
    },
    {
      lvl: 'A2',
      r: 'A',
      audio: [
        [
          'H',
          "Pour aller au travail, je prends d'habitude le métro. Mais quand il fait beau, j'y vais à vélo.",
        ],
      ],
      q: "Comment l'homme va-t-il au travail quand il fait beau ?",
      ok: 'À vélo',
      ko: ['En métro', 'En voiture', 'À pied'],
      exp: "Le métro, c'est « d'habitude » ; la question porte sur les jours de beau temps.",
    },
    {
      lvl: 'A2',
      r: 'B',
      audio: [
        [
          'F',
          "Mon fils a commencé des cours de natation. Il y va tous les mercredis après l'école, et il adore ça !",
        ],
      ],
      q: 'Que fait le fils le mercredi ?',
      ok: 'De la natation',
      ko: ['Du piano', 'Du soccer', 'Du dessin'],
      exp: '',
    },
    {
      lvl: 'B1',
      r: 'B',
      audio: [
        [
          'N',
          'À partir du premier juillet, les bibliothèques de la ville fermeront à vingt et une heures au lieu de dix-huit heures, pour permettre aux étudiants de réviser le soir.',
        ],
      ],
      q: 'Pourquoi les bibliothèques changent-elles leurs horaires ?',
      ok: 'Pour accueillir les étudiants le soir',
      ko: ['Pour faire des économies', 'Pour organiser des travaux', "Pour fermer pendant l'été"],
      exp: 'Repérez le mot « pour » qui introduit le but.',
    },
    {
      lvl: 'B1',
      r: 'A',
      audio: [
        ['F', 'Alors, ton nouveau poste, ça te plaît ?'],
        [
          'H',
          "Le travail est intéressant, mais j'ai une heure de trajet le matin et une heure le soir. C'est épuisant.",
        ],
      ],
      q: "Qu'est-ce qui pose problème à l'homme ?",
      ok: 'Le temps de transport',
      ko: ['Son salaire', 'Ses collègues', 'Ses horaires de nuit'],
      exp: 'Il parle de « deux heures de trajet » par jour au total.',
    },
    {
      lvl: 'B1',
      r: 'C',
      audio: [
        [
          'H',
          'Bonjour, ici le garage Dubois. Votre voiture est prête, mais nous avons dû changer les freins ; la facture sera donc un peu plus élevée que prévu. Vous pouvez passer la chercher dès demain.',
        ],
      ],
      q: 'Que dit le garagiste ?',
      ok: 'La réparation coûtera plus cher que prévu.',
      ko: [
        'La voiture sera prête la semaine prochaine.',
        'Il faut changer de voiture.',
        'La facture a été annulée.',
      ],
      exp: '« Une facture plus élevée que prévu » : le prix augmente.',
    },
    {
      lvl: 'B1',
      r: 'A',
      audio: [
        [
          'F',
          "Franchement, je préfère les vacances à la campagne. À la plage, il y a trop de monde, et moi, j'ai besoin de calme.",
        ],
      ],
      q: 'Pourquoi la femme préfère-t-elle la campagne ?',
      ok: 'Elle aime la tranquillité.',
      ko: ["Elle n'aime pas nager.", "C'est moins cher.", 'Sa famille y habite.'],
      exp: "« J'ai besoin de calme. »",
    },
    {
      lvl: 'B1',
      r: 'D',
      audio: [
        [
          'N',
          'Avis aux usagers : en raison de travaux, la ligne verte du métro sera fermée entre les stations Berri et Atwater ce week-end. Des autobus remplaceront le service.',
        ],
      ],
      q: "Qu'est-ce qui est proposé aux voyageurs ?",
      ok: 'Des autobus de remplacement',
      ko: ['Des billets gratuits', 'Des taxis', 'Un remboursement'],
      exp: 'La dernière phrase annonce la solution prévue.',
    },
    {
      lvl: 'B1',
      r: 'D',
      audio: [
        [
          'H',
          "J'ai suivi une formation en ligne en comptabilité. Au début, c'était difficile de m'organiser seul, mais maintenant, je peux étudier à mon rythme, le soir, après le travail.",
        ],
      ],
      q: "Quel avantage l'homme voit-il à sa formation ?",
      ok: 'Il peut étudier quand il veut.',
      ko: ['Elle est gratuite.', "Il rencontre d'autres étudiants.", 'Elle dure peu de temps.'],
      exp: '« À mon rythme » : il choisit ses moments.',
    },
    {
      lvl: 'B1',
      r: 'C',
      audio: [
        [
          'F',
          "Depuis que j'ai adopté un chien, je sors marcher deux fois par jour. Je me sens en bien meilleure forme, et j'ai même fait connaissance avec mes voisins !",
        ],
      ],
      q: "Selon la femme, qu'est-ce que l'adoption du chien a changé ?",
      ok: "Elle fait plus d'exercice.",
      ko: ['Elle a déménagé.', 'Elle a changé de travail.', 'Elle dort moins.'],
      exp: 'Elle marche deux fois par jour et se sent en forme.',
    },
    {
      lvl: 'B1',
      r: 'C',
      audio: [
        ['H', 'Tu viens à la fête de Karim samedi ?'],
        [
          'F',
          "J'aimerais bien, mais j'ai promis à ma sœur de l'aider à déménager. Je passerai peut-être en fin de soirée.",
        ],
      ],
      q: 'Que va probablement faire la femme samedi ?',
      ok: 'Aider sa sœur, puis passer à la fête plus tard',
      ko: ['Rester à la fête toute la soirée', 'Déménager chez Karim', 'Organiser une fête'],
      exp: '« Peut-être en fin de soirée » : elle viendra tard, si elle peut.',
    },
    {
      lvl: 'B1',
      r: 'B',
      audio: [
        [
          'N',
          "Le musée des beaux-arts est gratuit pour tous chaque premier dimanche du mois. Les visites guidées restent payantes et doivent être réservées à l'avance.",
        ],
      ],
      q: "Qu'est-ce qui est gratuit le premier dimanche du mois ?",
      ok: "L'entrée du musée",
      ko: ['Les visites guidées', 'Le stationnement', 'Les ateliers pour enfants'],
      exp: '',
    },
    {
      lvl: 'B2',
      r: 'A',
      audio: [
        ['F', 'Pourquoi avez-vous quitté la grande ville ?'],
        [
          'H',
          "Je gagnais bien ma vie, mais je ne voyais pas mes enfants grandir. Aujourd'hui, je gagne moins, mais je suis présent. Je ne regrette rien.",
        ],
      ],
      q: "Qu'est-ce qui a motivé le choix de l'homme ?",
      ok: 'Le désir de passer du temps en famille',
      ko: ['Un meilleur salaire', 'Une mutation imposée', 'Le coût des loyers'],
      exp: 'Il accepte de gagner moins pour être « présent ».',
    },
    {
      lvl: 'B2',
      r: 'D',
      audio: [
        [
          'H',
          'Selon une étude récente, les adolescents qui dorment moins de huit heures par nuit ont de moins bons résultats scolaires. Les chercheurs recommandent de limiter les écrans une heure avant le coucher.',
        ],
      ],
      q: 'Que recommandent les chercheurs ?',
      ok: "De réduire l'usage des écrans le soir",
      ko: ["D'aller à l'école plus tard", 'De faire la sieste', 'De dormir moins'],
      exp: 'La recommandation suit le mot « recommandent ».',
    },
    {
      lvl: 'B2',
      r: 'C',
      audio: [
        [
          'F',
          "On parle du télétravail comme d'une libération. Pour moi, c'est surtout la frontière entre vie privée et vie professionnelle qui a disparu : je réponds à mes courriels jusqu'à minuit.",
        ],
      ],
      q: "Quelle est l'opinion de la femme sur le télétravail ?",
      ok: 'Il empiète sur sa vie privée.',
      ko: ['Elle en est enthousiaste.', 'Il réduit la productivité.', 'Il est impossible dans son métier.'],
      exp: 'La « frontière » entre travail et vie privée a disparu.',
    },
    {
      lvl: 'B2',
      r: 'B',
      audio: [
        [
          'H',
          "Notre entreprise est passée à la semaine de quatre jours. Contrairement à ce qu'on craignait, la productivité n'a pas baissé, et les absences pour maladie ont diminué de moitié.",
        ],
      ],
      q: "Quel résultat l'homme rapporte-t-il ?",
      ok: 'Les absences ont fortement diminué.',
      ko: ['La productivité a baissé.', 'Les salaires ont diminué.', 'Les employés travaillent le samedi.'],
      exp: '« Diminué de moitié » : une forte baisse.',
    },
    {
      lvl: 'B2',
      r: 'A',
      audio: [
        [
          'F',
          "Le marché fermier, ce n'est pas seulement acheter des légumes. C'est discuter avec le producteur, savoir d'où vient ce qu'on mange. Oui, c'est parfois un peu plus cher, mais c'est un choix que j'assume.",
        ],
      ],
      q: 'Comment la femme considère-t-elle le prix plus élevé ?',
      ok: 'Comme un choix assumé',
      ko: ['Comme un scandale', 'Comme une erreur', 'Comme un problème temporaire'],
      exp: '',
    },
    {
      lvl: 'B2',
      r: 'B',
      audio: [
        [
          'H',
          "Le nouveau règlement municipal interdit les souffleuses à feuilles à essence. Certains citoyens protestent, mais franchement, le bruit et la pollution qu'elles causent n'étaient plus justifiables.",
        ],
      ],
      q: "Quelle position l'homme adopte-t-il ?",
      ok: 'Il approuve le règlement.',
      ko: ["Il s'y oppose fermement.", "Il n'a pas d'avis.", 'Il demande un référendum.'],
      exp: '« Mais franchement » introduit son propre avis.',
    },
    {
      lvl: 'B2',
      r: 'B',
      audio: [
        [
          'F',
          'Le bénévolat attire de plus en plus de retraités. Ils y trouvent un moyen de rester actifs et de transmettre leur expérience. En revanche, les associations manquent toujours de jeunes bénévoles.',
        ],
      ],
      q: 'Quel problème les associations rencontrent-elles ?',
      ok: 'Elles manquent de jeunes bénévoles.',
      ko: [
        'Elles ont trop de bénévoles.',
        "Les retraités refusent de s'engager.",
        "Elles n'ont pas de locaux.",
      ],
      exp: '« En revanche » introduit le problème.',
    },
    {
      lvl: 'B2',
      r: 'C',
      audio: [
        [
          'H',
          "J'ai longtemps cru que parler plusieurs langues était un don. En réalité, c'est une question de régularité : quinze minutes par jour valent mieux que trois heures le dimanche.",
        ],
      ],
      q: "Selon l'homme, comment apprend-on le mieux une langue ?",
      ok: 'En pratiquant un peu chaque jour',
      ko: [
        'Grâce à un talent naturel',
        'En étudiant longtemps une fois par semaine',
        "En vivant à l'étranger",
      ],
      exp: 'Il oppose un don à « une question de régularité ».',
    },
    {
      lvl: 'B2',
      r: 'B',
      audio: [
        ['F', 'Vous avez vu ? Le projet de piste cyclable a été adopté.'],
        [
          'H',
          "Enfin ! Ça fait dix ans qu'on le réclame. Reste à voir si les travaux vont vraiment commencer cette année…",
        ],
      ],
      q: "Quel sentiment l'homme exprime-t-il ?",
      ok: 'Une satisfaction mêlée de doute',
      ko: ['Une colère totale', 'Une indifférence complète', 'Une grande tristesse'],
      exp: '« Enfin ! » puis « reste à voir » : joie et méfiance.',
    },
    {
      lvl: 'C1',
      r: 'C',
      audio: [
        [
          'F',
          "On confond souvent information et connaissance. Faire défiler des titres toute la journée donne l'illusion d'être informé ; or comprendre exige du temps, du recul, et parfois d'accepter de ne pas avoir d'opinion immédiate.",
        ],
      ],
      q: 'Que critique la chroniqueuse ?',
      ok: "La consultation superficielle de l'actualité",
      ko: ['Le manque de journaux papier', 'La lenteur des médias', 'Le prix des abonnements'],
      exp: "« Faire défiler des titres » donne seulement « l'illusion » d'être informé.",
    },
    {
      lvl: 'C1',
      r: 'D',
      audio: [
        [
          'H',
          "Ce n'est pas que je sois contre l'intelligence artificielle à l'école. Je dis simplement qu'avant de l'introduire partout, il faudrait se demander ce qu'on veut que les élèves sachent encore faire seuls.",
        ],
      ],
      q: "Quelle est la position de l'homme ?",
      ok: 'Il demande une réflexion préalable sur les objectifs.',
      ko: [
        "Il rejette totalement l'IA à l'école.",
        "Il veut l'introduire au plus vite.",
        "Il pense que les élèves l'utilisent mal.",
      ],
      exp: "« Ce n'est pas que… » écarte un refus total.",
    },
    {
      lvl: 'C1',
      r: 'C',
      audio: [
        [
          'F',
          'La gentrification, on la présente comme une amélioration du quartier. Certes, les rues sont plus propres, les cafés plus nombreux. Mais demandez donc aux familles qui ont dû partir parce que leur loyer avait doublé.',
        ],
      ],
      q: 'Quel procédé la locutrice utilise-t-elle ?',
      ok: 'Elle concède un point avant de le nuancer.',
      ko: [
        'Elle cite des statistiques officielles.',
        'Elle raconte une anecdote personnelle.',
        'Elle refuse de prendre position.',
      ],
      exp: 'Repérez « certes… mais ».',
    },
    {
      lvl: 'C1',
      r: 'B',
      audio: [
        [
          'H',
          "Les urgences débordent, non pas parce que les gens s'y rendent pour rien, mais parce qu'ils n'ont nulle part ailleurs où aller. Sans médecin de famille, l'urgence devient la porte d'entrée par défaut.",
        ],
      ],
      q: "Selon le locuteur, quelle est la cause de l'engorgement des urgences ?",
      ok: "Le manque d'accès à un médecin de famille",
      ko: ['Les patients abusent du système.', "Le manque de lits d'hôpital", 'Les grèves du personnel'],
      exp: '« Non pas… mais… » : il écarte une explication pour en donner une autre.',
    },
    {
      lvl: 'C1',
      r: 'A',
      audio: [
        [
          'F',
          "Le roman se lit d'une traite, c'est indéniable. Mais une fois refermé, que reste-t-il ? Une intrigue habile, des personnages qui s'effacent aussitôt. Un plaisir, oui ; une œuvre, j'en doute.",
        ],
      ],
      q: 'Quel jugement la critique porte-t-elle sur le roman ?',
      ok: 'Agréable à lire, mais sans profondeur durable',
      ko: ['Ennuyeux et mal écrit', "Un véritable chef-d'œuvre", 'Impossible à terminer'],
      exp: 'Elle oppose « un plaisir » à « une œuvre ».',
    },
    {
      lvl: 'C1',
      r: 'B',
      audio: [
        [
          'H',
          "On nous répète que la croissance verte réconciliera l'économie et l'écologie. L'hypothèse est séduisante ; mais pour l'instant, aucun pays n'a réduit ses émissions au rythme nécessaire tout en augmentant sa production.",
        ],
      ],
      q: 'Comment le locuteur considère-t-il la croissance verte ?',
      ok: 'Comme une hypothèse encore non vérifiée',
      ko: ['Comme une réalité démontrée', 'Comme un mensonge délibéré', 'Comme une solution dépassée'],
      exp: '',
    },
    {
      lvl: 'C2',
      r: 'C',
      audio: [
        [
          'F',
          "Il y a dans la politesse plus qu'une simple convention : c'est une manière de reconnaître l'autre avant même de savoir qui il est. La supprimer au nom de l'authenticité, c'est confondre franchise et brutalité.",
        ],
      ],
      q: 'Quelle idée la locutrice défend-elle ?',
      ok: "La politesse est une forme de reconnaissance d'autrui.",
      ko: [
        'La politesse est une hypocrisie sociale.',
        "L'authenticité doit primer sur les conventions.",
        'La franchise est toujours brutale.',
      ],
      exp: "Elle dépasse l'idée de « simple convention ».",
    },
    {
      lvl: 'C2',
      r: 'D',
      audio: [
        [
          'H',
          "Qu'on ne s'y trompe pas : si le gouvernement parle de modernisation, c'est qu'il n'ose pas dire compressions. Le vocabulaire change ; les budgets, eux, fondent.",
        ],
      ],
      q: 'Quel est le ton du locuteur ?',
      ok: 'Ironique et critique',
      ko: ['Neutre et descriptif', 'Enthousiaste', 'Résigné et triste'],
      exp: 'Il dénonce un mot choisi pour masquer une réalité.',
    },
    {
      lvl: 'C2',
      r: 'A',
      audio: [
        [
          'F',
          "La mémoire collective n'est pas un entrepôt où l'on conserverait les faits tels quels. Elle est sans cesse retravaillée par le présent, qui y puise ce dont il a besoin pour se justifier.",
        ],
      ],
      q: 'Selon la locutrice, que fait la mémoire collective ?',
      ok: 'Elle se reconstruit selon les besoins du présent.',
      ko: [
        'Elle conserve fidèlement le passé.',
        'Elle reste indépendante du présent.',
        'Elle disparaît avec chaque génération.',
      ],
      exp: "L'image de l'« entrepôt » est rejetée.",
    },
    {
      lvl: 'C2',
      r: 'D',
      audio: [
        [
          'H',
          "Que l'on m'accuse de pessimisme, soit. Je préfère un pessimisme lucide à un optimisme de façade, qui sert surtout à ne rien changer.",
        ],
      ],
      q: "Qu'entend le locuteur par « optimisme de façade » ?",
      ok: "Une confiance affichée qui justifie l'inaction",
      ko: ['Un espoir sincère et fondé', 'Une attitude propre aux architectes', 'Une forme de lucidité'],
      exp: "Une façade est ce que l'on montre ; la suite dit à quoi elle sert.",
    },
    {
      lvl: 'C2',
      r: 'D',
      audio: [
        [
          'F',
          "Traduire, ce n'est pas transporter des mots d'une langue à l'autre comme on déplacerait des meubles. C'est accepter de perdre quelque chose pour que l'essentiel survive : toute traduction est un deuil consenti.",
        ],
      ],
      q: "Que signifie ici l'expression « un deuil consenti » ?",
      ok: 'Le traducteur accepte de sacrifier une part du texte.',
      ko: [
        'Le traducteur refuse toute perte.',
        'La traduction est un métier triste.',
        'Les mots ne se traduisent jamais.',
      ],
      exp: 'Reliez « deuil » à « accepter de perdre quelque chose ».',
    },
  ],
};
