// Enter on the last field of a form with one main action runs that action (on the web, and the
// keyboard's action key on a phone): here, each form's first check answers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/services/toast';

import { renderApp } from '../../testing/renderApp';
import { signedOut, signInFresh } from '../../testing/screenKit';

afterEach(() => jest.restoreAllMocks());
afterAll(() => signedOut());

test.each([
  ['/login', 'Mot de passe', 'Veuillez renseigner votre adresse email et mot de passe', false],
  ['/forgotpassword', 'Email', 'Veuillez entrer une adresse email valide', false],
  ['/updatepassword', 'Confirmer le mot de passe', 'Veuillez renseigner tous les champs', true],
  ['/imigration', 'Email', 'Veuillez renseigner toutes les informations pour continuer', false],
])('%s: Enter on "%s" submits the form', async (route, lastField, firstCheck, signedIn) => {
  if (signedIn) await signInFresh('enter');
  else await signedOut();
  const toasts = jest.spyOn(toast, 'showToast');
  renderApp(route);
  const field = await screen.findByLabelText(lastField, {}, { timeout: 8000 });
  await act(async () => fireEvent(field, 'submitEditing'));
  await waitFor(() => expect(toasts.mock.calls.map(([, text]) => text)).toContain(firstCheck));
});
