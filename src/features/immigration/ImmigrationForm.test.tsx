/*
 * Drives the immigration sign-up inside the whole app against the dev server, from the checks
 * before sending to the reset after success. A test opens the form, fills it and submits it, then
 * looks at what the user sees (a toast or the alert), which requests the server received and which
 * notices reached its outbox. Server faults or a replaced `fetch` make one step fail, and the list
 * of request paths then tells where the sign-up stopped and what a retry repeats. Configuration
 * settings and faults are put in place before the form opens, because the app asks for them as it
 * starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appAlert } from '@/components/appAlert';

import { callService, devserver, freshEmail } from '../../../testing/control';
import { eventually } from '../../../testing/eventually';
import { renderApp } from '../../../testing/renderApp';
import { noticesArrive, pause, quietStart } from '../../../testing/screenKit';

// With the alert mocked, a test can read its title, text and buttons, and no dialog has to be
// closed.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

const usersPath = '/immigration/v1/users/v1';
const offerPrefix = '/immigration/v1/emails/v1/send-immigration-offer/';
const configPath = '/config/v1/getappconfig';
const look = { duration: 4000, animationType: 'zoom-in' };
/**
 * This list, `failed` and `taken` are the full arguments of one toast call. Comparing all calls
 * with `[missing]` therefore also proves that no second toast appeared.
 */
const missing = ['danger', 'Veuillez renseigner toutes les informations pour continuer', look];
const failed = [
  'danger',
  "Une erreur est survenue pendant l'opération. Veuillez réessayer plus tard !",
  look,
];
const taken = ['info', "Une personne a déjà utilisé cette adresse e-mail pour s'inscrire.", look];
const doneTitle = 'Opération terminée';
const doneText =
  "Votre requête a été soumise avec succès. Veuillez consulter l'e-mail que nous vous avons envoyé pour connaître la suite. Si vous ne voyez pas l'e-mail, vérifiez vos courriers indésirables ou spams.";

let toasts: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(async () => {
  ({ toasts, log } = await quietStart());
  // This mock belongs to the file's module mock and outlives a test, so its calls are cleared by
  // hand.
  (appAlert as jest.Mock).mockClear();
});
// Also puts back the `fetch` that some tests replace.
afterEach(() => jest.restoreAllMocks());

const configRequests = async () => (await devserver.requests()).filter((r) => r.path === configPath);

async function openForm() {
  const app = renderApp('/imigration');
  await screen.findByText('Veuillez remplir le formulaire ci-dessous pour vous enregistrer');
  // The root, the tabs and the configuration provider each ask for the configuration (the root
  // twice while the fonts load, in the first test).
  await act(async () => {
    // Counts requests received by the server, which does not mean the app has taken in the
    // answers; the 200 ms after it leave time for that, inside `act`.
    await eventually(async () => expect((await configRequests()).length).toBeGreaterThanOrEqual(3), 10000);
    await new Promise((r) => setTimeout(r, 200));
  });
  return app;
}

const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);

/**
 * `entry` is the label on show, such as "Femme", not the value that is sent.
 */
function pick(box: 'Sexe' | 'Votre Pays', entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: box }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

interface Filled {
  fullName?: string;
  sexe?: string;
  country?: string;
  whatsapp?: string;
  email?: string;
}

/**
 * An `undefined` field is left untouched, whereas an empty text is typed into an input. For the
 * two pickers an empty string also means untouched, as there is no empty entry to press.
 */
function fill(values: Filled) {
  if (values.fullName !== undefined) type('Votre nom au complet', values.fullName);
  if (values.sexe) pick('Sexe', values.sexe);
  if (values.country) pick('Votre Pays', values.country);
  if (values.whatsapp !== undefined) type('Votre numéro WhatsApp', values.whatsapp);
  if (values.email !== undefined) type('Email', values.email);
}

/**
 * Canada differs from the form's starting country, so the number is sent with +1 instead of the
 * default +237.
 */
const complete = (email: string): Required<Filled> => ({
  fullName: 'Awa Ndiaye',
  sexe: 'Femme',
  country: 'Canada',
  whatsapp: '5145550123',
  email,
});

/**
 * The async `act` covers the press and the promise work that follows directly; server answers can
 * come later, hence the `waitFor` in the tests.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
  });
}

/** The app's own requests to the immigration service, in order. */
async function immigrationRequests() {
  return (await devserver.requests()).filter((r) => r.path.startsWith('/immigration/'));
}

/**
 * Notices hold the sign-up as JSON, so this fragment picks out those of one address and ignores
 * those of other tests.
 */
async function noticesFor(email: string) {
  return (await devserver.outbox()).filter((m) => m.text.includes(`"email":"${email}"`));
}

/**
 * Inputs are compared by value; a picker has none to read, so its chosen label is looked for
 * inside its box.
 */
function expectFormAsTyped(values: Required<Filled>) {
  expect(input('Votre nom au complet').props.value).toBe(values.fullName);
  expect(input('Votre numéro WhatsApp').props.value).toBe(values.whatsapp);
  expect(input('Email').props.value).toBe(values.email);
  expect(within(screen.getByRole('combobox', { name: 'Sexe' })).getByText(values.sexe)).toBeOnTheScreen();
  expect(
    within(screen.getByRole('combobox', { name: 'Votre Pays' })).getByText(values.country),
  ).toBeOnTheScreen();
}

/**
 * A function, so that each check looks the element up again after the country has changed; it also
 * keeps the search away from the flags in the country list.
 */
const dialCode = () => within(screen.getByTestId('dial-code'));

describe('the checks before anything is sent', () => {
  test('the untouched form: the toast, and no request', async () => {
    await openForm();
    await submit();
    expect(toasts.mock.calls).toEqual([missing]);
    expect(await immigrationRequests()).toEqual([]);
  });

  // The case of blanks shows that the check ignores surrounding spaces, although the texts
  // themselves are sent as typed.
  test.each<[string, keyof Filled, string]>([
    ['the full name', 'fullName', ''],
    ['a full name of blanks', 'fullName', '   '],
    ['the sex', 'sexe', ''],
    ['the country', 'country', ''],
    ['the WhatsApp number', 'whatsapp', ''],
    ['the e-mail address', 'email', ''],
  ])('without %s: the toast, and no request', async (_case, key, value) => {
    await openForm();
    // The computed key comes after the spread and so replaces just one of the complete values; the
    // toast can then be due only to that field.
    fill({ ...complete(freshEmail('incomplet')), [key]: value });
    await submit();
    expect(toasts.mock.calls).toEqual([missing]);
    expect(await immigrationRequests()).toEqual([]);
  });

  test('with the service switched off: the info toast, nothing sent, the form as typed', async () => {
    await devserver.setConfig({ service_accompagnement: false });
    await openForm();
    const values = complete(freshEmail('ferme'));
    // The form is complete, which leaves the switched-off service as the one reason to stop.
    fill(values);
    await submit();
    expect(toasts.mock.calls).toEqual([
      [
        'info',
        "Ce service d'accompagnement est momentanément indisponible. Veuillez réessayer plus tard !",
        look,
      ],
    ]);
    expect(await immigrationRequests()).toEqual([]);
    expectFormAsTyped(values);
  });

  test('before the configuration has arrived, the sign-up goes on', async () => {
    await devserver.setConfig({ service_accompagnement: false });
    // No `times` is given, so the fault is not limited to the first configuration request, and the
    // app cannot yet know that the service is off.
    await devserver.fault({ path: configPath, delayMs: 1500 });
    // Not `openForm`, which waits for the configuration requests and then a little longer, whereas
    // the press here has to come before the answers.
    renderApp('/imigration');
    await screen.findByText('Veuillez remplir le formulaire ci-dessous pour vous enregistrer');
    fill(complete(freshEmail('tot')));
    await submit();
    await waitFor(() => expect(appAlert).toHaveBeenCalledWith(doneTitle, doneText, [{ text: 'OK' }]));
    await pause(1700); // the late configuration answers arrive inside the test
  });
});

describe('a completed sign-up', () => {
  test('creates the applicant, asks for the offer, tells the operators, then resets the form', async () => {
    const email = freshEmail('Awa.Ndiaye');
    await openForm();
    expect(dialCode().getByText('+237')).toBeOnTheScreen();
    expect(dialCode().getByTestId('flag-cm')).toBeOnTheScreen();
    // The country is left out and picked on its own, so the change of code and flag can be checked
    // right after it.
    fill({ ...complete(email), country: undefined });
    pick('Votre Pays', 'Canada');
    expect(dialCode().getByText('+1')).toBeOnTheScreen();
    expect(dialCode().getByTestId('flag-ca')).toBeOnTheScreen();
    await submit();
    await waitFor(() => expect(appAlert).toHaveBeenCalledWith(doneTitle, doneText, [{ text: 'OK' }]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // What the choices become: "Femme" is sent as "F", and the code +1 joined to 5145550123 gives
    // "+15145550123".
    const sent = {
      fullName: 'Awa Ndiaye',
      email,
      whatsappNumber: '+15145550123',
      sexe: 'F',
      country: 'Canada',
      source: 'Velmora APP',
    };
    const [applicant] = (await devserver.immigration.applicants()).filter((a) => a.email === email);
    expect(applicant).toMatchObject(sent);
    const requests = await immigrationRequests();
    // The order matters: the offer's path ends with the id that the first request returned.
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', usersPath],
      ['POST', `${offerPrefix}${applicant._id}`],
    ]);
    expect(requests[0].body).toEqual(sent);
    // `toEqual` ignores the order of keys, so it is compared apart. The notice checked below is
    // this object as JSON, whose text depends on that order.
    expect(Object.keys(requests[0].body)).toEqual(Object.keys(sent));
    for (const r of requests) {
      expect(r.accept).toBe('application/json');
      expect(r.authorization).toBeNull();
    }
    // The offer request has no body; the applicant is named by the path alone.
    expect(requests[1].body).toBeNull();
    expect((await devserver.immigration.offers()).map((o) => o.applicantId)).toEqual([applicant._id]);
    await noticesArrive(
      () => noticesFor(email),
      [
        {
          from_name: 'Immigration mobile App',
          subject: "Enregistrement au service d'accompagnement sur l'app mobile",
          text: `Un nouvel utilisateur vient de s'enregistrer au service d'accompagnement avec les informations suivantes: \n\n ${JSON.stringify(sent)}`,
        },
      ],
    );

    // The form starts afresh: placeholders, Cameroon's code and flag.
    expect(input('Votre nom au complet').props.value).toBe('');
    expect(input('Votre numéro WhatsApp').props.value).toBe('');
    expect(input('Email').props.value).toBe('');
    // Two placeholders mean that both pickers are empty again.
    expect(screen.getAllByText('Sélectionnez une option')).toHaveLength(2);
    expect(dialCode().getByText('+237')).toBeOnTheScreen();
    expect(dialCode().getByTestId('flag-cm')).toBeOnTheScreen();
    expect(toasts).not.toHaveBeenCalled();
  });

  test('"Homme" sends "M"; texts go as typed, with the default code before the number', async () => {
    // The two leading spaces must reach the server, as must those around the name.
    const email = `  ${freshEmail('moussa')}`;
    await openForm();
    fill({
      ...complete(email),
      fullName: ' Moussa Diop ',
      sexe: 'Homme',
      country: 'Cameroun',
      whatsapp: '699 00 11 22',
    });
    await submit();
    await waitFor(() => expect(appAlert).toHaveBeenCalled());
    const [created] = (await immigrationRequests()).filter((r) => r.path === usersPath);
    // The code is put straight before the number and inner spaces stay: +237 and "699 00 11 22"
    // give "+237699 00 11 22".
    expect(created.body).toMatchObject({
      fullName: ' Moussa Diop ',
      email,
      sexe: 'M',
      country: 'Cameroun',
      whatsappNumber: '+237699 00 11 22',
    });
  });
  test('a second press while the sign-up runs sends nothing more', async () => {
    // The delay keeps the first sign-up running while the second press arrives.
    await devserver.fault({ path: usersPath, delayMs: 300, times: 1 });
    await openForm();
    fill(complete(freshEmail('double')));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
      fireEvent.press(screen.getByRole('button', { name: 'Soumettre' }));
    });
    await waitFor(() => expect(appAlert).toHaveBeenCalledTimes(1));
    // One creation, one alert and no toast: the second press is dropped silently, not queued or
    // reported.
    expect((await immigrationRequests()).filter((r) => r.path === usersPath)).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('answers that end the sign-up', () => {
  test('an address already signed up: the info toast, the form as typed, no offer and no notice', async () => {
    const email = freshEmail('deja');
    // The first sign-up goes directly to the service, so the app starts without any memory of this
    // address.
    await callService('POST', usersPath, {
      fullName: 'Première inscription',
      email,
      whatsappNumber: '+237600000000',
      sexe: 'M',
      country: 'Cameroun',
      source: 'Velmora APP',
    });
    // Requests logged up to here are cut off by the `slice` below, which leaves only those of the
    // form.
    const before = (await immigrationRequests()).length;
    await openForm();
    const values = complete(email);
    fill(values);
    await submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(...taken));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expectFormAsTyped(values);
    expect((await immigrationRequests()).slice(before).map((r) => r.path)).toEqual([usersPath]);
    // Proving that no notice comes needs some time for one to arrive.
    await pause(200);
    expect(await noticesFor(email)).toEqual([]);
    expect(appAlert).not.toHaveBeenCalled();
  });

  // The fourth answer is valid JSON that lacks only the id. The last case shows that a 400 is not
  // taken for an address already in use, which gets an info toast instead.
  test.each([
    ['an error status', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: 'broken' as const }],
    ['an empty answer', { status: 200, body: 'empty' as const }],
    ['an answer without the applicant id', { body: 'json' as const, json: { data: { user: {} } } }],
    ['a 400 for a missing field', { status: 400 }],
  ])('%s: the danger toast, no offer, the form as typed', async (_case, fault) => {
    await devserver.fault({ path: usersPath, ...fault });
    await openForm();
    const values = complete(freshEmail('echec'));
    fill(values);
    await submit();
    await waitFor(() => expect(toasts.mock.calls).toEqual([failed]));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expectFormAsTyped(values);
    // The list ends with the creation, since an offer cannot be asked for without an id.
    expect((await immigrationRequests()).map((r) => r.path)).toEqual([usersPath]);
    expect(log).toHaveBeenCalledWith(
      "Échec de l'inscription au service d'accompagnement :",
      expect.any(String),
    );
  });

  test('the service unreachable: the danger toast, the form as typed', async () => {
    const realFetch = globalThis.fetch;
    // Only the immigration addresses fail. The configuration requests must still reach the server,
    // because `openForm` waits to see them there.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (resource, init) => {
      // `fetch` accepts a `Request` as well as a plain address, so both are reduced to a string
      // first.
      const url = String(resource instanceof Request ? resource.url : resource);
      if (url.includes('/immigration/')) throw new TypeError('Network request failed');
      return realFetch(resource, init);
    });
    await openForm();
    const values = complete(freshEmail('horsligne'));
    fill(values);
    await submit();
    await waitFor(() => expect(toasts.mock.calls).toEqual([failed]));
    expectFormAsTyped(values);
  });
});

describe('a retry after the offer failed', () => {
  test('does not create the applicant again: it asks for the offer and completes', async () => {
    const realFetch = globalThis.fetch;
    // The replaced `fetch` reads this flag at each call, so the service can be brought back later
    // by flipping it.
    let offerDown = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (resource, init) => {
      const url = String(resource instanceof Request ? resource.url : resource);
      if (offerDown && url.includes('send-immigration-offer')) throw new TypeError('Network request failed');
      return realFetch(resource, init);
    });
    const email = freshEmail('reprise');
    await openForm();
    const values = complete(email);
    fill(values);
    await submit();
    await waitFor(() => expect(toasts.mock.calls).toEqual([failed]));
    expectFormAsTyped(values);
    // The applicant exists although the user was told of a failure; the retry has to go on with
    // this one.
    const [applicant] = await devserver.immigration.applicants();
    expect(applicant.email).toBe(email);
    // The operators are told only once the offer has gone through.
    expect(await noticesFor(email)).toEqual([]);

    offerDown = false;
    toasts.mockClear();
    await submit();
    await waitFor(() => expect(appAlert).toHaveBeenCalledWith(doneTitle, doneText, [{ text: 'OK' }]));
    // The failed offer was thrown inside `fetch` and never reached the server. The log therefore
    // holds one creation from the first press and one offer from the second.
    expect((await immigrationRequests()).map((r) => r.path)).toEqual([
      usersPath,
      `${offerPrefix}${applicant._id}`,
    ]);
    expect(await devserver.immigration.applicants()).toHaveLength(1);
    expect((await devserver.immigration.offers()).map((o) => o.applicantId)).toEqual([applicant._id]);
    await eventually(async () => expect(await noticesFor(email)).toHaveLength(1));
    expect(toasts).not.toHaveBeenCalled();

    // Signed up: the same address again is told it is taken.
    fill(values);
    // Success has cleared the remembered applicant: this press tries to create one again and is
    // refused, instead of asking for another offer.
    await submit();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(...taken));
  });

  test('an offer refused for an unknown applicant creates it anew on the next try', async () => {
    const email = freshEmail('inconnu');
    await openForm();
    fill(complete(email));
    // The service lost the applicant between the two requests.
    await devserver.fault({
      path: usersPath,
      body: 'json',
      json: { data: { user: { _id: 'perdu' } } },
      times: 1,
    });
    await submit();
    await waitFor(() => expect(toasts.mock.calls).toEqual([failed]));
    // Nothing is typed again, since the form has kept its entries. The fault was for one request
    // only, so this creation reaches the real service.
    await submit();
    await waitFor(() => expect(appAlert).toHaveBeenCalled());
    // The refused id is dropped and a second creation follows. The last path must end in 24
    // hexadecimal digits, an id given by the service and not the made-up one.
    expect((await immigrationRequests()).map((r) => r.path)).toEqual([
      usersPath,
      `${offerPrefix}perdu`,
      usersPath,
      expect.stringMatching(new RegExp(`^${offerPrefix}[0-9a-f]{24}$`)),
    ]);
  });
});

describe('the pickers', () => {
  test('the sex picker closes by its icon, the backdrop or back, without change', async () => {
    await openForm();
    const box = () => screen.getByRole('combobox', { name: 'Sexe' });
    // Each way of closing is a function because its target exists only while the picker is open.
    // `requestClose` is the event a React Native modal gets from the Android back button.
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' })),
      () => fireEvent.press(screen.getByTestId('picker-backdrop')),
      () => fireEvent(screen.getByText('Sélectionnez votre sexe'), 'requestClose'),
    ]) {
      fireEvent.press(box());
      expect(screen.getByText('Sélectionnez votre sexe')).toBeOnTheScreen();
      expect(screen.getAllByRole('menuitem').map((r) => r.props.accessibilityLabel)).toEqual([
        'Homme',
        'Femme',
      ]);
      close();
      expect(screen.queryByText('Sélectionnez votre sexe')).toBeNull();
      // The placeholder is still there, so closing did not choose an entry.
      expect(within(box()).getByText('Sélectionnez une option')).toBeOnTheScreen();
    }
    pick('Sexe', 'Femme');
    expect(screen.queryByText('Sélectionnez votre sexe')).toBeNull();
    expect(within(box()).getByText('Femme')).toBeOnTheScreen();
  });

  test('the country picker lists every country in table order, each with its flag', async () => {
    // The expected labels come from the app's own table, so a country added there needs no change
    // here.
    const { all_countries } = jest.requireActual('@/utils/CommonUtils');
    await openForm();
    fireEvent.press(screen.getByRole('combobox', { name: 'Votre Pays' }));
    expect(screen.getByText('Sélectionnez votre pays')).toBeOnTheScreen();
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(all_countries.map((c: any) => c.label));
    // Rows and table have just been shown to be in the same order, so an index in the table also
    // finds the row.
    const cameroon = all_countries.findIndex((c: any) => c.value === 'cm');
    expect(within(rows[cameroon]).getByTestId('flag-cm')).toBeOnTheScreen();
    // A single press chooses and closes; there is no confirmation step.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sénégal' }));
    expect(screen.queryByText('Sélectionnez votre pays')).toBeNull();
    expect(dialCode().getByText('+221')).toBeOnTheScreen();
    expect(dialCode().getByTestId('flag-sn')).toBeOnTheScreen();
    // Typing never changes the code.
    type('Votre numéro WhatsApp', '+33 6 12');
    expect(dialCode().getByText('+221')).toBeOnTheScreen();
  });
});
