/*
 * Tests the list of writing methods through the real routes, then SectionCard alone. The list
 * tests start from openList, which opens the page and lets it settle, and they query through list
 * so that matches stay inside that page. They cover the cards' content and order, the trip to each
 * article and back, and the parts of a card that must not navigate. The widget tests mount a
 * single card with chosen props to check how the subject type decides the band.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image, StyleSheet } from 'react-native';

import { renderApp } from '../../../testing/renderApp';
import { settle } from '../../../testing/screenKit';
import { SectionCard } from './SectionCard';

/**
 * Index 0 holds task 1, so cardTitles[1] ends in "tâche 2". The order of this array is also the
 * order expected on screen.
 */
const cardTitles = [1, 2, 3].map((n) => `Méthodologie de rédaction de la tâche ${n}`);
const note = "NB: Il ne s'agit qu'un exemple de méthodologie que nous vous proposons.";

async function openList() {
  const app = renderApp('/methodologiesexpressionecrite');
  await screen.findByTestId('methodology-list');
  await settle(400);
  return app;
}

/**
 * A function rather than a stored value: each call looks the list up again, so no query runs on a
 * node left over from before a navigation.
 */
const list = () => within(screen.getByTestId('methodology-list'));

test('three cards in task order, each with the written-expression picture, its note and its button', async () => {
  await openList();
  // The pattern matches the start of a title, so matches come back in drawing order and a swapped
  // pair of cards fails the comparison.
  expect(
    list()
      .getAllByText(/^Méthodologie de rédaction/)
      .map((n) => n.props.children),
  ).toEqual(cardTitles);
  expect(list().getAllByText(note)).toHaveLength(3);
  expect(list().getAllByRole('button', { name: 'Voir la méthodologie' })).toHaveLength(3);
  const bands = list().getAllByTestId('section-card-band');
  expect(bands).toHaveLength(3);
  for (const band of bands) {
    expect(band).toHaveStyle({ backgroundColor: '#dbdcde', height: 160 });
    const picture = band.findByType(Image);
    expect(picture.props.source).toBe(require('../../../assets/images/section_ee.png'));
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 150, width: '100%' });
  }
});

test.each([1, 2, 3])('the card of task %i opens its article, and back returns to the list', async (n) => {
  const app = await openList();
  await act(async () => {
    // Tasks count from 1 and the matches from 0: task 3 presses the button at index 2.
    fireEvent.press(list().getAllByRole('button', { name: 'Voir la méthodologie' })[n - 1]);
  });
  await screen.findByText(`Méthodologie pour la Tâche ${n} de l'expression écrite du TCF Canada`);
  expect(app.getPathname()).toBe(`/methodologies/methodologytask${n}ee`);
  await act(async () => router.back());
  await screen.findByTestId('methodology-list');
  expect(app.getPathname()).toBe('/methodologiesexpressionecrite');
  await settle(400);
});

test('a press on a card’s picture, title or note opens nothing', async () => {
  const app = await openList();
  const [band] = list().getAllByTestId('section-card-band');
  // fireEvent climbs from its target to the nearest press handler above it, so this would also
  // catch a card made pressable as a whole.
  for (const target of [band, list().getByText(cardTitles[0]), list().getAllByText(note)[0]]) {
    await act(async () => {
      fireEvent.press(target);
    });
  }
  expect(app.getPathname()).toBe('/methodologiesexpressionecrite');
});

describe('the card widget', () => {
  // Mounts one card as the index screen, with a band colour that differs from the list's, so the
  // colour check proves the prop is used.
  const card = (subject_type?: string) =>
    renderApp('/', {
      index: () => (
        <SectionCard
          suject_name="Une méthode"
          subject_type={subject_type}
          bg_color="#123456"
          navigateTo="methodologies/methodologytask1ee"
        />
      ),
    });

  test.each([
    ['EE', require('../../../assets/images/section_ee.png')],
    ['EO', require('../../../assets/images/section_eo.png')],
  ])('%s draws its own picture on the band colour', async (type, picture) => {
    card(type);
    const band = await screen.findByTestId('section-card-band');
    expect(band).toHaveStyle({ backgroundColor: '#123456' });
    expect(band.findByType(Image).props.source).toBe(picture);
  });

  // Covers a missing type, a type with no picture, and "ee", which shows that the lookup is
  // case-sensitive.
  test.each([[undefined], ['CE'], ['ee']])('subject type %p: no band, the rest as usual', async (type) => {
    card(type);
    await screen.findByText('Une méthode');
    expect(screen.queryByTestId('section-card-band')).toBeNull();
    expect(screen.getByText(note)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Voir la méthodologie' })).toBeOnTheScreen();
  });
});
