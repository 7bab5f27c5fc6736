/*
 * Tests the contact page inside the whole app: a test opens it, fills the fields by label, presses
 * "Envoyer", then compares the alert, the field values and what reached the development server. A
 * refused form must cause no mail request, a sent one must empty the fields, and a failed one must
 * keep them for another try. Alerts are recorded by a mock instead of being shown, and spies on
 * the toasts and the console show which channel reported the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appAlert } from '@/components/appAlert';
import { settings } from '@/services/settings';
import * as toast from '@/services/toast';

import { devserver } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { pause } from '../../../testing/screenKit';

// Jest lifts this call above the imports, so the page and this file receive the same mock
// function; the cast to jest.Mock below relies on that.
jest.mock('@/components/appAlert', () => ({ appAlert: jest.fn() }));

const mailPath = '/messaging/v1/sendMailWithNodemailer';
/**
 * These words are both placeholder and accessibility label. `Typed` takes its keys from them, so a
 * misspelt field in a test does not compile.
 */
const fields = ['Nom', 'Email', 'Objet', 'Message'] as const;
type Typed = Partial<Record<(typeof fields)[number], string>>;

const alerts = appAlert as jest.Mock;
let toasts: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  await devserver.reset();
  // The mock lives as long as the module, and several tests compare its whole call list; an alert
  // left from the previous test would break them.
  alerts.mockClear();
  // This spy still lets toasts through, while the console spy below is silent because the failure
  // tests expect a log line.
  toasts = jest.spyOn(toast, 'showToast');
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openContact() {
  renderApp('/enterprise/contactus');
  await screen.findByPlaceholderText('Message');
  // The frame's start-up requests answer while the form is filled.
  await pause(400);
}

/**
 * Only the fields present in `typed` are touched; the others keep what they had.
 */
function fill(typed: Typed) {
  for (const [field, text] of Object.entries(typed)) fireEvent.changeText(screen.getByLabelText(field), text);
}

/**
 * The async act flushes the updates that follow the press but does not wait for a delayed answer,
 * so tests that expect a sending go on with waitFor.
 */
async function send() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
  });
}

/**
 * Values come in the order of `fields`: Nom, Email, Objet, Message.
 */
const values = () => fields.map((f) => screen.getByLabelText(f).props.value);
/**
 * Picks the contact mails by sender name, so another mail in the outbox would not disturb the
 * comparison.
 */
const contactMails = async () => (await devserver.outbox()).filter((m) => m.from_name === 'Contactez-moi');
/**
 * Looks at requests, not at delivered mails, so an attempt that delivered nothing is seen too.
 */
const mailRequests = async () => (await devserver.requests()).filter((r) => r.path === mailPath);

const missing = 'Veuillez entrer votre adresse email et un message';
const invalid = 'Veuillez entrer votre adresse email valide';

test('the page offers WhatsApp and the support button, and four fields known by their placeholders', async () => {
  await openContact();
  expect(screen.getByText('Contactez-nous')).toBeOnTheScreen();
  expect(screen.getByText(`WhatsApp: ${settings.contactWhatsAppNumber}`)).toBeOnTheScreen();
  expect(screen.getByText('Pour une assistance plus rapide')).toBeOnTheScreen();
  expect(screen.getByText('ou')).toBeOnTheScreen();
  expect(screen.getByText("Utilisez le bouton support en haut de l'app")).toBeOnTheScreen();
  // Finds a field by placeholder and compares its label, which is what entitles the helpers to
  // look fields up by label.
  expect(fields.map((f) => screen.getByPlaceholderText(f).props.accessibilityLabel)).toEqual([...fields]);
  expect(values()).toEqual(['', '', '', '']);
  expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
  expect(screen.getByLabelText('Message').props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
});

describe('refused before anything is sent, every field kept', () => {
  // The rows also fix the order of the checks: "awa@exemple" without a message gets the
  // missing-field text, and the same address with a message gets the invalid-address text.
  test.each<[string, Typed, string]>([
    ['nothing typed', {}, missing],
    ['an address without a message', { Email: 'awa@exemple.ca' }, missing],
    ['a message without an address', { Nom: 'Awa', Message: 'Bonjour' }, missing],
    ['a bad address and no message: the first check speaks', { Email: 'awa@exemple' }, missing],
    ['no point after the at sign', { Email: 'awa@exemple', Message: 'Bonjour' }, invalid],
    ['nothing after the point', { Email: 'awa@exemple.', Message: 'Bonjour' }, invalid],
    ['no at sign', { Email: 'awa.exemple.ca', Message: 'Bonjour' }, invalid],
    ['a blank inside', { Email: 'awa @exemple.ca', Message: 'Bonjour' }, invalid],
    ['a blank before', { Email: ' awa@exemple.ca', Message: 'Bonjour' }, invalid],
    ['a blank after', { Email: 'awa@exemple.ca ', Message: 'Bonjour' }, invalid],
  ])('%s', async (_case, typed, text) => {
    await openContact();
    // Nom and Objet have defaults that a row may replace. Email and Message have none, so a row
    // that omits them really leaves them empty.
    fill({ Nom: 'Awa', Objet: 'Sujet', ...typed });
    const before = values();
    await send();
    // Comparing the whole call list requires exactly one alert, so a second check may not speak as
    // well.
    expect(alerts.mock.calls).toEqual([['Attention', text, [{ text: 'OK' }]]]);
    expect(values()).toEqual(before);
    expect(await mailRequests()).toEqual([]);
  });
});

test('a sent message reaches the operators’ mailbox, thanks the sender and empties the form', async () => {
  await openContact();
  fill({
    Nom: 'Awa Diallo',
    Email: 'awa.diallo@exemple.ca',
    Objet: 'Séries de CO',
    Message: 'Bonjour,\nDe nouvelles séries sont-elles prévues ?',
  });
  await send();
  // The alert marks the end of the sending, so the outbox and the fields are read after it.
  await waitFor(() => expect(alerts).toHaveBeenCalled());

  // The visitor's name and address travel in the text, after a blank line, while `from` is the
  // configured sender. `at` differs from run to run, so any string is accepted.
  expect(await contactMails()).toEqual([
    {
      from: settings.mailSenderAddress,
      to_email: settings.noticeMailbox,
      from_name: 'Contactez-moi',
      subject: 'Séries de CO',
      text: 'Bonjour,\nDe nouvelles séries sont-elles prévues ?\n\nNom: Awa Diallo\nEmail: awa.diallo@exemple.ca',
      at: expect.any(String),
    },
  ]);
  expect(alerts.mock.calls).toEqual([
    [
      'Message envoyé',
      "Merci pour votre message ! Nous vous répondrons rapidement à l'adresse email que vous avez indiquée (awa.diallo@exemple.ca).\n\n" +
        'Pensez à vérifier votre boîte de réception et vos spams.\n\n' +
        `Pour une assistance plus rapide, vous pouvez également nous contacter directement sur WhatsApp au ${settings.contactWhatsAppNumber} ou en cliquant sur le bouton support en haut de l'application.`,
      [{ text: 'Compris' }],
    ],
  ]);
  expect(values()).toEqual(['', '', '', '']);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(toasts).not.toHaveBeenCalled();
});

test('without a name or a subject, and with a message of blanks, the mail still goes as typed', async () => {
  await openContact();
  // Three blanks are not an empty message, so the form accepts them. They go out untrimmed,
  // followed by the blank line and an empty "Nom: ".
  fill({ Email: 'awa@exemple.ca', Message: '   ' });
  await send();
  await waitFor(() =>
    expect(alerts).toHaveBeenCalledWith('Message envoyé', expect.any(String), expect.any(Array)),
  );
  expect(await contactMails()).toEqual([
    expect.objectContaining({ subject: '', text: '   \n\nNom: \nEmail: awa@exemple.ca' }),
  ]);
});

test('the busy overlay covers the page while the mail is on its way, and a second press sends nothing more', async () => {
  // The 800 ms delay keeps the request pending long enough to see the overlay and press again.
  // Status 200 with a JSON body still makes it a successful sending.
  await devserver.fault({
    path: mailPath,
    delayMs: 800,
    times: 1,
    status: 200,
    body: 'json',
    json: { data: {} },
  });
  await openContact();
  fill({ Email: 'awa@exemple.ca', Message: 'Bonjour' });
  await send();
  // Checked without waiting: the overlay has to be up as soon as the press has been handled.
  expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  // Pressed while the first request is still pending; the single alert and the single request
  // below show that it had no effect.
  await send();
  await waitFor(() => expect(alerts).toHaveBeenCalled());
  expect(alerts.mock.calls.map((c) => c[0])).toEqual(['Message envoyé']);
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(await mailRequests()).toHaveLength(1);
});

describe('a failed sending keeps the four fields and says so', () => {
  // One expected alert for all the cases, so the user reads the same text whether the service or
  // the network failed.
  const failure = [
    "Echec de l'opération",
    "Une erreur s'est produite lors de l'envoi du mail. Veuillez réessayer ultérieurement.",
    [{ text: 'OK' }],
  ];

  // The last two rows answer 200, so the status alone does not make a success: a broken or empty
  // body has to be reported as a failure too.
  test.each([
    ['answers 500', { status: 500 }],
    ['answers 404', { status: 404 }],
    ['answers a page that is not JSON', { status: 200, body: 'broken' as const }],
    ['answers an empty body', { status: 200, body: 'empty' as const }],
  ])('the messaging service %s', async (_case, fault) => {
    await devserver.fault({ path: mailPath, times: 1, ...fault });
    await openContact();
    const typed = { Nom: 'Awa', Email: 'awa@exemple.ca', Objet: 'Sujet', Message: 'Bonjour' };
    fill(typed);
    await send();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls).toEqual([failure]);
    expect(values()).toEqual(['Awa', 'awa@exemple.ca', 'Sujet', 'Bonjour']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(log).toHaveBeenCalledWith("Échec de l'envoi du message de contact:", expect.any(String));
    expect(toasts).not.toHaveBeenCalled();
  });

  test('no network', async () => {
    await openContact();
    // Kept before the spy takes its place; calling globalThis.fetch from inside the mock would
    // call the mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // fetch accepts a string, a URL or a Request, and the address is read differently from each.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Only the mail request fails, with the kind of error fetch gives when there is no
      // connection; other requests go through.
      if (url.includes(mailPath)) throw new TypeError('Network request failed');
      return realFetch(input, init);
    });
    fill({ Nom: 'Awa', Email: 'awa@exemple.ca', Objet: 'Sujet', Message: 'Bonjour' });
    await send();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls).toEqual([failure]);
    expect(values()).toEqual(['Awa', 'awa@exemple.ca', 'Sujet', 'Bonjour']);

    // Once the network is back, the same texts go out.
    (globalThis.fetch as jest.Mock).mockRestore();
    // Without this the next waitFor would be satisfied at once by the failure alert, and calls[0]
    // would still be that one.
    alerts.mockClear();
    // Nothing is filled in again, so this sending depends on the texts the failure left in the
    // form.
    await send();
    await waitFor(() => expect(alerts).toHaveBeenCalled());
    expect(alerts.mock.calls[0][0]).toBe('Message envoyé');
    // A single mail: the failed attempt delivered nothing and the retry did not send twice.
    expect(await contactMails()).toHaveLength(1);
  });
});
