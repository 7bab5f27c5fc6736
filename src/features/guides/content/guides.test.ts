/*
 * Checks the wording and structure of the four guide articles, CE, CO, EE and EO. The flat block
 * arrays are first regrouped by outline into sections and sub-sections, and shapeOf then reduces
 * each section to a named pattern. One parameterised suite compares every guide with its row of
 * expected title, sub-section counts and length. A second suite reads figures and list sizes from
 * sections picked by index, so inserting or reordering a section in an article shifts what those
 * assertions look at.
 */
import type { GuideBlock } from '../articleBlocks';
import { guideCe } from './guideCe';
import { guideCo } from './guideCo';
import { guideEe } from './guideEe';
import { guideEo } from './guideEo';

/**
 * The content of a sub-section is held twice: as raw entries in blocks, which shapeOf reads, and
 * as heading and text pairs in subSections. Both subSections and text start empty and are filled
 * only once blocks is complete.
 */
interface Section {
  heading: string;
  blocks: GuideBlock[];
  subSections: { heading: string; text: string }[];
  /** the section's whole text, headings included */
  text: string;
}

/** An article as its title, the blocks before the first heading, and its sections. */
function outline(blocks: GuideBlock[]) {
  // The first block is taken as the title without checking its role here; the first test of each
  // guide does that.
  const [first, ...rest] = blocks;
  // The index counts within rest, not blocks. It is 0 when a heading directly follows the title,
  // as in EE, which leaves the intro empty. At least one sectionTitle is required: without one the
  // index is -1, the slice below keeps just the last block, and the loop throws because no section
  // is open.
  const start = rest.findIndex((b) => b.role === 'sectionTitle');
  const sections: Section[] = [];
  // Starting exactly at the first heading guarantees that a section exists before any other block
  // is pushed into the last one.
  for (const block of rest.slice(start)) {
    if (block.role === 'sectionTitle')
      sections.push({ heading: block.text, blocks: [], subSections: [], text: '' });
    else sections[sections.length - 1].blocks.push(block);
  }
  // This needs a second pass because a sub-section title reads the block after it, which was not
  // yet in place while the first loop was running.
  for (const section of sections) {
    // The following block is taken as the body whatever its role, and a title in last place gets
    // an empty text. Wrong pairings are caught by shapeOf, not here.
    section.blocks.forEach((b, i) => {
      if (b.role === 'subSectionTitle')
        section.subSections.push({ heading: b.text, text: section.blocks[i + 1]?.text ?? '' });
    });
    // Joining with newlines keeps each heading and body at the start of a line, so items can count
    // dash lines across a whole section, sub-sections included.
    section.text = [section.heading, ...section.blocks.map((b) => b.text)].join('\n');
  }
  return { first, intro: rest.slice(0, start), sections };
}

/** The shapes a section may take: a paragraph; a lead-in and a list; a list; sub-sections. */
function shapeOf(section: Section): string {
  // The roles become one space-separated string so that anchored patterns can test their full
  // sequence. A lead-in followed by three sub-sections, as in the EE format section, matches the
  // last pattern; its optional trailing space is what lets the title and content pair repeat. A
  // section without blocks gives an empty string and falls through to the "not a section" result.
  const roles = section.blocks.map((b) => b.role).join(' ');
  if (/^sectionContent$/.test(roles)) return 'paragraph';
  if (/^(sectionContent )?subSectionContent$/.test(roles)) return 'list';
  if (/^(sectionContent )?(subSectionTitle subSectionContent ?)+$/.test(roles)) return 'sub-sections';
  // The test on section shapes filters on the leading "not", so the prefix has to stay; the roles
  // after it show in the failure message which sequence was wrong.
  return `not a section: ${roles}`;
}

/** The dash items of a text (nested bullets and other lines aside). */
const items = (text: string) => text.split('\n').filter((line) => line.startsWith('- '));
/**
 * A token counts only if it holds a letter or digit, so free-standing dashes, bullets, colons and
 * guillemets are left out: "- Longueur : 60 mots" is 3 words. An elided form such as "l'épreuve"
 * is one word. The u flag is required for \p{L}, which covers accented letters.
 */
const words = (blocks: GuideBlock[]) =>
  blocks
    .map((b) => b.text)
    .join(' ')
    .split(/\s+/)
    .filter((w) => /[\p{L}\d]/u.test(w)).length;

/**
 * Each subSections array has one entry per section in article order, with 0 for a section without
 * sub-headings. headedIntro tells whether the introduction is a section with its own heading, in
 * which case it takes the first entry, or a bare block before the first heading, which has no
 * entry.
 */
const guides = [
  {
    name: 'CE',
    blocks: guideCe,
    title: "Maîtriser l'Épreuve de Compréhension Écrite du TCF CANADA: Guide Complet",
    subSections: [0, 0, 3, 0, 3, 4, 0, 0, 0, 0],
    words: 1100,
    headedIntro: false,
  },
  {
    name: 'CO',
    blocks: guideCo,
    title: "Maîtriser l'Épreuve de Compréhension Orale du TCF Canada: Guide Complet",
    subSections: [0, 0, 3, 0, 3, 3, 0, 0, 0],
    words: 950,
    headedIntro: false,
  },
  {
    name: 'EE',
    blocks: guideEe,
    title: "Réussir l'Épreuve d'Expression Écrite au TCF Canada: Guide Complet",
    subSections: [0, 3, 0, 3, 0, 0, 0, 1, 0],
    words: 1250,
    headedIntro: true,
  },
  {
    name: 'EO',
    blocks: guideEo,
    title: "Maîtriser L'Épreuve D'Expression Orale Au TCF CANADA: Guide Complet",
    subSections: [3, 0, 3, 0, 0, 0],
    words: 1000,
    headedIntro: false,
  },
];

// outline runs while the suite is being collected, before any test starts, so an article it cannot
// split fails there and not inside a test.
describe.each(guides)('the $name guide', (guide) => {
  const { first, intro, sections } = outline(guide.blocks);

  test('opens with its one title, then its introduction, then well-formed sections', () => {
    expect(first).toEqual({ role: 'title', text: guide.title });
    expect(guide.blocks.filter((b) => b.role === 'title')).toHaveLength(1);
    // A headed introduction is already sections[0], so nothing may remain before the first
    // heading. Otherwise exactly one paragraph must stand there.
    if (guide.headedIntro) {
      expect(intro).toEqual([]);
      expect(sections[0].heading).toBe('Introduction');
    } else {
      expect(intro.map((b) => b.role)).toEqual(['sectionContent']);
    }
    // Comparing the filtered list with an empty array, instead of a boolean, makes a failure print
    // the offending role sequences.
    expect(sections.map(shapeOf).filter((s) => s.startsWith('not'))).toEqual([]);
    expect(sections[sections.length - 1]).toMatchObject({ heading: 'Conclusion' });
    expect(shapeOf(sections[sections.length - 1])).toBe('paragraph');
  });

  test('has the sections and sub-sections of its outline', () => {
    // Comparing whole arrays also fixes the number of sections, so an added or dropped section
    // fails even if it has no sub-sections.
    expect(sections.map((s) => s.subSections.length)).toEqual(guide.subSections);
  });

  test('is about as long as its outline says, with nothing empty', () => {
    // The tolerance is relative and strict. For CE, with 1100 expected, the count may differ by
    // less than 165, so 936 to 1264 words pass. Headings are counted too.
    expect(Math.abs(words(guide.blocks) - guide.words) / guide.words).toBeLessThan(0.15);
    expect(guide.blocks.filter((b) => b.text.trim() === '')).toEqual([]);
  });
});

// Indexes are zero-based and depend on the introduction. In EE the headed introduction takes index
// 0, so its format section is ee[1], while the other guides keep the introduction outside sections
// and their first heading is at index 0.
describe('the figures the guides state', () => {
  const ce = outline(guideCe).sections;
  const co = outline(guideCo).sections;
  const ee = outline(guideEe).sections;
  const eo = outline(guideEo).sections;

  test.each([
    ['CE', ce],
    ['CO', co],
  ])(
    '%s: three bands of questions, 1 to 13, 14 to 26 and 27 to 39, each with four or five demands',
    (_n, s) => {
      const bands = s[2].subSections;
      // slice(1) drops the full match and keeps the two captured numbers, still as strings. A
      // heading without the "(questions x à y)" form gives undefined and fails the comparison.
      expect(bands.map((b) => b.heading.match(/\(questions (\d+) à (\d+)\)/)?.slice(1))).toEqual([
        ['1', '13'],
        ['14', '26'],
        ['27', '39'],
      ]);
      // In each band the first line must be a lead-in ending with a colon; the demands are the
      // dash items under it.
      for (const band of bands) {
        expect(band.text.split('\n')[0]).toMatch(/:$/);
        expect(items(band.text).length).toBeGreaterThanOrEqual(4);
        expect(items(band.text).length).toBeLessThanOrEqual(5);
      }
      expect(s[2].text).toContain('39 questions');
    },
  );

  test('CE: the format, the kinds of texts and skills, and time advice that fits in 60 minutes', () => {
    // Comparing a list of matchers with toEqual checks the number of items and their order as well
    // as their wording.
    expect(items(ce[0].text)).toEqual([
      expect.stringContaining('60 minutes'),
      expect.stringContaining('39 questions à choix multiple'),
      expect.stringMatching(/\(A, B, C, D\).*une seule est correcte/),
      expect.stringContaining('de la plus facile à la plus difficile'),
    ]);
    expect(items(ce[1].text)).toHaveLength(7);
    expect(items(ce[3].text)).toHaveLength(8);
    expect(ce[4].subSections.map((s) => s.heading)).toHaveLength(3);
    // Nested bullets begin with two spaces, so items skips them and they need their own pattern.
    expect(ce[4].subSections[0].text).toMatch(/\n {2}• /);

    const time = ce[5].subSections[3];
    expect(time.heading).toBe('Gérer son temps');
    // With 13 questions per band, the lower ends take 9.75 + 13 + 26 = 48.75 minutes, which leaves
    // room for checking answers within the hour.
    expect(items(time.text)).toEqual([
      expect.stringContaining('45 secondes à 1 minute'),
      expect.stringContaining('1 à 2 minutes'),
      expect.stringContaining('2 à 3 minutes'),
    ]);
    // At their upper ends the bands would take 13 + 26 + 39 minutes: the guide says the whole fits in 60.
    expect(time.text).toMatch(/l'ensemble doit tenir dans les 60 minutes/);
    expect(time.text).toMatch(/vérifier vos réponses/);

    expect(items(ce[6].text)).toHaveLength(5);
    // The dot does not cross a newline, so each match is one complete quoted bullet on its own
    // line. Only the total is checked, not that each of the five items has its own.
    expect(ce[6].text.match(/\n {2}• « .+ »/g)).toHaveLength(5);
    expect(items(ce[7].text)).toHaveLength(7);
    expect(items(ce[8].text)).toHaveLength(6);
  });

  test('CO: about 35 minutes, each recording heard once, and its lists', () => {
    expect(items(co[0].text)).toEqual([
      expect.stringContaining('environ 35 minutes'),
      expect.stringContaining('39 questions à choix multiple'),
      expect.stringMatching(/\(A, B, C, D\).*une seule est correcte/),
      expect.stringContaining("qu'une seule fois"),
      expect.stringContaining('difficulté augmente'),
    ]);
    expect(items(co[1].text)).toHaveLength(6);
    expect(items(co[3].text)).toHaveLength(7);
    expect(co[4].subSections[0].text).toMatch(/France, du Québec, de Belgique/);
    expect(co[4].subSections[1].text).toMatch(/sans réécouter/);
    expect(co[5].subSections).toHaveLength(3);
    expect(items(co[6].text)).toHaveLength(6);
    expect(items(co[7].text)).toHaveLength(6);
  });

  test('EE: the three tasks with their word ranges and times, and a time plan that fits in the hour', () => {
    const [task1, task2, task3] = ee[1].subSections;
    expect(task1.text).toMatch(/60 mots minimum, 120 mots maximum/);
    expect(task1.text).toMatch(/15 à 20 minutes/);
    expect(task2.text).toMatch(/120 mots minimum, 150 mots maximum/);
    expect(task2.text).toMatch(/environ 20 minutes/);
    expect(task3.text).toMatch(/environ 90 mots chacun/);
    expect(task3.text).toMatch(/120 mots minimum, 180 mots maximum/);
    // Without a way across newlines, this requires both word ranges in the same line of advice.
    // They add up to the limits of the task: 40 + 80 = 120 and 60 + 120 = 180.
    expect(task3.text).toMatch(/40 à 60 mots.*80 à 120 mots/);
    expect(task3.text).toMatch(/20 à 25 minutes/);

    expect(ee[2].text).toMatch(/de A1 à C2/);
    expect(items(ee[2].text)).toHaveLength(10);
    expect(ee[3].subSections[0].text).toMatch(/60 et 120 mots/);
    expect(ee[3].subSections[1].text).toMatch(/120 à 150 mots/);
    // Here the ranges sit on separate lines, hence [\s\S]*, which also crosses newlines. The three
    // must appear in this order.
    expect(ee[3].subSections[2].text).toMatch(/40 à 60 mots[\s\S]*80 à 120 mots[\s\S]*120 et 180 mots/);
    expect(items(ee[4].text)).toHaveLength(7);
    expect(ee[4].text).toMatch(/nombre minimal de mots.*A1/);
    expect(ee[4].text).toMatch(/illisible/);
    expect(items(ee[5].text)).toHaveLength(9);

    expect(ee[6].heading).toBe('Gestion du temps');
    // The closing paragraph of this section does not start with a dash, so it stays out of the
    // list and exactly four entries remain.
    expect(items(ee[6].text)).toEqual([
      expect.stringContaining('5 minutes'),
      expect.stringMatching(/Tâche 1 : 15 à 20 minutes, dont 2 à 3/),
      expect.stringMatching(/Tâche 2 : 15 à 20 minutes, dont 2 à 3/),
      expect.stringMatching(/Tâche 3 : 20 à 25 minutes, dont 3 à 4/),
    ]);
    // 5 + 20 + 20 + 25 is more than the hour: the guide says so, and its example adds up to 60.
    expect(ee[6].text).toMatch(/doit tenir en 60 minutes/);
    // match returns null if the example sentence is reworded; the exclamation mark only satisfies
    // the type checker, and the next line would then throw.
    const example = ee[6].text.match(/par exemple (\d+) \+ (\d+) \+ (\d+) \+ (\d+) minutes/)!;
    // slice(1) removes the full match so that just the four captured strings are converted and
    // added: 5 + 15 + 17 + 23 = 60.
    expect(example.slice(1).reduce((sum, n) => sum + Number(n), 0)).toBe(60);

    const [sample] = ee[7].subSections;
    // The text of a sub-section excludes its heading, so the anchor means that the body itself
    // opens with the theme.
    expect(sample.text).toMatch(/^Thème : /);
    expect(sample.text.match(/Document [12] : « /g)).toHaveLength(2);
    expect(sample.text).toMatch(/Consigne : .*journal/);
    expect(items(sample.text)).toEqual([
      expect.stringContaining('titre accrocheur'),
      expect.stringContaining('40 à 60 mots'),
      expect.stringContaining('80 à 120 mots'),
    ]);
  });

  test('EO: three timed tasks in about 12 minutes, three groups of criteria, and its lists', () => {
    expect(eo[0].text).toMatch(/environ 12 minutes/);
    // The durations come from the parentheses closing each heading, and they add up to the stated
    // total: 2 min + 5 min 30 + 4 min 30 = 12 minutes.
    expect(eo[0].subSections.map((s) => s.heading.match(/\(([^)]+)\)$/)?.[1])).toEqual([
      '2 minutes',
      '5 min 30',
      '4 min 30',
    ]);
    const [task1, task2, task3] = eo[0].subSections;
    expect(items(task1.text)).toHaveLength(5);
    // Preparation and exchange make up the duration in the heading: 2 min + 3 min 30 = 5 min 30.
    expect(task2.text).toMatch(/2 minutes de préparation[\s\S]*3 min 30/);
    expect(items(task2.text)).toHaveLength(6);
    expect(items(task3.text)).toHaveLength(8);

    // The criteria sit in the second block of the section, after its lead-in. Blank lines separate
    // the groups, so one inside a group would split it and break both comparisons below.
    const groups = eo[1].blocks[1].text.split('\n\n');
    expect(groups.map((g) => g.split('\n')[0])).toEqual([
      '1. Compétences linguistiques',
      '2. Compétences pragmatiques',
      '3. Compétences sociolinguistiques',
    ]);
    expect(groups.map((g) => items(g).length)).toEqual([4, 4, 2]);

    expect(eo[2].subSections[0].text).toMatch(/exactement 2 minutes/);
    expect(eo[2].subSections[1].text).toMatch(/10 à 12 questions/);
    expect(eo[2].subSections[2].text).toMatch(/4 min 30/);
    // These two sections keep their dash lists inside a single sectionContent block, so shapeOf
    // calls them paragraphs: it looks at roles, not at the text.
    expect(eo[3].blocks.map((b) => b.role)).toEqual(['sectionContent']);
    expect(items(eo[3].text)).toHaveLength(8);
    expect(eo[4].blocks.map((b) => b.role)).toEqual(['sectionContent']);
    expect(items(eo[4].text)).toHaveLength(7);
  });
});
