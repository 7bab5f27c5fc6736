// A stand-in for the AI evaluation of written tasks: plain rules that read the
// answer (word count, a few common faults, the parts of the expected document,
// the words of the statement it takes up, the register) and give a plausible
// report, with every section the app can show.

export interface Submission {
  instruction: string;
  answer: string;
  /**
   * The sender's own count. The evaluation does not read it: it counts the answer itself, and this
   * figure only goes back in `inputData`.
   */
  wordCount: number;
  /**
   * A value without an entry in `ranges` is judged by the rules of task 1.
   */
  subjectType: number;
}

/**
 * Smallest and largest word count of each task, both allowed. A key's presence also tells
 * `evaluateTask` that the task number is known.
 */
const ranges: Record<number, [number, number]> = { 1: [60, 120], 2: [120, 150], 3: [120, 180] };

const round1 = (n: number) => Math.round(n * 10) / 10;
/**
 * Rounds to half points: 13.2 gives 26.4, then 26, then 13, while 13.3 gives 13.5.
 */
const round05 = (n: number) => Math.round(n * 2) / 2;
const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** The service's own count: blank-separated runs that hold a letter or a digit. */
export function serviceWordCount(answer: string): number {
  // "Salut , 3 amis !" counts 3, since the lone comma and exclamation mark hold no letter or
  // digit. "c'est" is one word. An empty answer splits into one empty token, which is filtered out
  // and gives 0.
  return answer.split(/\s+/).filter((token) => /[\p{L}0-9]/u.test(token)).length;
}

/**
 * Takes out the bold markers before words are read. Otherwise a word that is bold only in part,
 * such as "**festi**val", would be cut in two.
 */
const plain = (text: string) => text.replace(/\*\*/g, '');

/** The answer's paragraphs: its lines that are not blank, trimmed. */
const paragraphsOf = (answer: string) =>
  answer
    .split('\n')
    .map((p) => p.trim())
    .filter((p) => p !== '');

interface LanguageError {
  severity: string;
  original_text: string;
  suggested_correction: string;
  explanation: string;
}

/**
 * The order here is the order in the report. Patterns use the straight apostrophe, because
 * `languageErrors` converts the curly one first. `\b` knows only ASCII letters, so a pattern that
 * begins or ends with an accented letter would not match as a whole word. An empty correction
 * sends the lookup to `negations`.
 */
const faults: { pattern: RegExp; correction: string; explanation: string; severity: string }[] = [
  {
    pattern: /\bsi j'aurais\b/i,
    correction: "si j'avais",
    explanation: "Après « si » d'hypothèse, on emploie l'imparfait et non le conditionnel.",
    severity: 'Élevée',
  },
  {
    pattern: /\bles gens est\b/i,
    correction: 'les gens sont',
    explanation: '« Les gens » est un nom pluriel : le verbe s’accorde au pluriel.',
    severity: 'Élevée',
  },
  {
    pattern: /\bvous faisez\b/i,
    correction: 'vous faites',
    explanation: 'Le verbe « faire » est irrégulier : « vous faites ».',
    severity: 'Élevée',
  },
  {
    pattern: /\bmalgré que\b/i,
    correction: 'bien que',
    explanation: '« Malgré que » est déconseillé : employez « bien que » suivi du subjonctif.',
    severity: 'Moyenne',
  },
  {
    pattern: /\b(j'ai|on a|c'est|il y a) pas\b/i,
    correction: '',
    explanation: 'À l’écrit, la négation demande les deux éléments « ne… pas ».',
    severity: 'Moyenne',
  },
  {
    pattern: /\bplus meilleur\b/i,
    correction: 'meilleur',
    explanation: '« Meilleur » est déjà un comparatif : « plus » est de trop.',
    severity: 'Moyenne',
  },
  {
    pattern: /\bparceque\b/i,
    correction: 'parce que',
    explanation: '« Parce que » s’écrit en deux mots.',
    severity: 'Faible',
  },
  {
    pattern: /\bsa va\b/i,
    correction: 'ça va',
    explanation: '« Ça » (cela) s’écrit avec une cédille ; « sa » est un déterminant possessif.',
    severity: 'Faible',
  },
];

/**
 * Keys are in small letters and must cover each form the negation pattern can match, as the match
 * is lowercased before the lookup.
 */
const negations: Record<string, string> = {
  "j'ai pas": "je n'ai pas",
  'on a pas': "on n'a pas",
  "c'est pas": "ce n'est pas",
  'il y a pas': "il n'y a pas",
};

/**
 * Each rule reports its first match only, so the same fault made three times counts once. With
 * eight rules and the capital-letter check, an answer can have nine errors at most.
 */
function languageErrors(written: string): LanguageError[] {
  // The quoted `original_text` comes from this converted text, so it shows straight apostrophes
  // even where curly ones were typed.
  const answer = written.replace(/’/g, "'");
  const errors: LanguageError[] = [];
  for (const fault of faults) {
    const match = fault.pattern.exec(answer);
    if (!match) continue;
    // The first non-empty value wins. "On a pas" has an empty correction, is looked up as "on a
    // pas" and gives "on n'a pas". The match itself is the last resort if the table lacks an
    // entry.
    const correction = fault.correction || negations[match[0].toLowerCase()] || match[0];
    errors.push({
      severity: fault.severity,
      original_text: match[0],
      suggested_correction: correction,
      explanation: fault.explanation,
    });
  }
  // A sentence that starts with a small letter.
  const start = /(?:^|[.!?]\s+)([a-zàâçéèêëîïôûùüÿœ][\p{L}']*)/u.exec(answer.trim());
  // Group 1 is the word without the punctuation before it: "Bonjour. je viens" gives "je",
  // corrected to "Je". Only the first such sentence is reported, and a new line without a full
  // stop before it does not count as a start.
  if (start) {
    const word = start[1];
    errors.push({
      severity: 'Faible',
      original_text: word,
      suggested_correction: word.charAt(0).toUpperCase() + word.slice(1),
      explanation: 'Une phrase commence toujours par une majuscule.',
    });
  }
  return errors;
}

interface Component {
  name: string;
  is_present: boolean;
  is_correct: boolean;
  explanation: string;
  suggestion: string;
}

/**
 * Keeps the rule that an incorrect or absent part is never marked correct, whatever the caller
 * passes. A message of ten words ending in a full stop has `correct` true for its body but
 * `present` false, so it is reported as absent and not correct.
 */
const part = (
  name: string,
  present: boolean,
  correct: boolean,
  texts: { ok: string; absent: string; incorrect: string; suggestion: string },
): Component => ({
  name,
  is_present: present,
  is_correct: present && correct,
  explanation: !present ? texts.absent : correct ? texts.ok : texts.incorrect,
  suggestion: texts.suggestion,
});

/**
 * Anchored, because it is tested on trimmed paragraphs one by one: a greeting counts only where it
 * opens a paragraph.
 */
const greeting = /^(bonjour|bonsoir|salut|coucou|cher|chère|chers|chères|madame|monsieur)\b/i;
/**
 * Not anchored, so it also matches in mid-text. `nearEnd` then decides whether the formula is in
 * its place.
 */
const closing =
  /(bises|amicalement|cordialement|à bientôt|a bientôt|bien à (toi|vous)|salutations|je t'embrasse|au plaisir)/i;
const conclusion = /(en conclusion|pour conclure|en somme|finalement|bref|en définitive|pour finir)/i;
const pastTense =
  /\b(j'ai|nous avons|on a|c'était|était|j'étais|étions|je suis allée?|nous sommes allé(e)?s)\b/i;
/**
 * Without word boundaries, so "apprécié" also covers "appréciée" and "appréciés".
 */
const impressions =
  /(j'ai aimé|j'ai adoré|m'a plu|apprécié|déçue?|je recommande|inoubliable|formidable|magnifique|extraordinaire)/i;
const opinion =
  /(je pense|à mon avis|a mon avis|selon moi|je suis convaincue?|il me semble|je crois|personnellement)/i;
/**
 * Searched as plain substrings in the lowercased answer, so entries must be in small letters.
 */
const connectors = [
  "d'une part",
  "d'autre part",
  'premièrement',
  'tout d’abord',
  "tout d'abord",
  'ensuite',
  'de plus',
  'en revanche',
  'cependant',
  'par ailleurs',
  'toutefois',
  'enfin',
];

/** Whether the last match lies near the end: in the last paragraph or the last 40 % of the text. */
function nearEnd(answer: string, pattern: RegExp): boolean {
  const paragraphs = paragraphsOf(answer);
  // A single paragraph is left out here: it is also the last one, so a match in its first words
  // would pass as an ending.
  if (paragraphs.length > 1 && pattern.test(paragraphs[paragraphs.length - 1])) return true;
  // `matchAll` throws on a pattern without the `g` flag, so a copy is made with it. The shared
  // pattern stays without the flag, which would make its `test` calls depend on where the previous
  // one stopped.
  const all = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  let last = -1;
  for (const match of answer.matchAll(all)) last = match.index ?? last;
  // In a text of 200 characters the last match must start at index 120 or later. Without a match
  // `last` stays -1, which fails even for an empty answer.
  return last >= answer.length * 0.6;
}

/**
 * Each task sets an expected type, a detected type and three parts; the scoring after the branches
 * is common to them all.
 */
function structureOf(task: number, answer: string, words: number) {
  const paragraphs = paragraphsOf(answer);
  // Any paragraph may hold the greeting for it to be present, but only the first one makes it
  // correct.
  const greets = paragraphs.some((l) => greeting.test(l));
  const closes = closing.test(answer);
  const concludes = conclusion.test(answer);
  const lower = answer.toLowerCase();
  let components: Component[];
  let detected: string;
  let expected: string;
  if (task === 1) {
    expected = 'Message (courriel)';
    // Either formula is enough for the text to pass as a message; a missing one costs points
    // through its own part.
    detected = greets || closes ? expected : 'Texte sans forme de message';
    components = [
      part('Formule d’appel', greets, greeting.test(paragraphs[0] ?? ''), {
        ok: 'Le message s’ouvre sur une formule d’appel adaptée.',
        absent: 'Le message ne commence par aucune formule d’appel (Bonjour, Cher…).',
        incorrect: 'La formule d’appel doit ouvrir le message, à la première ligne.',
        suggestion: 'Commencez par une formule d’appel adaptée au destinataire (« Bonjour Camille, »).',
      }),
      part('Corps du message', words >= 30, /[.!?]/.test(answer), {
        ok: 'Le corps du message développe la demande.',
        absent: 'Le message est trop court pour développer la situation.',
        incorrect: 'Le corps du message doit être rédigé en phrases complètes et ponctuées.',
        suggestion: 'Développez le message en deux ou trois phrases complètes.',
      }),
      part('Formule de clôture', closes, closes && nearEnd(answer, closing), {
        ok: 'Le message se termine par une formule de clôture.',
        absent: 'Aucune formule de clôture (À bientôt, Amicalement…) ne termine le message.',
        incorrect: 'La formule de clôture doit se trouver à la fin du message, avant la signature.',
        suggestion: 'Terminez par une formule de clôture suivie de votre prénom.',
      }),
    ];
  } else if (task === 2) {
    expected = 'Récit d’expérience';
    detected = pastTense.test(answer) ? expected : 'Texte descriptif';
    // Two paragraphs make the introduction present and three make it correct. The account needs a
    // past form to be present, and 60 words to be correct.
    components = [
      part('Introduction', paragraphs.length >= 2, paragraphs.length >= 3, {
        ok: 'Une introduction présente l’expérience racontée.',
        absent: 'Le texte n’a pas d’introduction distincte : il tient en un seul bloc.',
        incorrect: 'L’introduction doit être suivie d’un développement en paragraphes.',
        suggestion: 'Présentez en une ou deux phrases le lieu, le moment et le contexte de l’expérience.',
      }),
      part('Récit de l’expérience', pastTense.test(answer), words >= 60, {
        ok: 'Le récit est mené au passé et suit un ordre clair.',
        absent: 'Le texte ne raconte pas d’expérience passée (passé composé, imparfait).',
        incorrect: 'Le récit est trop bref pour rendre compte de l’expérience.',
        suggestion: 'Racontez les étapes de l’expérience au passé composé et à l’imparfait.',
      }),
      part('Conclusion', concludes, concludes && nearEnd(answer, conclusion), {
        ok: 'Une conclusion clôt le récit.',
        absent: 'Le récit s’arrête sans conclusion.',
        incorrect: 'La conclusion doit se trouver dans le dernier paragraphe.',
        suggestion: 'Terminez par une phrase de bilan (« Finalement, … »).',
      }),
    ];
  } else {
    expected = 'Article d’opinion';
    detected = opinion.test(answer) ? expected : 'Texte informatif';
    // Counts different connectors, not their occurrences: "de plus" used twice still gives 1,
    // which is present but not correct.
    const used = connectors.filter((c) => lower.includes(c)).length;
    // The introduction may hold at most 40 % of the words, so 60 in an article of 150.
    components = [
      part(
        'Introduction',
        paragraphs.length >= 2,
        paragraphs[0] ? serviceWordCount(paragraphs[0]) <= words * 0.4 : false,
        {
          ok: 'L’introduction présente le sujet du débat.',
          absent: 'L’article n’a pas d’introduction distincte : il tient en un seul bloc.',
          incorrect: 'L’introduction est trop longue par rapport au reste de l’article.',
          suggestion: 'Présentez le sujet en deux ou trois phrases avant de développer vos arguments.',
        },
      ),
      part('Arguments', used >= 1, used >= 2, {
        ok: 'Les arguments sont organisés par des connecteurs logiques.',
        absent: 'Les arguments ne sont pas articulés par des connecteurs logiques.',
        incorrect: 'Un seul connecteur logique : les arguments s’enchaînent mal.',
        suggestion:
          'Organisez vos arguments avec « d’une part… d’autre part », « de plus », « en revanche ».',
      }),
      part('Conclusion', concludes, concludes && nearEnd(answer, conclusion), {
        ok: 'Une conclusion reprend l’opinion défendue.',
        absent: 'L’article s’arrête sans conclusion.',
        incorrect: 'La conclusion doit se trouver dans le dernier paragraphe.',
        suggestion: 'Terminez par une conclusion qui reprend clairement votre position.',
      }),
    ];
  }
  const typeMatch = detected === expected;
  // A correct part earns 1, one that is present but incorrect 0.5, an absent one nothing.
  const earned = components.reduce((sum, c) => sum + (c.is_correct ? 1 : c.is_present ? 0.5 : 0), 0);
  // Two correct parts and one incorrect earn 2.5, so 2.5 / 3 × 20 = 16.67, rounded to 16.5. With
  // the wrong document type, 3 points go before rounding: 13.67 becomes 13.5. The clamp stops the
  // deduction from going below zero.
  const score = round05(clamp((earned / components.length) * 20 - (typeMatch ? 0 : 3), 0, 20));
  // Gathered while the parts still carry their suggestion, which is stripped from the returned
  // components.
  const suggestions = components.filter((c) => !c.is_correct).map((c) => c.suggestion);
  if (!typeMatch) suggestions.push(`Respectez le type de document demandé : ${expected.toLowerCase()}.`);
  return {
    structure_score: score,
    detected_type: detected,
    type_match: typeMatch,
    structure_components: components.map(({ suggestion: _s, ...c }) => c),
    suggestions,
  };
}

/**
 * Entries are compared with lowercased words. Those of fewer than five letters are already dropped
 * by the length test in `contentWords`.
 */
const stopWords = new Set(
  'alors aussi autre avant avec avoir cette celle celui chaque comme dans depuis donc elle elles entre être faire leurs leur mais même mots minimum maximum nous notre pour pourquoi quand quel quelle quels quelles sans selon sont sous vous votre vos ceux cela chez dont leurs puis plus très tout tous toutes afin avez êtes racontez écrivez donnez précisez expliquez présentez'.split(
    ' ',
  ),
);

/**
 * "Écrivez à **Camille** pour la remercier de sa voiture." leaves "camille", "remercier" and
 * "voiture". Words are compared by exact form, so "voitures" in an answer does not take up
 * "voiture".
 */
const contentWords = (text: string) =>
  new Set(
    (
      plain(text)
        .toLowerCase()
        .match(/[\p{L}]+/gu) ?? []
    ).filter((w) => w.length >= 5 && !stopWords.has(w)),
  );

interface Missing {
  element: string;
  importance: string;
  suggestion?: string;
}

function comprehensionOf(task: number, instruction: string, answer: string, words: number) {
  const keys = [...contentWords(instruction)];
  const said = contentWords(answer);
  const found = keys.filter((k) => said.has(k));
  // A statement without any key word counts as fully covered, which avoids a division by zero and
  // does not punish the answer.
  const coverage = keys.length ? found.length / keys.length : 1;
  const missing: Missing[] = [];
  // One sign is enough, be it a question mark, a polite request, an offer of help, an invitation
  // or thanks.
  if (
    task === 1 &&
    !/\?|pourrais|pourriez|peux-tu|pouvez-vous|est-ce que|aider|aide|invite|merci/i.test(answer)
  ) {
    missing.push({
      element: 'La demande ou la proposition attendue',
      importance: 'Essentiel',
      suggestion: 'Formulez clairement ce que vous demandez ou proposez au destinataire.',
    });
  }
  if (task === 2 && !impressions.test(answer)) {
    missing.push({
      element: 'Vos impressions personnelles',
      importance: 'Essentiel',
      suggestion: 'Dites ce que vous avez ressenti et si vous avez apprécié l’expérience.',
    });
  }
  if (task === 3) {
    // Both sides are needed: an article that names only advantages lacks this element.
    if (!(/avantage/i.test(answer) && /(inconvénient|désavantage|limite)/i.test(answer))) {
      missing.push({
        element: 'Les avantages et les inconvénients',
        importance: 'Essentiel',
        suggestion: 'Présentez au moins un avantage et un inconvénient avant de donner votre avis.',
      });
    }
    // "Important" elements are listed but cost nothing; only the "Essentiel" ones lower the score.
    if (!opinion.test(answer)) {
      missing.push({ element: 'Votre opinion personnelle', importance: 'Important' });
    }
  }
  // With three key words only a coverage of 0 falls below the limit, as one found gives 0.33. With
  // eight, a single one found (0.125) still does.
  if (coverage < 0.15 && keys.length > 0) {
    missing.push({
      element: 'Le lien avec le sujet proposé',
      importance: 'Important',
      suggestion: `Reprenez les éléments clés de la consigne (${keys.slice(0, 3).join(', ')}).`,
    });
  }
  // An answer under 10 words is too short to be called off the subject, so a blank one is
  // "Compris" and loses its points through the deductions instead.
  const level = words >= 10 && coverage === 0 ? 'Hors sujet' : coverage >= 0.3 ? 'Bien compris' : 'Compris';
  // Coverage sets the base within its level: 3 key words of 10 give 16 + 0.9 = 16.9, and 2 of 10
  // give 12 + 1.2 = 13.2.
  const base = level === 'Bien compris' ? 16 + coverage * 3 : level === 'Compris' ? 12 + coverage * 6 : 4;
  const essentials = missing.filter((m) => m.importance === 'Essentiel').length;
  // A base of 16.9 with one essential element missing gives 13.9, rounded to 14. Under 20 words
  // another 4 points go.
  const score = round05(clamp(base - essentials * 3 - (words < 20 ? 4 : 0), 0, 20));
  return { score, level, missing_elements: missing };
}

/**
 * `!!!` stands outside the word boundaries, since punctuation has none of its own.
 */
const slang = /\b(lol|mdr|ptdr|trop cool|ouf|kiffe|kiffer|ouais|wesh)\b|!!!/i;

/** The evaluation of one submitted task. */
export function evaluateTask(submission: Submission) {
  const { instruction, answer, subjectType } = submission;
  // The fallback only chooses the rules: the report's `subject_type` still shows the number that
  // was sent.
  const task = ranges[subjectType] ? subjectType : 1;
  const [min, max] = ranges[task];
  const words = serviceWordCount(answer);
  // The penalty is flat, whatever the distance: for task 1, 59 words cost as much as 5.
  const wordCountPenalty = words < min || words > max ? 9 : 0;
  const tonePenalty = slang.test(answer) ? 2 : 0;

  const errors = languageErrors(answer);
  // Number of different runs of letters, case ignored; "c'est" gives two, "c" and "est".
  const variety = new Set(answer.toLowerCase().match(/[\p{L}]+/gu) ?? []).size;
  // Without errors, 60 different words give 12 + 5 = 17, and the ceiling of 19 is reached at 84.
  // One error gives 7.5, two give 6, three 4.5, and from five on it stays at 2.
  const languageScore =
    errors.length === 0
      ? round05(clamp(12 + variety / 12, 12, 19))
      : round05(clamp(9 - errors.length * 1.5, 2, 9));
  // Out of 20 without any error, out of 10 otherwise (the app shows either scale).
  const language20 = errors.length === 0 ? languageScore : languageScore * 2;

  const structure = structureOf(task, answer, words);
  const comprehension = comprehensionOf(task, instruction, answer, words);
  // The weights add up to 1, so the sum is again out of 20. Language 15, structure 16.5 and
  // comprehension 14 give 4.5 + 4.125 + 6.3 = 14.925; a tone penalty of 2 leaves 12.925, shown as
  // 12.9.
  const weighted = 0.3 * language20 + 0.25 * structure.structure_score + 0.45 * comprehension.score;
  const finalScore = round1(clamp(weighted - wordCountPenalty - tonePenalty, 0, 20));

  const strengths: string[] = [];
  // A blank answer has no errors either, so the word count keeps it from being praised.
  if (errors.length === 0 && words > 0) strengths.push('Aucune faute de langue relevée.');
  if (structure.type_match) strengths.push('Le type de document demandé est respecté.');
  if (comprehension.level === 'Bien compris') strengths.push('La consigne est bien comprise et traitée.');
  if (wordCountPenalty === 0) strengths.push('Le nombre de mots respecte la consigne.');

  const improvements: string[] = [];
  if (wordCountPenalty) improvements.push(`Respectez le nombre de mots demandé (${min} à ${max} mots).`);
  if (errors.length) improvements.push('Relisez-vous pour corriger les fautes de langue.');
  if (structure.structure_components.some((c) => !c.is_correct)) {
    improvements.push('Soignez la structure du texte et ses différentes parties.');
  }
  if (tonePenalty) improvements.push('Adoptez un registre adapté à la situation de communication.');

  return {
    subject_type: subjectType,
    task_info: { instruction },
    global_evaluation: {
      final_score: finalScore,
      word_count: words,
      word_count_requirements: `${min}-${max} mots`,
      strengths,
      improvement_areas: improvements,
    },
    language_analysis: { score: languageScore, error_count: errors.length, errors },
    structure_analysis: structure,
    comprehension_analysis: comprehension,
    penalties: { wordCountPenalty, tonePenalty },
  };
}

/** The report of a job: one evaluation per submitted task, and what was sent. */
export function evaluateBatch(inputData: { subjects: Submission[] }) {
  // Results keep the order of the submissions, and `inputData` is the very object received, not a
  // copy.
  return { results: inputData.subjects.map(evaluateTask), inputData };
}
