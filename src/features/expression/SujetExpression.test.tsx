/*
 * Checks three components of the expression feature: BoldText's handling of ** marks, the
 * SujetExpression card with its two swipe functions, and the task chooser CustomRadioButton. The
 * bold cases turn a rendered tree into a plain string with brackets around bold parts, so that a
 * table of inputs and outputs can cover them. The card is tested through tab roles and visible
 * text, while swipes are tested on the pure functions, without simulating gestures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { BoldText } from './BoldText';
import { CustomRadioButton } from './CustomRadioButton';
import { SujetExpression, tabAfterSwipe, takesSwipe } from './SujetExpression';

/** The pieces BoldText draws, bold ones in brackets. */
function drawn(text: string | undefined) {
  const { UNSAFE_root, unmount } = render(<BoldText text={text} />);
  // The search goes from the root down, so the first Text is the outermost one. It is undefined
  // when nothing is drawn, and the result is then an empty string.
  const outer = UNSAFE_root.findAllByType(Text)[0];
  const out: string[] = [];
  // Plain strings are copied as they are and elements are judged by their style; null or false
  // children add nothing.
  const walk = (children: unknown) => {
    // children may be a single value or an array; concat onto an empty array makes a list of
    // either.
    for (const child of ([] as unknown[]).concat(children)) {
      if (typeof child === 'string') out.push(child);
      else if (child && typeof child === 'object' && 'props' in child) {
        const el = child as { props: { children: unknown; style: unknown } };
        // flatten merges style arrays and registered styles, so the test does not depend on how
        // the bold style is written.
        const bold = StyleSheet.flatten(el.props.style as TextStyle)?.fontWeight === 'bold';
        out.push(bold ? `[${String(el.props.children)}]` : String(el.props.children));
      }
    }
  };
  if (outer) walk(outer.props.children);
  // Removes the tree before returning, so one test can call drawn more than once.
  unmount();
  return out.join('');
}

// Only a pair closed on the same line turns bold, and unpaired marks stay visible. Four marks in a
// row vanish, giving "rienentre". In "***a***" the first two stars open and the next two found
// close, so "*a" is bold and one star is left over: "[*a]*".
test.each([
  // The card's own examples
  ['**Objet** : une **invitation** à venir', '[Objet] : une [invitation] à venir'],
  ['Un **début\nde span** coupé', 'Un **début\nde span** coupé'],
  ['seule paire ** sans partenaire', 'seule paire ** sans partenaire'],
  ['rien****entre', 'rienentre'],
  // The exam's formatted text follows the same rule
  ['Le **mot** et **deux**', 'Le [mot] et [deux]'],
  ['**a**b**c**', '[a]b[c]'],
  ['***a***', '[*a]*'],
  ['a ** b', 'a ** b'],
  ['ligne **un**\nligne **deux**', 'ligne [un]\nligne [deux]'],
])('BoldText draws %j as %j', (text, expected) => {
  expect(drawn(text)).toBe(expected);
});

test('BoldText of a missing or empty text draws nothing', () => {
  expect(drawn(undefined)).toBe('');
  expect(drawn('')).toBe('');
});

describe('the subject card', () => {
  // Both helpers are functions, so each call reads the tabs as they are after the latest press or
  // rerender.
  const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
  const open = () =>
    screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.accessibilityLabel;

  // 0 and '' count as no number, just like undefined. Accessibility labels are trimmed, hence
  // 'Sujet' in the table, while the drawn title keeps its blank.
  test.each([
    [2, 'Sujet #2'],
    ['', 'Sujet'],
    [0, 'Sujet'],
    [undefined, 'Sujet'],
  ])('questionNumber %j titles the statement tab %j', (questionNumber, title) => {
    render(
      <SujetExpression
        questionNumber={questionNumber}
        subject="Énoncé"
        correction="Réponse"
        with_correction
      />,
    );
    expect(tabs()).toEqual([title, 'Correction']);
    // Drawn with its trailing blank when there is no number.
    expect(screen.getByText(questionNumber === 2 ? 'Sujet #2' : 'Sujet ')).toBeOnTheScreen();
  });

  // 'true' and 1 are truthy but not the boolean true, so they must not reveal the answer.
  test.each([false, undefined, 'true', 1])('with_correction %j: the statement tab only', (value) => {
    render(
      <SujetExpression questionNumber={1} subject="Énoncé" correction="Réponse" with_correction={value} />,
    );
    expect(tabs()).toEqual(['Sujet #1']);
    expect(screen.getByText('Énoncé')).toBeOnTheScreen();
    expect(screen.queryByText('Réponse')).toBeNull();
  });

  test('opens on the statement without default_, on the answer with default_ 1; pressing a title changes tab', () => {
    const { unmount } = render(<SujetExpression subject="Énoncé" correction="Réponse" with_correction />);
    expect(open()).toBe('Sujet');
    expect(screen.getByText('Énoncé')).toBeOnTheScreen();
    // default_ is read only when a card is created, so the second case needs a fresh mount; a
    // rerender would keep the open tab.
    unmount();
    render(<SujetExpression subject="Énoncé" correction="Réponse" with_correction default_={1} />);
    expect(open()).toBe('Correction');
    expect(screen.getByText('Réponse')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Sujet' }));
    expect(screen.getByText('Énoncé')).toBeOnTheScreen();
    expect(screen.queryByText('Réponse')).toBeNull();
  });

  test('new inputs keep the open tab, and an answer tab taken away shows the statement, not the old answer', () => {
    // Returns the same element type each time, so rerender updates the mounted card and its open
    // tab survives.
    const card = (withCorrection: boolean, correction: string) => (
      <SujetExpression
        subject="Énoncé"
        correction={correction}
        with_correction={withCorrection}
        default_={1}
      />
    );
    const { rerender } = render(card(true, 'Réponse A'));
    rerender(card(true, 'Réponse B'));
    expect(screen.getByText('Réponse B')).toBeOnTheScreen();
    // The stored tab is still 1, but with a single tab the shown index becomes min(1, 0) = 0, the
    // statement.
    rerender(card(false, 'Réponse B'));
    expect(screen.getByText('Énoncé')).toBeOnTheScreen();
    expect(screen.queryByText('Réponse B')).toBeNull();
  });

  test('an empty answer leaves the content area empty', () => {
    render(<SujetExpression subject="Énoncé" correction="" with_correction default_={1} />);
    // Reads the text prop handed to BoldText, which proves that the empty answer is passed on and
    // not replaced by the statement.
    expect(screen.getByTestId('sujet-content').props.children.props.text).toBe('');
    expect(screen.queryByText('Énoncé')).toBeNull();
  });
});

// A move is taken when |dx| exceeds both 12 and twice |dy|; the tab changes from a distance of 40.
// So -20 by 3 is taken (20 > 12 and 20 > 6) yet changes nothing, and -80 by 60 is refused because
// 80 is not above 120. tabAfterSwipe never sees dy, which is why that row still expects tab 1.
test.each([
  // [dx, dy, two tabs, taken, tab after release from the statement, from the answer]
  [-80, 5, true, true, 1, 1],
  [80, 5, true, true, 0, 0],
  [-20, 3, true, true, 0, 1],
  [-80, 60, true, false, 1, 1],
  [-80, 5, false, false, 0, 1],
])('a swipe of %i by %i (two tabs %s): taken %s', (dx, dy, two, taken, fromStatement, fromAnswer) => {
  expect(takesSwipe(dx, dy, two)).toBe(taken);
  expect([tabAfterSwipe(0, dx, two), tabAfterSwipe(1, dx, two)]).toEqual([fromStatement, fromAnswer]);
});

test('the radio chooser offers task 1 only for "ee", hands the pressed value on and outlines the chosen one', () => {
  const onChange = jest.fn();
  const { rerender } = render(<CustomRadioButton subject_type="ee" selected="2" onChange={onChange} />);
  expect(screen.getByText("Faites le choix d'un type de tâche")).toBeOnTheScreen();
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  fireEvent.press(screen.getByText('TÂCHE 3'));
  expect(onChange).toHaveBeenCalledWith('3');
  // Only the contrast with transparent is checked, so the outline colour can change without
  // breaking the test.
  expect(StyleSheet.flatten(screen.getByTestId('task-radio-2').props.style).borderColor).not.toBe(
    'transparent',
  );
  expect(StyleSheet.flatten(screen.getByTestId('task-radio-3').props.style).borderColor).toBe('transparent');
  expect(screen.queryByTestId('radio-fill')).toBeNull();
  // Rerendering with "eo" and no selection shows that the list follows the prop: task 1 goes and
  // two choices remain.
  rerender(<CustomRadioButton subject_type="eo" onChange={onChange} />);
  expect(screen.queryByText('TÂCHE 1')).toBeNull();
  expect(screen.getAllByRole('radio')).toHaveLength(2);
});
