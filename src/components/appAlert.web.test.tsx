// The web build's alerts, drawn inside the page so that the page's timers go on.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { appAlert } from './appAlert.web';

test('an alert shows its title, message and buttons in order; a button closes it and runs its action', () => {
  // Collects the actions that ran, so the test can tell that only the pressed button's action did.
  const ended: string[] = [];
  render(<AlertHost />);
  // The alert reaches the host through the store rather than a React event, so act is needed to
  // have it drawn before the queries below.
  act(() =>
    appAlert('Fin du test', "Voulez-vous terminer l'examen ?", [
      { text: 'Annuler', style: 'cancel', onPress: () => ended.push('annulé') },
      { text: 'Terminer', onPress: () => ended.push('terminé') },
    ]),
  );
  const dialog = screen.getByTestId('app-alert');
  expect(within(dialog).getByText('Fin du test')).toBeOnTheScreen();
  expect(within(dialog).getByText("Voulez-vous terminer l'examen ?")).toBeOnTheScreen();
  // Buttons come back in tree order, and the pattern matches any non-empty text, so the comparison
  // checks both the labels and their order.
  const labels = within(dialog)
    .getAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);
  expect(labels).toEqual(['Annuler', 'Terminer']);

  act(() => fireEvent.press(within(dialog).getByText('Terminer')));
  expect(ended).toEqual(['terminé']);
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

// Both alerts are pushed within one act and wait in the store's queue; closing the first lets the
// second show. The first passes no buttons, so its "OK" is the one appAlert fills in.
test('without buttons an alert has "OK"; alerts raised together show one after the other', () => {
  render(<AlertHost />);
  act(() => {
    appAlert('Remarque', 'Vous devez choisir une réponse pour continuer');
    appAlert('Indices', 'Relisez la deuxième phrase.', [{ text: 'OK' }]);
  });
  expect(screen.getByText('Remarque')).toBeOnTheScreen();
  expect(screen.queryByText('Indices')).toBeNull();
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(screen.getByText('Indices')).toBeOnTheScreen();
  act(() => fireEvent.press(screen.getByText('OK')));
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

test('timers keep running while an alert shows', () => {
  jest.useFakeTimers();
  try {
    render(<AlertHost />);
    let ticks = 0;
    const id = setInterval(() => (ticks += 1), 1000);
    act(() => appAlert('Remarque', 'Vous devez choisir une réponse pour continuer', [{ text: 'OK' }]));
    act(() => jest.advanceTimersByTime(3000));
    // The interval fires at 1000, 2000 and 3000 ms, so advancing 3000 ms with the alert still up
    // gives exactly 3 ticks.
    expect(ticks).toBe(3);
    expect(screen.getByTestId('app-alert')).toBeOnTheScreen();
    clearInterval(id);
  } finally {
    // Restored in finally, so a failed expectation does not leave fake timers in place for later
    // tests.
    jest.useRealTimers();
  }
});
