/*
 * Drives the audio player component through a fake expo-audio and a fake AppState, to check what a
 * sound does when the phone's state changes. Each fake player is kept in `__made`, and the
 * app-state listeners are collected in a set. `startPlayer` presses the button and reports the
 * newest player as loaded; `moveApp` then plays the system's part by calling the collected
 * listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { CustomAudioPlayer } from './CustomAudioPlayer';

jest.mock('expo-audio', () => {
  const made: any[] = [];
  return {
    __made: made,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn(() => {
      const listeners = new Set<any>();
      const p: any = {
        isLoaded: false,
        playing: false,
        currentTime: 0,
        duration: 0,
        // The event name is ignored: `load` calls whatever was added and not yet removed.
        addListener: (_event: string, fn: any) => {
          listeners.add(fn);
          return { remove: () => listeners.delete(fn) };
        },
        play: jest.fn(() => (p.playing = true)),
        pause: jest.fn(() => (p.playing = false)),
        seekTo: jest.fn(async () => undefined),
        remove: jest.fn(),
        // `loadAndPlay` calls `play` only once the player is loaded, so the press alone leaves
        // `play` uncalled until this report.
        load: () => {
          p.isLoaded = true;
          p.duration = 120;
          listeners.forEach((fn: any) => fn({ isLoaded: true, currentTime: 0, duration: 120 }));
        },
      };
      made.push(p);
      return p;
    }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = require('expo-audio') as { __made: any[]; setAudioModeAsync: jest.Mock };

const appStateListeners = new Set<(state: AppStateStatus) => void>();
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, fn) => {
    appStateListeners.add(fn);
    return { remove: () => appStateListeners.delete(fn) } as any;
  });
});
// A listener left in the set would be called by the next test's `moveApp` and upset its size
// check.
afterEach(() => appStateListeners.clear());

const moveApp = (state: AppStateStatus) => act(async () => appStateListeners.forEach((fn) => fn(state)));

async function startPlayer() {
  render(
    <CustomAudioPlayer audioUrl="https://m/a.mp3" exists activeSound={null} setActiveSound={() => {}} />,
  );
  fireEvent.press(screen.getByLabelText('Écouter le document sonore'));
  const player = audio.__made.at(-1);
  await act(async () => player.load());
  return player;
}

test('playback is set to sound with the silent switch on and not to go on in the background', async () => {
  await startPlayer();
  // sound.ts keeps the promise of its first request, so later starts here do not ask for the mode
  // again.
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ playsInSilentMode: true, shouldPlayInBackground: false }),
  );
});

test('the sound pauses when the app goes to the background, the button shows play, and it stays paused on return', async () => {
  const player = await startPlayer();
  expect(screen.getByLabelText('Mettre en pause')).toBeOnTheScreen();

  await moveApp('background');
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Écouter le document sonore')).toBeOnTheScreen();

  await moveApp('active');
  // Still the one call from loading: returning to the foreground must not resume the sound.
  expect(player.play).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByLabelText('Écouter le document sonore')));
  expect(player.play).toHaveBeenCalledTimes(2);
});

test('a released sound no longer listens to the app going away', async () => {
  await startPlayer();
  expect(appStateListeners.size).toBe(1);
  screen.unmount();
  expect(appStateListeners.size).toBe(0);
});
