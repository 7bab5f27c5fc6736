/*
 * Drives the proposed-answer screen inside the whole app, against a development server whose
 * corrections, configuration, faults and request log the tests set and read. Before a test runs,
 * the server is reset and given a correction holding the same two texts as the address, and the
 * share sheet is replaced by a spy that resolves as shared. A test opens the screen by its
 * address, presses buttons by their accessible names, then polls the server's counters, because
 * counting goes on after the press has returned.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';

import { devserver } from '../../../testing/control';
import { renderApp } from '../../../testing/renderApp';
import { inAct, pause, settle } from '../../../testing/screenKit';
import { correctionShareText } from './correctionShare';

const statsPath = '/corrections/v1/updateCorrectionStats';
const configPath = '/config/v1/getappconfig';
const consigne = 'Écrivez **un message** à votre voisin.';
const response = '**Objet : Invitation**\nBonjour Madame,';
/**
 * URLSearchParams encodes the accents, spaces and line break so both texts survive the address.
 * `query` is spread last: it adds an id, or replaces a text of the same name.
 */
const answerUrl = (query: Record<string, string>) =>
  `/submitsubjectanswer?${new URLSearchParams({ consigne, response, ...query }).toString()}`;

let share: jest.SpyInstance;
beforeEach(async () => {
  await devserver.reset();
  await devserver.addCorrections([
    { id: 'c0ffee0000000000000000aa', description: consigne, solution: response },
  ]);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the first correction the server lists; the tests count on it being the one added in
 * beforeEach.
 */
const counts = () =>
  inAct(async () => {
    const [record] = await devserver.corrections();
    return { likes: record.likes, dislikes: record.dislikes, shares: record.shares };
  });
/**
 * Filtering by path keeps the requests the app makes on opening out of the count.
 */
const statsRequests = () =>
  inAct(async () => (await devserver.requests()).filter((r) => r.path === statsPath));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openAnswer(query: Record<string, string> = { id: 'c0ffee0000000000000000aa' }) {
  const app = renderApp(answerUrl(query));
  await screen.findByText('Avez-vous aimé cette correction ?');
  // The poll is drawn without waiting for the configuration, so finding its question does not mean
  // the opening requests have answered.
  await settle();
  return app;
}

test('the share text has the configured link; each press shares and counts once more', async () => {
  // Has to come before the screen opens: the configuration is asked for once, on mount.
  await devserver.setConfig({ mobile_app_link: 'https://store.exemple.ca/tcf' });
  await openAnswer();
  // The configuration request of this screen has answered once the link is the configured one.
  await waitFor(async () => {
    // The press sits inside waitFor because the text is built at press time: an early press may
    // still carry the fallback link, so a retry has to share again.
    press('Partager cette correction');
    const last = share.mock.calls[share.mock.calls.length - 1][0];
    expect(last).toEqual({
      message: correctionShareText(consigne, response, 'https://store.exemple.ca/tcf'),
    });
  });
  // The loop above may have pressed more than once, so the expectation is relative to this reading
  // instead of a fixed 1.
  const before = (await counts()).shares;
  press('Partager cette correction');
  await waitFor(async () => expect((await counts()).shares).toBe(before + 1));
});

test('the note, the card opened on the answer, the statement one press away', async () => {
  await openAnswer();
  expect(screen.getByText('Important:')).toBeOnTheScreen();
  expect(screen.getByText(/fournie à titre indicatif/)).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'Correction' }).props.accessibilityState.selected).toBe(true);
  // Found without its asterisks and apart from the greeting, so the bold markup was rendered and
  // not printed.
  expect(screen.getByText('Objet : Invitation')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Sujet' }));
  expect(screen.getByText('un message')).toBeOnTheScreen();
});

test('one vote per showing: the thanks take the poll’s place and one like is counted', async () => {
  await openAnswer();
  press("J'aime");
  expect(screen.getByText("Merci d'avoir noté cette correction !")).toBeOnTheScreen();
  expect(screen.queryByText('Avez-vous aimé cette correction ?')).toBeNull();
  await waitFor(async () => expect(await counts()).toEqual({ likes: 1, dislikes: 0, shares: 0 }));
});

test('a dislike is counted as such', async () => {
  await openAnswer();
  press("Je n'aime pas");
  await waitFor(async () => expect(await counts()).toEqual({ likes: 0, dislikes: 1, shares: 0 }));
});

test('without id the poll and the share work and nothing is counted', async () => {
  await openAnswer({});
  press("J'aime");
  press('Partager cette correction');
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  expect(screen.getByText("Merci d'avoir noté cette correction !")).toBeOnTheScreen();
  // The screen still calls the counting function, with an undefined id; the empty log shows that
  // no request came of it.
  expect(await statsRequests()).toEqual([]);
});

test.each([
  ['an empty configuration', { body: 'json' as const, json: { data: {} } }],
  ['a failed one', { status: 500 }],
  ['one that has not answered yet', { delayMs: 3000 }],
])('%s: the link of the fallback record', async (_n, fault) => {
  // Set before opening, so that the one configuration request meets it. The 3000 ms case holds the
  // answer back, so the press comes while the configuration is still null.
  await devserver.fault({ path: configPath, ...fault });
  await openAnswer();
  press('Partager cette correction');
  await waitFor(() => expect(share).toHaveBeenCalled());
  // The leading line break in the expected ending checks that the link stands alone on the last
  // line.
  expect(share.mock.calls[0][0].message.endsWith(`\n${fallbackAppConfigRecord.mobile_app_link}`)).toBe(true);
});

test('a dismissed sheet still counts one share; a failed sheet counts none', async () => {
  // A dismissed sheet resolves like a shared one; a rejection is what makes the share hook return
  // false.
  share.mockResolvedValueOnce({ action: Share.dismissedAction });
  await openAnswer();
  press('Partager cette correction');
  await waitFor(async () => expect((await counts()).shares).toBe(1));
  share.mockRejectedValueOnce(new Error('no sheet'));
  press('Partager cette correction');
  await waitFor(() => expect(share).toHaveBeenCalledTimes(2));
  // An absent request cannot be waited for, so a wrong count is given 300 ms to show up before the
  // total is read.
  await pause(300);
  expect((await counts()).shares).toBe(1);
});

// One case leaves a parameter out and the other sends it empty; the screen treats both as missing.
test.each([
  ['no response', { consigne }],
  ['an empty consigne', { consigne: '', response }],
])('%s: back at once, nothing requested', async (_n, params) => {
  const app = renderApp(
    `/submitsubjectanswer?${new URLSearchParams(params as Record<string, string>).toString()}`,
  );
  await app.atHome();
  await screen.findByText('Liste des modules');
  expect(await statsRequests()).toEqual([]);
});
