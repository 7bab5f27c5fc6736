// Proposed answers of the local corrections service. There is no language model
// here: each task type has its own writer, which picks a frame from the words of
// the statement and stays within the task's word range.

export type SubjectType = 'EE' | 'EO';

/** Word ranges of the written tasks; the oral ones are speaking times, kept short here. */
export const wordRanges: Record<SubjectType, Record<1 | 2 | 3, [number, number]>> = {
  EE: { 1: [60, 120], 2: [120, 150], 3: [120, 180] },
  EO: { 1: [60, 150], 2: [60, 150], 3: [120, 200] },
};

/** Words as a reader counts them: apostrophes and punctuation separate, hyphens join, stars are markup. */
export function countWords(text: string): number {
  // Stars go first, so "**très bien**" counts 2. A hyphen inside a word keeps it whole
  // ("rendez-vous" is 1) and an apostrophe splits it ("l'été" is 2). match returns null when
  // nothing is found, hence the empty array and a count of 0.
  return (text.replace(/\*/g, '').match(/[\p{L}\p{N}_]+(?:-[\p{L}\p{N}_]+)*/gu) ?? []).length;
}

/**
 * True when at least one of the words occurs in the statement, word boundaries ignored, so the
 * stem 'excus' covers "excuser" and "excuses". Only the statement is lowered: the words must be
 * passed in lower case, accents included.
 */
const has = (statement: string, ...words: string[]) => {
  const lower = statement.toLowerCase();
  return words.some((w) => lower.includes(w));
};

/** The statement's theme: its first bold span, or a quoted sentence, or its first question. */
export function themeOf(statement: string): string | null {
  // The order of the array is the order of preference: text between « and », then a bold span,
  // then a sentence that starts with a capital and ends with a question mark. Each pattern gives
  // its first match only, or undefined, and the length limits keep out very short and very long
  // spans.
  const candidates = [
    /«\s*\*{0,2}([^»\n]{8,140}?)\*{0,2}\s*»/.exec(statement)?.[1],
    /\*\*([^*\n]{8,140}?)\*\*/.exec(statement)?.[1],
    /([A-ZÀ-Ý][^.?!\n]{8,140}\?)/.exec(statement)?.[1],
  ];
  for (const found of candidates) {
    const theme = found?.replace(/\*/g, '').trim();
    // A bold span can be an instruction rather than a theme: "**60 mots minimum**" is long enough
    // to match, and is passed over here so that the next kind gets its turn. The cap of 16 words
    // also bounds what a theme can add to the answers built around it.
    if (theme && !/mots (minimum|maximum)/i.test(theme) && countWords(theme) <= 16) return theme;
  }
  // No candidate was usable. Both callers replace null with a general phrase of their own, so an
  // answer still gets its heading.
  return null;
}

/**
 * Chooses one of three fixed letters from the words of the statement. The first group that matches
 * wins, so the order of the tests matters.
 */
function messageTask1(statement: string): string {
  // Tested before the invitations, because declining one mentions it too: "Vous êtes invité à une
  // fête mais vous ne pouvez pas venir" matches both groups and must get the apology.
  if (has(statement, 'excus', 'ne pouvez pas', 'absent')) {
    // By countWords this letter has 78 words, inside the 60 to 120 of the task. An edit to the
    // text has to keep the count in that range, since nothing checks it when the answer is built.
    return `**Objet : Toutes mes excuses**

Bonjour,

Je vous remercie sincèrement pour votre invitation, qui m'a fait très plaisir. Malheureusement, je ne pourrai pas être présent ce jour-là : je dois accompagner ma mère à un rendez-vous médical important, prévu depuis plusieurs semaines.

Je suis vraiment désolé de manquer ce moment. **Pourrions-nous nous voir la semaine suivante**, par exemple autour d'un repas ? Ce serait l'occasion de fêter cela ensemble.

Encore merci d'avoir pensé à moi.

Amicalement,
Karim`;
  }
  // For example "Vous invitez vos voisins à prendre un café" has none of the words of apology and
  // contains 'invit', so it gets this letter.
  if (has(statement, 'invit', 'fête', 'sortie', 'café', 'repas')) {
    return `**Objet : Invitation**

Bonjour à tous,

J'ai le plaisir de vous inviter à un petit moment convivial **samedi 14 juin, à partir de 15 heures**, chez moi, au 8, rue des Érables. Nous pourrons faire connaissance, discuter et partager quelques pâtisseries maison.

Si vous le souhaitez, vous pouvez venir avec vos enfants : il y aura des jeux dans le jardin. Le métro Jean-Talon est à cinq minutes à pied.

Merci de me confirmer votre présence **avant jeudi** par courriel ou par texto au 514 555-0182.

Au plaisir de vous voir,
Sophie`;
  }
  // The fallback for a statement that matches neither group, an empty one included. It names no
  // subject, so that it can follow many kinds of message.
  return `**Objet : Demande d'informations**

Bonjour,

Je me permets de vous écrire au sujet de votre message. Je suis très intéressé et j'aimerais obtenir quelques précisions avant de prendre une décision.

Pourriez-vous m'indiquer **les dates**, **les horaires** et **le prix** ? J'aimerais aussi savoir s'il faut réserver à l'avance et comment se passe le paiement.

Je suis disponible en semaine après 17 heures si vous préférez m'appeler au 438 555-0147.

Je vous remercie par avance de votre réponse.

Cordialement,
Julien Martin`;
}

/**
 * Has two fixed articles: one about a trip, and a general one for the statements without a travel
 * word.
 */
function articleTask2(statement: string): string {
  if (has(statement, 'voyage', 'visité', 'séjour', 'lieu')) {
    // This article counts 144 words against a maximum of 150, which leaves room for 6 more.
    return `**Une semaine inoubliable à Québec**

L'été dernier, j'ai passé une semaine à Québec avec ma sœur, et ce voyage reste l'un de mes plus beaux souvenirs.

Dès notre arrivée, nous avons été charmées par le Vieux-Québec : ses petites rues en pente, ses maisons de pierre et ses terrasses animées. Le deuxième jour, nous avons pris le traversier pour Lévis au coucher du soleil. La vue sur le Château Frontenac était **magnifique**.

Nous avons aussi visité la chute Montmorency ! Le soir, nous goûtions la cuisine locale : la poutine, bien sûr, mais aussi une excellente tarte au sucre.

**Seul regret** : la pluie du dernier jour, qui nous a empêchées de faire du vélo sur l'île d'Orléans.

Ce voyage m'a fait découvrir une ville chaleureuse et pleine d'histoire. Je le recommande à tous ceux qui veulent mieux connaître le Québec.`;
  }
  // The general article counts 141 words, in the range of 120 to 150. It speaks of an experience
  // without saying which, because the statement gave no hint that the code recognises.
  return `**Une expérience qui m'a fait grandir**

Il y a quelques mois, j'ai vécu une expérience que je n'oublierai pas.

Au début, j'étais un peu inquiet : tout était nouveau pour moi et je ne connaissais personne. Pourtant, dès le premier jour, l'accueil a été **très chaleureux**. Les personnes que j'ai rencontrées m'ont aidé à trouver ma place.

Au fil des semaines, j'ai pris confiance en moi. J'ai appris à mieux m'organiser et à parler plus facilement en public.

**Ce qui m'a le plus plu**, c'est l'ambiance et l'entraide. Ce que j'ai moins aimé, ce sont les horaires, parfois un peu chargés.

Aujourd'hui, je garde un excellent souvenir de cette période. Je la recommande sans hésiter à tous ceux qui veulent sortir de leur zone de confort !`;
}

/**
 * Only the title depends on the statement. The two documents are described in general terms, as
 * their content is not analysed.
 */
function argumentTask3(statement: string): string {
  // The text below the title has 148 words. With a theme of at most 16 words the total reaches
  // 164, and with the fallback it is 151, so both stay within 120 to 180.
  const theme = themeOf(statement) ?? 'La question posée';
  // Puts exactly one space before a final question mark, as French typography has it: "Faut-il
  // interdire les voitures?" becomes "Faut-il interdire les voitures ?". A theme without a final
  // question mark stays as it is.
  return `**${theme.replace(/\s*\?$/, ' ?')}**

Les deux documents présentent des points de vue opposés. Le premier souligne les avantages de la situation : un gain de temps, plus de liberté et une meilleure qualité de vie. Le second, au contraire, insiste sur ses limites : l'isolement, les inégalités et la perte de certains liens.

**À mon avis**, il faut chercher un équilibre. D'un côté, les avantages décrits dans le premier document sont réels et beaucoup de personnes en profitent déjà au quotidien. De l'autre, on ne peut pas ignorer les difficultés de ceux qui n'ont pas les mêmes moyens ou les mêmes besoins.

Par exemple, dans ma ville, une mesure semblable a été adoptée progressivement, avec des règles claires et un accompagnement des plus fragiles. Le résultat a été largement positif.

**En conclusion**, je pense que le changement est souhaitable, à condition d'être encadré et de tenir compte de tous.`;
}

/**
 * Takes no statement, because a self-introduction does not depend on one. The text counts 91
 * words, in the range of 60 to 150.
 */
function presentationTask1(): string {
  return `Bonjour ! Je m'appelle **Claire**, j'ai vingt-neuf ans et je viens de Lyon, en France. Je suis mariée et nous avons une petite fille de trois ans.

Je suis **infirmière** depuis six ans. Je travaille dans un service de pédiatrie et j'aime beaucoup le contact avec les enfants et leurs familles.

Pendant mon temps libre, je fais du vélo et de la randonnée. J'adore aussi cuisiner pour mes amis.

Je souhaite m'installer au Canada pour découvrir un nouveau pays et offrir de belles possibilités à ma famille.`;
}

function questionsTask2(statement: string): string {
  // Lowered once for the three tests below, whose patterns are case-sensitive. The first match
  // decides: a statement about a course taken during a trip gives 'du cours', since courses are
  // tested before travel.
  const lower = statement.toLowerCase();
  // With its preposition: "au sujet du cours", never "de le cours".
  const aboutTopic = /(appartement|logement|location)/.test(lower)
    ? "de l'appartement"
    : /(cours|inscri|formation)/.test(lower)
      ? 'du cours'
      : /(voyage|séjour)/.test(lower)
        ? 'du voyage'
        : 'de votre offre';
  // The topic goes into the first question only. The others are worded so that they suit a flat, a
  // course or a trip alike.
  return `**Exemple de questions possibles :**
- Bonjour, je vous appelle au sujet ${aboutTopic}. Avez-vous quelques minutes pour répondre à mes questions ?
- **Quels sont les horaires** ou les dates prévues ?
- Combien cela coûte-t-il ? Est-ce que des frais supplémentaires sont à prévoir ?
- Faut-il réserver à l'avance ? Comment se passe le paiement ?
- Est-ce qu'il y a des conditions particulières, par exemple un âge minimum ou des documents à fournir ?
- Est-il possible de visiter ou d'essayer avant de me décider ?
- Comment puis-je vous joindre si j'ai d'autres questions ?
- Merci beaucoup pour ces informations, je vous rappelle très bientôt.`;
}

function opinionTask3(statement: string): string {
  // The rest of the answer has 125 words, so the fallback of two words gives 127 and the longest
  // theme 141, both within 120 to 200.
  const theme = themeOf(statement) ?? 'Cette question';
  return `**Sujet :** « ${theme} »

**Introduction :** C'est une question importante aujourd'hui, qui divise souvent les gens. Personnellement, j'ai un avis nuancé, mais plutôt favorable.

**Premier argument :** D'abord, il y a des avantages évidents. Cela peut améliorer la vie quotidienne, faire gagner du temps et offrir de nouvelles possibilités, surtout aux jeunes.

**Deuxième argument :** Ensuite, les exemples autour de moi le montrent. Dans mon entourage, plusieurs personnes ont vécu cette situation et en parlent de façon positive.

**Nuance :** Cependant, il faut rester prudent. Tout le monde n'a pas les mêmes moyens, et certains risquent d'être laissés de côté si on ne les accompagne pas.

**Conclusion :** Pour moi, c'est donc une bonne chose, à condition de bien l'organiser et de penser à tous.`;
}

/** A proposed answer to the statement, written for its task. */
export function proposeAnswer(subjectType: SubjectType, taskNumber: 1 | 2 | 3, statement: string): string {
  // The choice depends on the arguments alone, so the same statement gets the same answer each
  // time. Task 3 is what remains after the tests for 1 and 2, and EO what remains after EE: a new
  // type or task number would need its own branch here.
  if (subjectType === 'EE') {
    if (taskNumber === 1) return messageTask1(statement);
    if (taskNumber === 2) return articleTask2(statement);
    return argumentTask3(statement);
  }
  if (taskNumber === 1) return presentationTask1();
  if (taskNumber === 2) return questionsTask2(statement);
  return opinionTask3(statement);
}
