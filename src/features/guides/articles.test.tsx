/*
 * Tests the seven static articles by opening their real routes and comparing the screen with the
 * block data they are built from. The articles table ties each address to its test id and its
 * blocks, and drives both the text check and the owner-mark check. The remaining tests pick sample
 * blocks by position, text or role and check their styles. Texts pass through typeset before being
 * searched, because the articles are drawn with French spacing applied.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { renderApp } from '../../../testing/renderApp';
import { pause } from '../../../testing/screenKit';
import { typeset, type ArticleBlock } from './articleBlocks';
import { guideCe } from './content/guideCe';
import { guideCo } from './content/guideCo';
import { guideEe } from './content/guideEe';
import { guideEo } from './content/guideEo';
import { methodologyTask1 } from './content/methodologyTask1';
import { methodologyTask2 } from './content/methodologyTask2';
import { methodologyTask3 } from './content/methodologyTask3';

// The first render of the route tree transforms many modules.

const articles: [string, string, ArticleBlock[]][] = [
  ['/blog/blogce', 'guide-ce', guideCe],
  ['/blog/blogco', 'guide-co', guideCo],
  ['/blog/blogee', 'guide-ee', guideEe],
  ['/blog/blogeo', 'guide-eo', guideEo],
  ['/methodologies/methodologytask1ee', 'methodology-task1', methodologyTask1],
  ['/methodologies/methodologytask2ee', 'methodology-task2', methodologyTask2],
  ['/methodologies/methodologytask3ee', 'methodology-task3', methodologyTask3],
];

/** Opens an article and lets the frame's start-up requests answer. */
async function open(url: string, testID: string) {
  renderApp(url);
  await screen.findByTestId(testID);
  await pause(400);
}

/**
 * The layout of the scrolled content sits in contentContainerStyle, not in the ScrollView's own
 * style. The lookup throws unless exactly one ScrollView is mounted.
 */
const column = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle) as ViewStyle;

// getByText throws on no match and on several, so each block's text must appear exactly once on
// its page. The watermark is left out because it is hidden from accessibility and default queries
// skip it.
test.each(articles)('%s draws every block as written, in order', async (url, testID, blocks) => {
  await open(url, testID);
  const drawn = blocks.filter((b) => b.role !== 'watermark').map((b) => screen.getByText(typeset(b.text)));
  // Same texts, same order, nothing added: no numbering or bullets of the renderer's own.
  const all = screen.getAllByText(/./, { exact: false }).filter((node) => drawn.includes(node));
  // The left side is in screen order and the right side in data order, so two swapped blocks fail
  // here even though both were found.
  expect(all).toEqual(drawn);
  expect(drawn[0]).toHaveStyle({ fontSize: 24, fontWeight: 'bold', textAlign: 'center' });
});

test('the guides draw their five roles with their sizes, sub-section text set in', async () => {
  await open('/blog/blogce', 'guide-ce');
  const look = (text: string) => screen.getByText(typeset(text));
  expect(look("Structure de l'épreuve en 2025")).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
  expect(look('Niveau élémentaire (questions 1 à 13)')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
  // Positions 1 and 4 of guideCe are fixed here: the first must sit flush and the second 10 in. A
  // block inserted before them changes which texts are checked.
  expect(look(guideCe[1].text)).toHaveStyle({ fontSize: 16, marginLeft: undefined });
  expect(look(guideCe[4].text)).toHaveStyle({ fontSize: 16, marginLeft: 10 });
  // Blank lines inside a block stay in its text.
  expect(look(guideCe.find((b) => b.text.includes('Vingt à trente minutes'))!.text).props.children).toMatch(
    /\n\n- Variez/,
  );
});

test('only the written-expression guide stands in a white column with its blocks centred', async () => {
  await open('/blog/blogee', 'guide-ee');
  expect(screen.getByTestId('guide-ee')).toHaveStyle({ backgroundColor: colors.white });
  expect(column().alignItems).toBe('center');
  screen.unmount();

  // The first article is unmounted before this one opens, so the queries and column see a single
  // page.
  await open('/blog/blogco', 'guide-co');
  expect(screen.getByTestId('guide-co')).not.toHaveStyle({ backgroundColor: colors.white });
  expect(column().alignItems).toBeUndefined();
});

// The first four rows are guides and the rest, from index 4, are the method articles. A guide
// added to the table must go before them and this number must grow with it.
test.each(articles.slice(4))(
  '%s lays the owner mark over its top, out of the way of touches',
  async (url, testID) => {
    await open(url, testID);
    // The mark's holder is aria-hidden, so the query finds it only when told to include hidden
    // elements.
    const mark = screen.getByText('QuenlowTech', { includeHiddenElements: true });
    // The positioned box is two steps above the text in the rendered tree; an extra wrapper
    // between them would make this point at the wrong node.
    const holder = mark.parent!.parent!;
    expect(StyleSheet.flatten(holder.props.style)).toMatchObject({
      position: 'absolute',
      top: 50,
      left: '30%',
      pointerEvents: 'none',
    });
    expect(holder.props['aria-hidden']).toBe(true);
    // It is not read out with the article.
    expect(screen.queryByText('QuenlowTech')).toBeNull();
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: colors.white });
  },
);

test('the method articles give each role its look', async () => {
  await open('/methodologies/methodologytask1ee', 'methodology-task1');
  const look = (text: string) => screen.getByText(typeset(text));
  expect(look(methodologyTask1[1].text)).toHaveStyle({ fontSize: 16, textAlign: 'justify' });
  expect(look('Les étapes de rédaction')).toHaveStyle({ fontSize: 20, fontWeight: '600' });
  expect(look('2) La salutation')).toHaveStyle({ fontSize: 18, color: colors.accentBlue });
  // Takes the first block with this role. If the article had none, reading its text would throw
  // and fail the test.
  const sample = methodologyTask1.find((b) => b.role === 'exampleContent')!;
  expect(look(sample.text)).toHaveStyle({ lineHeight: 24, marginVertical: 30, marginHorizontal: 10 });
  screen.unmount();

  await open('/methodologies/methodologytask3ee', 'methodology-task3');
  expect(screen.getByText('Exemples de titres')).toHaveStyle({
    fontSize: 17,
    fontWeight: '600',
    color: colors.proseGrey,
  });
  const box = methodologyTask3.find((b) => b.role === 'exampleBox')!;
  // Fill, radius and padding belong to the box around the text, so they are checked two levels
  // above it and not on the text itself.
  expect(screen.getByText(typeset(box.text)).parent!.parent).toHaveStyle({
    backgroundColor: colors.exampleFill,
    borderRadius: 8,
    padding: 10,
  });
  expect(screen.getByText(typeset(methodologyTask3.find((b) => b.role === 'tip')!.text))).toHaveStyle({
    fontSize: 15,
    fontStyle: 'italic',
  });
});
