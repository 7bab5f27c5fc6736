// The configuration record the local run serves. The media origin is filled in
// per request, so links work whatever port the server listens on.
export const seedConfig: Record<string, unknown> = {
  latestVersion: '1.0.0',
  mobile_app_link: 'https://velmora.example/app',
  installNotif: true,
  customer_service_number: '+15145550199',
  service_accompagnement: true,
  allow_evaluation_ee: true,
  showIndices: true,
  img_src: 'google',
  video_youtube: {
    // Other pages than the app's built-in examples, so a card shows which link it took.
    task1_exemple1: '{{MEDIA}}/videos/janvier-2026/exemple-1.html',
    task1_exemple2: '{{MEDIA}}/videos/janvier-2026/exemple-2.html',
    task1_exemple3: '{{MEDIA}}/videos/janvier-2026/exemple-3.html',
  },
  points: {
    A1: { questions: '1-4', point: 3 },
    A2: { questions: '5-8', point: 5 },
    B1: { questions: '9-11', point: 9 },
    B2: { questions: '12-16', point: 15 },
    C1: { questions: '17-28', point: 20 },
    C2: { questions: '29-39', point: 29 },
  },
  webLinks: [
    {
      title: 'Immigration, Réfugiés et Citoyenneté Canada',
      description: 'Le site officiel : Entrée express, résidence permanente et tests de langue reconnus.',
      img: '{{MEDIA}}/links/ircc.png',
      website: '{{MEDIA}}/links/ircc.html',
    },
    {
      title: 'France Éducation international',
      description: 'Le centre qui conçoit le TCF Canada : format des épreuves et centres d’examen.',
      img: '{{MEDIA}}/links/fei.png',
      website: '{{MEDIA}}/links/fei.html',
    },
    {
      title: 'Calculateur CRS',
      description: 'Estimez votre score du système de classement global.',
      website: '{{MEDIA}}/links/crs.html',
    },
  ],
};
