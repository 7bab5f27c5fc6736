/*
 * Runs the root layout over a single plain screen and follows its start: version check, splash
 * screen, update gate, installation notice and busy overlay. Fonts, app version and install time
 * are mocked, while configuration and mails go through the development server, whose faults shape
 * the answers. Counting requests on the configuration path shows how often the app asked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { SpinnerContext } from '@/contexts/SpinnerContext';

import { devserver } from '../../testing/control';
import { eventually } from '../../testing/eventually';
import { renderApp } from '../../testing/renderApp';
import { pause } from '../../testing/screenKit';
import { readInstallTime } from './deviceInfo';
import RootLayout, { AppProviders } from './RootLayout';

// The layout reads the version once, as its module loads, so this '1.0.0' holds for the whole
// file; tests block it by announcing '9.9.9'.
jest.mock('./deviceInfo', () => ({
  readAppVersion: jest.fn(() => '1.0.0'),
  readInstallTime: jest.fn(async () => null),
}));

// Fonts load a moment after the first drawing unless a test says they are in.
const mockFonts = { readyAtStart: false };
jest.mock('expo-font', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const React = require('react');
  // The real module stays underneath because the layout also calls loadAsync on import; only
  // useFonts is replaced.
  return {
    ...jest.requireActual('expo-font'),
    useFonts: () => {
      const [loaded, setLoaded] = React.useState(mockFonts.readyAtStart);
      React.useEffect(() => {
        // The short delay gives a first drawing without fonts and a later one with them, which
        // sets off the layout's two version checks.
        if (!loaded) setTimeout(() => setLoaded(true), 20);
      }, [loaded]);
      return [loaded, null];
    },
  };
});

// The root layout over one plain screen, so only the root's own requests count.
const homeText = 'Écran d’accueil de test';
const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': { default: () => <Text>{homeText}</Text> },
};
const startApp = () => renderApp('/', routes);

const configPath = '/config/v1/getappconfig';
const blocking = { latestVersion: '9.9.9', mobile_app_link: 'https://store.example/app' };

async function configCalls() {
  return (await devserver.requests()).filter((r) => r.path === configPath).length;
}

beforeEach(async () => {
  mockFonts.readyAtStart = false;
  (readInstallTime as jest.Mock).mockResolvedValue(null);
  (SplashScreen.hideAsync as jest.Mock).mockClear();
  await devserver.reset();
});

// One request leaves at mount. When the fonts arrive some 20 ms later, the layout asks again and
// the providers mount, which adds the context's own request: three in all. Only the layout's
// second run hides the splash screen, hence one hideAsync call.
test('opens on the home hub, asks twice for the configuration and hides the splash screen', async () => {
  startApp();
  expect(await screen.findByText(homeText)).toBeOnTheScreen();
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  expect(await configCalls()).toBe(3); // root twice, configuration context once
});

test('with the fonts already in, the root asks once and that answer hides the splash screen', async () => {
  mockFonts.readyAtStart = true;
  startApp();
  await screen.findByText(homeText);
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  expect(await configCalls()).toBe(2); // root once, configuration context once
});

test('a gate met late takes the tree down for the update screen, which stays', async () => {
  // The single fault falls on the request made at mount, so its blocking answer takes at least 400
  // ms. The fonts are in after about 20 ms, which lets the home screen appear before the gate
  // closes.
  await devserver.fault({ path: configPath, delayMs: 400, body: 'json', json: { data: blocking }, times: 1 });
  startApp();
  expect(await screen.findByText(homeText)).toBeOnTheScreen();
  expect(await screen.findByText('Mettre à jour maintenant', {}, { timeout: 3000 })).toBeOnTheScreen();
  expect(screen.queryByText(homeText)).toBeNull();
  expect(screen.getByText('Mise à jour disponible')).toBeOnTheScreen();
});

test('the first answer blocks and the second fails: the update screen stays', async () => {
  await devserver.fault({ path: configPath, body: 'json', json: { data: blocking }, times: 1 });
  await devserver.fault({ path: configPath, status: 500, times: 5 });
  startApp();
  expect(await screen.findByText('Mettre à jour maintenant')).toBeOnTheScreen();
  // Only the run after the fonts hides the splash screen, so this wait shows that the failed
  // second answer has been handled before the update screen is looked for again.
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  expect(screen.getByText('Mettre à jour maintenant')).toBeOnTheScreen();
});

test.each([
  ['fails', { status: 500 }],
  ['is not JSON', { status: 200, body: 'broken' as const }],
  ['is empty', { status: 200, body: 'empty' as const }],
  [
    'has fields of the wrong type',
    {
      status: 200,
      body: 'json' as const,
      json: { data: { latestVersion: 9, mobile_app_link: ['x'], installNotif: 'true' } },
    },
  ],
])('a configuration answer that %s never blocks and still hides the splash screen', async (_n, fault) => {
  // A fresh install time leaves the configuration as the one thing that can hold the mail back.
  // The string 'true' is not the boolean true, so it does not switch the notice on.
  (readInstallTime as jest.Mock).mockResolvedValue(Date.now());
  await devserver.fault({ path: configPath, ...fault });
  startApp();
  expect(await screen.findByText(homeText)).toBeOnTheScreen();
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1));
  expect(await devserver.outbox()).toEqual([]);
});

describe('the installation notice', () => {
  test('just installed with installNotif: one mail per start, even with two answers', async () => {
    (readInstallTime as jest.Mock).mockResolvedValue(Date.now() - 1000);
    startApp();
    await screen.findByText(homeText);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    await eventually(async () => expect((await devserver.outbox()).length).toBe(1));
    // Leaves time for a second mail to show up, should the second answer send one.
    await pause(200);
    const mails = await devserver.outbox();
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({
      subject: 'Nouvelle installation',
      from_name: 'Velmora',
      text: 'Une nouvelle installation a été détectée',
    });
  });

  // The notice is sent from an effect of the layout itself, which runs whether it draws the app or
  // the update screen.
  test('sent even when the app is blocked', async () => {
    (readInstallTime as jest.Mock).mockResolvedValue(Date.now() - 1000);
    await devserver.setConfig({ ...blocking, installNotif: true });
    startApp();
    expect(await screen.findByText('Mettre à jour maintenant')).toBeOnTheScreen();
    await eventually(async () => expect((await devserver.outbox()).length).toBe(1));
  });

  // Each row breaks just one condition: an hour-old install with the notice on, then a second-old
  // install with it off.
  test.each([
    ['installed an hour ago', Date.now() - 3_600_000, true],
    ['installNotif off', Date.now() - 1000, false],
  ])('no mail when %s', async (_n, installTime, installNotif) => {
    (readInstallTime as jest.Mock).mockResolvedValue(installTime);
    await devserver.setConfig({ installNotif });
    startApp();
    await screen.findByText(homeText);
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
    await pause(200);
    expect(await devserver.outbox()).toEqual([]);
  });
});

describe('the busy overlay', () => {
  // Hands the current context value to the test after each change, so ctx is not left pointing at
  // an outdated one.
  function Driver({ run }: { run: (ctx: React.ContextType<typeof SpinnerContext>) => void }) {
    const ctx = useContext(SpinnerContext);
    useEffect(() => {
      run(ctx);
    }, [ctx, run]);
    return <Text>écran</Text>;
  }

  test('shows the default message, and one hide wins over two shows', async () => {
    let ctx!: React.ContextType<typeof SpinnerContext>;
    render(
      <AppProviders>
        <Driver run={(c) => (ctx = c)} />
      </AppProviders>,
    );
    await screen.findByText('écran');
    act(() => ctx.setSpinner(true));
    expect(screen.getByText('Chargement ... ')).toBeOnTheScreen();
    // The spinner is already shown from the step above, so this makes two shows against one hide.
    // The overlay still goes away: shows are not counted.
    act(() => {
      ctx.setSpinner(true);
      ctx.setSpinner(false);
    });
    expect(screen.queryByText('Chargement ... ')).toBeNull();
    act(() => {
      ctx.setSpinnerMsg('Connexion en cours...');
      ctx.setSpinner(true);
    });
    expect(screen.getByText('Connexion en cours...')).toBeOnTheScreen();
  });
});
