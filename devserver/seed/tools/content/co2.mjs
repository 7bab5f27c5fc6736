// Listening set 2 (same item shape as co1.mjs).
export default {
  _id: '665f1a2b3c4d5e6f70810002',
  type: 'CO',
  subjectNumber: 13,
  serieNumber: 3,
  dir: 'co2',
  questions: [
    {
      lvl: 'A1',
      r: 'B',
      card: true,
      audio: [['F', 'Voici ma famille : mon mari, Paul, et nos deux filles, Léa et Emma.']],
      q: "Combien d'enfants a la femme ?",
      ok: 'Deux',
      ko: ['Un', 'Trois', 'Quatre'],
      exp: 'Elle présente « nos deux filles ».',
    },
    {
      lvl: 'A1',
      r: 'B',
      card: true,
      audio: [['H', 'Le cours de français commence à huit heures et demie, dans la salle douze.']],
      q: 'À quelle heure commence le cours ?',
      ok: 'À 8 h 30',
      ko: ['À 8 h', 'À 12 h', 'À 9 h 30'],
      exp: "« Et demie » veut dire trente minutes. Douze, c'est la salle.",
    },
    {
      lvl: 'A1',
      r: 'C',
      card: true,
      audio: [['F', "J'aime beaucoup le sport. Le samedi, je joue au tennis avec mon frère."]],
      q: 'Que fait la femme le samedi ?',
      ok: 'Elle joue au tennis.',
      ko: ['Elle va à la piscine.', 'Elle travaille.', 'Elle fait du ski.'],
      exp: '',
    },
    {
      lvl: 'A1',
      r: 'D',
      card: true,
      audio: [
        ['H', "Bonjour, je voudrais un billet pour Ottawa, s'il vous plaît. Un aller simple."],
        ['F', 'Oui, monsieur. Le train part à quinze heures.'],
      ],
      q: "Où est l'homme ?",
      ok: 'Au guichet de la gare',
      ko: ['Dans un restaurant', 'Chez le médecin', 'Dans un magasin de vêtements'],
      exp: 'Il achète un billet de train.',
    },
    {
      lvl: 'A2',
      r: 'D',
      audio: [
        [
          'F',
          "Bonjour, c'est la clinique du docteur Martin. Votre rendez-vous de mardi est déplacé à jeudi, à la même heure. Merci de nous rappeler pour confirmer.",
        ],
      ],
      q: 'Que doit faire la personne qui écoute ce message ?',
      ok: 'Rappeler la clinique pour confirmer',
      ko: ['Venir mardi', 'Changer de médecin', 'Payer la consultation'],
      exp: 'La dernière phrase demande une action.',
    },
    {
      lvl: 'A2',
      r: 'D',
      audio: [
        [
          'N',
          'Ce week-end, grandes soldes au centre commercial : moins trente pour cent sur tous les manteaux !',
        ],
      ],
      q: "Qu'est-ce qui est en solde ?",
      ok: 'Les manteaux',
      ko: ['Les chaussures', 'Les meubles', 'Les ordinateurs'],
      exp: '',
    },
    {
      lvl: 'A2',
      r: 'B',
      audio: [
        [
          'F',
          'Hier soir, on est allés au restaurant italien près de chez nous. Les pâtes étaient excellentes, mais le service était très lent.',
        ],
      ],
      q: "Qu'est-ce que la femme n'a pas aimé ?",
      ok: 'La lenteur du service',
      ko: ['Les pâtes', 'Le prix', 'La musique'],
      exp: '« Mais » introduit le point négatif.',
    },
    {
      lvl: 'A2',
      r: 'A',
      audio: [
        [
          'N',
          "Le vol à destination de Paris partira de la porte cinquante-deux. L'embarquement commence dans quinze minutes.",
        ],
      ],
      q: "Qu'est-ce qui va commencer dans quinze minutes ?",
      ok: "L'embarquement",
      ko: ["L'atterrissage", 'Le contrôle des passeports', 'La vente des billets'],
      exp: "On monte dans l'avion : c'est l'embarquement.",
    },
    {
      lvl: 'A2',
      r: 'D',
      audio: [
        [
          'F',
          "Je suis arrivée au Canada il y a deux ans. Au début, l'hiver était très difficile pour moi, mais maintenant, j'adore faire du patin à glace.",
        ],
      ],
      q: "Qu'est-ce qui était difficile pour la femme au début ?",
      ok: "L'hiver",
      ko: ['La langue', 'Le travail', 'Le logement'],
      exp: "« Au début, l'hiver était très difficile. »",
    },
    {
      lvl: 'A2',
      r: 'C',
      audio: [
        ['H', "Tu peux m'aider à porter ces boîtes ?"],
        ['F', 'Oui, mais dans dix minutes. Je termine mon appel.'],
      ],
      q: 'Que répond la femme ?',
      ok: 'Elle va aider un peu plus tard.',
      ko: ["Elle refuse d'aider.", 'Elle aide tout de suite.', "Elle demande de l'argent."],
      exp: '« Oui, mais dans dix minutes. »',
    },
    {
      lvl: 'B1',
      r: 'A',
      audio: [
        [
          'N',
          "La ville organise une collecte de vêtements usagés pour les familles dans le besoin. Vous pouvez déposer vos dons au centre communautaire jusqu'au quinze décembre.",
        ],
      ],
      q: 'Quel est le but de cette collecte ?',
      ok: 'Aider des familles en difficulté',
      ko: ['Vendre des vêtements neufs', 'Recycler le plastique', 'Financer le centre communautaire'],
      exp: '« Pour les familles dans le besoin. »',
    },
    {
      lvl: 'B1',
      r: 'A',
      audio: [
        [
          'F',
          "J'ai acheté cette robe en ligne, mais elle est trop petite. Est-ce que je peux l'échanger contre la taille au-dessus ?",
        ],
        ['H', "Oui, si vous avez gardé le reçu et que l'étiquette est toujours attachée."],
      ],
      q: 'Quelle condition le vendeur pose-t-il ?',
      ok: "Avoir le reçu et l'étiquette",
      ko: ['Payer des frais', 'Revenir dans un mois', 'Choisir un autre modèle'],
      exp: 'La condition suit le mot « si ».',
    },
    {
      lvl: 'B1',
      r: 'C',
      audio: [
        [
          'H',
          "Depuis que je vis en colocation, je dépense beaucoup moins pour le loyer. Par contre, il faut s'organiser pour le ménage, et ce n'est pas toujours facile.",
        ],
      ],
      q: "Quel inconvénient l'homme mentionne-t-il ?",
      ok: "L'organisation des tâches ménagères",
      ko: ['Le prix du loyer', 'La distance du travail', 'Le bruit des voisins'],
      exp: "« Par contre » annonce l'inconvénient.",
    },
    {
      lvl: 'B1',
      r: 'C',
      audio: [
        [
          'N',
          'Demain, le ciel sera nuageux en matinée, avec des averses en après-midi. Les températures resteront douces pour la saison, autour de quinze degrés.',
        ],
      ],
      q: 'Quel temps fera-t-il demain après-midi ?',
      ok: 'Il y aura des averses.',
      ko: ['Il fera très froid.', 'Il neigera.', 'Le ciel sera dégagé.'],
      exp: "Le temps change entre le matin et l'après-midi.",
    },
    {
      lvl: 'B1',
      r: 'C',
      audio: [
        ['H', "Bonjour, j'appelle pour l'annonce de serveur. Est-ce qu'il faut avoir de l'expérience ?"],
        [
          'F',
          "Ce n'est pas obligatoire, nous offrons une formation. Mais il faut être disponible le soir et le week-end.",
        ],
      ],
      q: "Qu'est-ce qui est exigé pour ce poste ?",
      ok: 'Être disponible le soir et le week-end',
      ko: ["Avoir de l'expérience", 'Parler trois langues', 'Avoir une voiture'],
      exp: "L'expérience n'est « pas obligatoire ».",
    },
    {
      lvl: 'B1',
      r: 'A',
      audio: [
        [
          'F',
          'Mes parents viennent me voir le mois prochain. Je voudrais leur faire découvrir la ville, mais ils ne peuvent plus beaucoup marcher. Je vais sûrement louer une voiture.',
        ],
      ],
      q: 'Pourquoi la femme va-t-elle louer une voiture ?',
      ok: 'Ses parents ont du mal à marcher.',
      ko: ['Elle veut partir seule en voyage.', 'Les transports sont en grève.', 'Sa voiture est en panne.'],
      exp: 'Cherchez ce qui empêche la visite à pied.',
    },
    {
      lvl: 'B1',
      r: 'B',
      audio: [
        [
          'H',
          "Le club de lecture se réunit un jeudi sur deux à la bibliothèque. Ce mois-ci, nous discutons d'un roman d'Anne Hébert. Tout le monde est bienvenu, même ceux qui n'ont pas fini le livre !",
        ],
      ],
      q: "Qu'apprend-on sur le club de lecture ?",
      ok: 'Il est ouvert à tous.',
      ko: ['Il se réunit chaque jour.', 'Il faut payer une inscription.', 'Il faut avoir lu tout le livre.'],
      exp: '« Tout le monde est bienvenu. »',
    },
    {
      lvl: 'B1',
      r: 'B',
      audio: [
        [
          'F',
          "J'ai commencé à faire mon pain moi-même il y a trois ans. Au début, c'était raté, mais aujourd'hui, je ne pourrais plus acheter du pain industriel.",
        ],
      ],
      q: "Comment l'attitude de la femme a-t-elle évolué ?",
      ok: 'Elle préfère désormais son propre pain.',
      ko: ['Elle a abandonné.', 'Elle a ouvert une boulangerie.', 'Elle achète toujours son pain.'],
      exp: '',
    },
    {
      lvl: 'B1',
      r: 'A',
      audio: [
        [
          'N',
          'Les inscriptions aux camps de jour de cet été commencent lundi à huit heures sur le site de la municipalité. Les places sont limitées : nous vous conseillons de vous inscrire rapidement.',
        ],
      ],
      q: 'Que conseille-t-on aux parents ?',
      ok: "De s'inscrire rapidement",
      ko: ["D'attendre la fin de l'été", 'De se présenter en personne', "D'appeler la mairie"],
      exp: '« Les places sont limitées. »',
    },
    {
      lvl: 'B2',
      r: 'C',
      audio: [
        [
          'F',
          "Ce qui m'a le plus surprise en arrivant au Québec, ce n'est pas le froid : c'est à quel point les gens se tutoient facilement, même au travail. J'ai mis du temps à m'y habituer.",
        ],
      ],
      q: "Qu'est-ce qui a surpris la femme ?",
      ok: "L'usage fréquent du tutoiement",
      ko: ['Les températures hivernales', 'La taille des villes', 'Le coût de la vie'],
      exp: "« Ce n'est pas le froid : c'est… »",
    },
    {
      lvl: 'B2',
      r: 'D',
      audio: [
        [
          'H',
          "On dit que les jeunes ne lisent plus. C'est faux : ils lisent énormément, mais pas forcément des livres. La vraie question, c'est plutôt la qualité de l'attention qu'ils y consacrent.",
        ],
      ],
      q: "Selon l'homme, quel est le vrai problème ?",
      ok: "La qualité de l'attention des jeunes lecteurs",
      ko: [
        'Les jeunes ne lisent plus du tout.',
        'Les livres sont trop chers.',
        "L'école n'enseigne plus la lecture.",
      ],
      exp: "Il réfute d'abord l'idée que les jeunes ne lisent plus.",
    },
    {
      lvl: 'B2',
      r: 'A',
      audio: [
        [
          'F',
          "Notre restaurant a supprimé les bouteilles d'eau en plastique. Les clients ont d'abord été surpris, puis la plupart ont apprécié l'eau filtrée servie en carafe.",
        ],
      ],
      q: 'Comment les clients ont-ils finalement réagi ?',
      ok: 'La plupart ont apprécié le changement.',
      ko: ['Ils ont protesté.', 'Ils ont cessé de venir.', 'Ils ont exigé des bouteilles.'],
      exp: 'Distinguez la première réaction et la réaction finale.',
    },
    {
      lvl: 'B2',
      r: 'A',
      audio: [
        [
          'H',
          "L'entreprise embauche, mais elle ne trouve pas de candidats. Pourtant, les salaires sont corrects. Le problème, c'est le logement : dans notre région, il n'y a tout simplement rien à louer.",
        ],
      ],
      q: "Pourquoi l'entreprise a-t-elle du mal à recruter ?",
      ok: 'Il manque de logements dans la région.',
      ko: ['Les salaires sont trop bas.', 'Le travail est dangereux.', 'Elle exige trop de diplômes.'],
      exp: '« Pourtant, les salaires sont corrects » écarte une fausse piste.',
    },
    {
      lvl: 'B2',
      r: 'C',
      audio: [
        [
          'F',
          "Le compostage obligatoire ? Au départ, j'étais sceptique. Maintenant, je constate que ma poubelle a diminué de moitié. Je ne reviendrais pas en arrière.",
        ],
      ],
      q: "Comment l'opinion de la femme a-t-elle évolué ?",
      ok: "Elle est passée du scepticisme à l'adhésion.",
      ko: ['Elle y est toujours opposée.', "Elle n'a jamais douté.", "Elle veut revenir à l'ancien système."],
      exp: '« Au départ… Maintenant… »',
    },
    {
      lvl: 'B2',
      r: 'D',
      audio: [
        [
          'H',
          "Les applications de rencontre ont changé notre façon de nous rencontrer, c'est certain. Mais elles ont aussi transformé les relations en une sorte de catalogue, où l'on croit toujours pouvoir trouver mieux.",
        ],
      ],
      q: "Quelle critique l'homme formule-t-il ?",
      ok: 'Elles encouragent une logique de consommation.',
      ko: ['Elles sont trop chères.', 'Elles sont difficiles à utiliser.', 'Elles ne fonctionnent pas.'],
      exp: "L'image du « catalogue » est la clé.",
    },
    {
      lvl: 'B2',
      r: 'B',
      audio: [
        [
          'N',
          'Le gouvernement annonce une aide financière aux propriétaires qui remplacent leur chauffage au mazout par une thermopompe. La mesure vise à réduire les émissions de gaz à effet de serre des bâtiments.',
        ],
      ],
      q: "Quel est l'objectif de cette mesure ?",
      ok: 'Réduire les émissions des bâtiments',
      ko: [
        'Baisser le prix du mazout',
        'Construire de nouveaux logements',
        'Créer des emplois dans le pétrole',
      ],
      exp: '« La mesure vise à… »',
    },
    {
      lvl: 'B2',
      r: 'A',
      audio: [
        [
          'H',
          'Je ne suis pas contre les voitures électriques, mais elles ne règlent pas tout. Une ville pleine de voitures électriques reste une ville embouteillée.',
        ],
      ],
      q: "Que veut dire l'homme ?",
      ok: 'Les voitures électriques ne règlent pas les bouchons.',
      ko: [
        'Les voitures électriques polluent plus.',
        'Il faut interdire les voitures électriques.',
        "Les villes n'ont pas de bornes de recharge.",
      ],
      exp: '« Embouteillée » : pleine de bouchons.',
    },
    {
      lvl: 'B2',
      r: 'D',
      audio: [
        [
          'F',
          "Pendant des années, j'ai tout sacrifié à ma carrière. Le jour où j'ai été promue, j'ai ressenti… un grand vide. C'est là que j'ai compris que je courais après quelque chose qui n'était pas à moi.",
        ],
      ],
      q: "Qu'a ressenti la femme lors de sa promotion ?",
      ok: 'Un sentiment de vide',
      ko: ['Une immense fierté', 'De la colère', 'Du soulagement'],
      exp: '',
    },
    {
      lvl: 'C1',
      r: 'A',
      audio: [
        [
          'H',
          "On présente souvent le bilinguisme comme un atout économique, et il l'est. Mais le réduire à cela, c'est oublier qu'une langue porte une manière de voir le monde, et que sa perte appauvrit tout le monde.",
        ],
      ],
      q: 'Que reproche le locuteur à une certaine vision du bilinguisme ?',
      ok: 'De le réduire à sa dimension économique',
      ko: ["D'exagérer son utilité", 'De le rendre obligatoire', "D'ignorer les langues étrangères"],
      exp: "« Le réduire à cela » renvoie à l'atout économique.",
    },
    {
      lvl: 'C1',
      r: 'B',
      audio: [
        [
          'F',
          "La fatigue informationnelle n'est pas de la paresse. C'est une réaction de défense face à un flux qu'aucun cerveau humain n'est fait pour absorber.",
        ],
      ],
      q: 'Comment la locutrice interprète-t-elle la fatigue informationnelle ?',
      ok: 'Comme une réaction de protection',
      ko: ['Comme un manque de volonté', 'Comme une maladie grave', 'Comme un phénomène passager'],
      exp: '« Une réaction de défense. »',
    },
    {
      lvl: 'C1',
      r: 'C',
      audio: [
        [
          'H',
          "Ce que l'on appelle l'échec scolaire est souvent l'échec d'une école qui n'a pas su s'adapter à la diversité des élèves. Renverser la perspective change radicalement les solutions que l'on envisage.",
        ],
      ],
      q: 'Que propose le locuteur ?',
      ok: "De voir dans l'échec scolaire celui de l'institution",
      ko: [
        'De faire redoubler davantage les élèves',
        'De supprimer les examens',
        "D'ajouter des heures de cours",
      ],
      exp: "« Renverser la perspective » : ce n'est plus l'élève qui échoue.",
    },
    {
      lvl: 'C1',
      r: 'B',
      audio: [
        [
          'F',
          "Le tourisme de masse finit par détruire ce qu'il vient admirer. Venise, Barcelone, certaines plages de Thaïlande : partout, le même paradoxe.",
        ],
      ],
      q: 'Quel paradoxe la locutrice souligne-t-elle ?',
      ok: "Le tourisme abîme les lieux qui l'attirent.",
      ko: [
        'Les touristes préfèrent les villes inconnues.',
        'Le tourisme enrichit toujours les habitants.',
        'Les voyages coûtent de moins en moins cher.',
      ],
      exp: "« Détruire ce qu'il vient admirer ».",
    },
    {
      lvl: 'C1',
      r: 'A',
      audio: [
        [
          'H',
          "Il serait naïf de croire que la technologie est neutre. Chaque outil incorpore des choix, ce qu'il rend facile, ce qu'il rend difficile, et ces choix orientent nos comportements.",
        ],
      ],
      q: 'Quelle thèse le locuteur défend-il ?',
      ok: 'Les outils techniques orientent nos comportements.',
      ko: [
        'La technologie est neutre par nature.',
        'Les outils facilitent toujours la vie.',
        'Il faut refuser la technologie.',
      ],
      exp: "« Il serait naïf de croire… » rejette l'idée de neutralité.",
    },
    {
      lvl: 'C1',
      r: 'D',
      audio: [
        [
          'F',
          'Le débat sur la semaine de quatre jours est souvent mal posé. On se demande si les gens travailleront moins, alors que la vraie question est de savoir comment on mesure le travail.',
        ],
      ],
      q: 'Selon la locutrice, quelle est la vraie question ?',
      ok: 'La manière de mesurer le travail',
      ko: ["Le nombre d'heures travaillées", 'Le salaire des employés', 'La date de la réforme'],
      exp: '« Alors que la vraie question est… »',
    },
    {
      lvl: 'C2',
      r: 'D',
      audio: [
        [
          'H',
          "L'ennui a mauvaise réputation. On le fuit, on le comble, on le traque jusque dans les files d'attente, téléphone en main. Pourtant, c'est souvent dans ce creux que naissent les idées qu'aucune sollicitation n'aurait fait émerger.",
        ],
      ],
      q: "Quelle valeur le locuteur accorde-t-il à l'ennui ?",
      ok: 'Il le juge propice à la créativité.',
      ko: ['Il le juge dangereux.', "Il pense qu'il faut le combler.", 'Il y voit une perte de temps.'],
      exp: '« Pourtant » renverse la mauvaise réputation.',
    },
    {
      lvl: 'C2',
      r: 'C',
      audio: [
        [
          'F',
          "Le progrès, disait-on, allait nous libérer du travail. Nous avons gagné du temps, c'est vrai ; et nous l'avons aussitôt réinvesti dans de nouvelles obligations. Voilà bien la ruse de l'époque.",
        ],
      ],
      q: "Qu'appelle la locutrice « la ruse de l'époque » ?",
      ok: 'Le temps gagné est aussitôt réoccupé.',
      ko: [
        'Le progrès a supprimé le travail.',
        'Les machines ont remplacé les humains.',
        'Le temps libre a beaucoup augmenté.',
      ],
      exp: '',
    },
    {
      lvl: 'C2',
      r: 'C',
      audio: [
        [
          'H',
          "On aurait tort de voir dans l'humour une simple soupape. Il est aussi une arme : celle des faibles contre les puissants, qui ne redoutent rien tant qu'un rire qu'ils ne contrôlent pas.",
        ],
      ],
      q: "Selon le locuteur, quel rôle l'humour peut-il jouer ?",
      ok: 'Un rôle de contestation du pouvoir',
      ko: [
        'Un simple moyen de se détendre',
        'Un privilège réservé aux puissants',
        'Un danger pour ceux qui le pratiquent',
      ],
      exp: "Il dépasse l'image de la « soupape ».",
    },
    {
      lvl: 'C2',
      r: 'B',
      audio: [
        [
          'F',
          "Sa politesse était impeccable, presque excessive, et c'est précisément ce qui m'a mise mal à l'aise : on aurait dit qu'elle dressait, phrase après phrase, un mur entre nous.",
        ],
      ],
      q: "Qu'a perçu la locutrice dans cette politesse ?",
      ok: 'Une distance volontairement maintenue',
      ko: ['Une chaleur sincère', 'Une grande admiration', 'Une indifférence totale'],
      exp: "L'image du « mur » est décisive.",
    },
    {
      lvl: 'C2',
      r: 'B',
      audio: [
        [
          'H',
          "Gouverner, c'est prévoir, dit l'adage. Encore faudrait-il que la prévision ne se limite pas à l'horizon de la prochaine élection.",
        ],
      ],
      q: 'Que sous-entend le locuteur ?',
      ok: 'Les dirigeants politiques pensent à trop court terme.',
      ko: [
        "Il faudrait organiser plus d'élections.",
        'Les prévisions sont toujours fausses.',
        'Gouverner est devenu impossible.',
      ],
      exp: '« Encore faudrait-il… » introduit une réserve.',
    },
  ],
};
