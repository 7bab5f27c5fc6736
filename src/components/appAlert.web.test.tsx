// The web build's alerts, drawn inside the page so that the page's timers go on.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost } from './AlertHost.web';
import { appAlert } from './appAlert.web';

test('an alert shows its title, message and buttons in order; a button closes it and runs its action', () => {
  // Each action records its own word, so the list shows both which button ran and that it ran
  // once.
  const ended: string[] = [];
  render(<AlertHost />);
  act(() =>
    appAlert('Fin du test', "Voulez-vous terminer l'examen ?", [
      { text: 'Annuler', style: 'cancel', onPress: () => ended.push('annulé') },
      { text: 'Terminer', onPress: () => ended.push('terminé') },
    ]),
  );
  const dialog = screen.getByTestId('app-alert');
  expect(within(dialog).getByText('Fin du test')).toBeOnTheScreen();
  expect(within(dialog).getByText("Voulez-vous terminer l'examen ?")).toBeOnTheScreen();
  // getAllByRole returns the buttons in tree order, so comparing the labels checks their order
  // too.
  const labels = within(dialog)
    .getAllByRole('button')
    .map((b) => within(b).getByText(/.+/).props.children);
  expect(labels).toEqual(['Annuler', 'Terminer']);

  act(() => fireEvent.press(within(dialog).getByText('Terminer')));
  expect(ended).toEqual(['terminé']);
  expect(screen.queryByTestId('app-alert')).toBeNull();
});

test('without buttons an alert has "OK"; alerts raised together show one after the other', () => {
  render(<AlertHost />);
  // Both alerts are queued before the host draws again; the second must stay hidden until the
  // first is closed.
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
    // 3000 ms at one tick per 1000 ms gives 3, counted while the alert is still open.
    expect(ticks).toBe(3);
    expect(screen.getByTestId('app-alert')).toBeOnTheScreen();
    clearInterval(id);
  } finally {
    // Restored even when an expectation fails, so the fake clock cannot reach the tests that
    // follow.
    jest.useRealTimers();
  }
});

// Each row gives a name, the buttons, and the label Escape should act as; null means the dialog
// must stay open.
test.each([
  [
    'the cancel button of a confirmation',
    [{ text: 'Annuler', style: 'cancel' }, { text: 'Terminer' }],
    'Annuler',
  ],
  ['a plain "OK"', [{ text: 'OK' }], 'OK'],
  ['nothing when every button acts', [{ text: "Terminer l'examen" }], null],
] as const)('Escape presses %s; the dialog is named by its title', (_case, buttons, pressed) => {
  const ran: string[] = [];
  render(<AlertHost />);
  // Alerts left by the tests above go first.
  while (screen.queryByTestId('app-alert')) {
    // The queue lives in the store module and outlasts an unmounted host, so the alert the timer
    // test left open would show before this one. Each press closes one alert, which ends the loop.
    act(() => fireEvent.press(within(screen.getByTestId('app-alert')).getAllByRole('button')[0]));
  }
  // "OK" gets no action, so in that case the dialog closing is the only sign and `ran` stays
  // empty.
  act(() =>
    appAlert(
      'Titre',
      'Message',
      buttons.map((b) => ({ ...b, onPress: b.text === 'OK' ? undefined : () => ran.push(b.text) })),
    ),
  );
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props['aria-label']).toBe('Titre');
  // Calls the handler that the Modal runs on Escape in the browser, as no real key press is made
  // here.
  act(() => modal.props.onRequestClose());
  if (pressed === null) {
    expect(screen.getByTestId('app-alert')).toBeOnTheScreen();
    expect(ran).toEqual([]);
  } else {
    expect(screen.queryByTestId('app-alert')).toBeNull();
    expect(ran).toEqual(pressed === 'OK' ? [] : [pressed]);
  }
});
