/*
 * Tests the audio player against a fake expo-audio, with the project's own sound module running in
 * between. The fake collects each player it creates in __made and changes nothing by itself: a
 * test calls load, fail or report to make events happen. Players holds the shared active sound as
 * a screen would, and startFirst does the press and load that most scenarios start from. The fake
 * counts in seconds while the slider works in milliseconds, so the expected values also check the
 * conversion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomAudioPlayer } from './CustomAudioPlayer';
import type { Sound } from './sound';

/**
 * The fake as the tests see it; currentTime and duration are in seconds.
 */
interface FakePlayer {
  source: { uri: string };
  isLoaded: boolean;
  currentTime: number;
  duration: number;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  /** the document arrives (or fails) */
  load: (durationSeconds: number) => void;
  fail: () => void;
  report: (status: Record<string, unknown>) => void;
}

// Jest hoists this call above the imports, so the factory builds everything it needs inside itself
// and hands its list out through __made.
jest.mock('expo-audio', () => {
  const made: unknown[] = [];
  return {
    __made: made,
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: jest.fn((source: { uri: string }) => {
      const listeners: Set<any> = new Set();
      const p = {
        source,
        isLoaded: false,
        currentTime: 0,
        duration: 0,
        // The event name is ignored: each listener gets each report until it is removed.
        addListener: (_event: string, fn: any) => {
          listeners.add(fn);
          return { remove: () => listeners.delete(fn) };
        },
        // Starts from the player's current fields and lets the given status override them. The
        // override lives in the report alone: report({ currentTime: 65 }) leaves p.currentTime as
        // it was.
        report: (status: Record<string, unknown>) =>
          listeners.forEach((fn: any) =>
            fn({
              currentTime: p.currentTime,
              duration: p.duration,
              didJustFinish: false,
              isLoaded: true,
              ...status,
            }),
          ),
        play: jest.fn(),
        pause: jest.fn(),
        seekTo: jest.fn(async (s: number) => {
          p.currentTime = s;
        }),
        remove: jest.fn(),
        // The fields are set before the report, which reads them; the other way round the
        // listeners would be told a duration of 0.
        load: (d: number) => {
          p.duration = d;
          p.isLoaded = true;
          p.report({});
        },
        // Overrides the default isLoaded: true, so listeners receive an unloaded status with an
        // error text.
        fail: () => p.report({ isLoaded: false, error: 'Playback error (code 4)' }),
      };
      made.push(p);
      return p;
    }),
  };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const audio = require('expo-audio') as { __made: FakePlayer[]; createAudioPlayer: jest.Mock };

/**
 * The url is the key, so dropping one from the list unmounts its player and putting it back mounts
 * a new one with fresh state.
 */
function Players({ urls }: { urls: string[] }) {
  const [active, setActive] = useState<Sound | null>(null);
  return (
    <>
      {urls.map((u) => (
        <CustomAudioPlayer key={u} audioUrl={u} exists activeSound={active} setActiveSound={setActive} />
      ))}
    </>
  );
}

/**
 * The button's label tells the state: a player that is stopped carries the first text, a playing
 * one the second.
 */
const playLabel = 'Écouter le document sonore';
const pauseLabel = 'Mettre en pause';

/**
 * Presses the first button still labelled as play, checks the spinner, then lets the newest fake
 * player load. The async act matters: the component goes on after an awaited promise, and its
 * updates must be done before the test looks at the screen.
 */
async function startFirst(durationSeconds = 185) {
  fireEvent.press(screen.getAllByLabelText(playLabel)[0]);
  expect(screen.getByTestId('audio-loading')).toBeOnTheScreen();
  await act(async () => audio.__made.at(-1)!.load(durationSeconds));
  return audio.__made.at(-1)!;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array; the players of an earlier
  // test would otherwise shift the indexes.
  audio.__made.length = 0;
  audio.createAudioPlayer.mockClear();
});

// Both players show 0:00/0:00 before any press. A length of 185 seconds then reads 3:05, and a
// report of 65 seconds reads 1:05.
test('nothing is loaded until the first press, which shows a spinner, then plays', async () => {
  render(<Players urls={['https://m/a.mp3', 'https://m/b.mp3']} />);
  expect(audio.createAudioPlayer).not.toHaveBeenCalled();
  expect(screen.getAllByText('0:00/0:00')).toHaveLength(2);

  const p = await startFirst();
  expect(p.source).toEqual({ uri: 'https://m/a.mp3' });
  expect(p.play).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText(pauseLabel)).toBeOnTheScreen();
  expect(screen.getByText('0:00/3:05')).toBeOnTheScreen();
  await act(async () => p.report({ currentTime: 65 }));
  expect(screen.getByText('1:05/3:05')).toBeOnTheScreen();
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
});

test('starting a second player pauses the first', async () => {
  render(<Players urls={['https://m/a.mp3', 'https://m/b.mp3']} />);
  const first = await startFirst();
  // The first player is now labelled as pause, so this query finds the second one alone.
  fireEvent.press(screen.getByLabelText(playLabel));
  const second = audio.__made[1];
  await act(async () => second.load(30));
  expect(first.pause).toHaveBeenCalled();
  expect(second.play).toHaveBeenCalled();
  expect(screen.getAllByLabelText(playLabel)).toHaveLength(1);
  expect(screen.getAllByLabelText(pauseLabel)).toHaveLength(1);

  // Pressing the first again takes the sound back from the second.
  second.pause.mockClear();
  await act(async () => fireEvent.press(screen.getByLabelText(playLabel)));
  expect(second.pause).toHaveBeenCalled();
  expect(first.play).toHaveBeenCalledTimes(2);
});

test('at the end the play icon and 0:00 come back, and a press plays from the start', async () => {
  render(<Players urls={['https://m/a.mp3']} />);
  const p = await startFirst(185);
  // The field is set as well as reported, so the player stands at its end whether the component
  // goes by the report or by the player's own time.
  p.currentTime = 185;
  await act(async () => p.report({ currentTime: 185, didJustFinish: true }));
  expect(screen.getByLabelText(playLabel)).toBeOnTheScreen();
  expect(screen.getByText('0:00/3:05')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByLabelText(playLabel)));
  expect(p.seekTo).toHaveBeenCalledWith(0);
  expect(p.play).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText(pauseLabel)).toBeOnTheScreen();
});

// The moves are in milliseconds. The one to 20000 is cancelled 200 ms later by 90000, and that at
// once by 60000; nothing happens for 299 ms, and one more brings a single seek to 60 seconds.
test('moving the slider back and forth seeks once, 300 ms after the last move; its value is read out', async () => {
  render(<Players urls={['https://m/a.mp3']} />);
  const p = await startFirst(185);
  // Switched on after the load, which has run on real timers.
  jest.useFakeTimers();
  try {
    const slider = screen.getByTestId('audio-slider');
    fireEvent(slider, 'valueChange', 20000);
    act(() => jest.advanceTimersByTime(200));
    fireEvent(slider, 'valueChange', 90000);
    fireEvent(slider, 'valueChange', 60000);
    act(() => jest.advanceTimersByTime(299));
    expect(p.seekTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(p.seekTo).toHaveBeenCalledTimes(1);
    expect(p.seekTo).toHaveBeenCalledWith(60);
    expect(screen.getByText('1:00/3:05')).toBeOnTheScreen();
    // The slider tells where it stands, in seconds and as the time shown.
    expect(screen.getByTestId('audio-slider').props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 185,
      'aria-valuenow': 60,
      'aria-valuetext': '1:00 sur 3:05',
    });
  } finally {
    // In a finally block, so a failed expectation doesn't leave fake timers on for the tests that
    // follow.
    jest.useRealTimers();
  }
});

// An empty list unmounts the player, which must remove its sound; the one mounted later knows
// nothing of it and creates a second.
test('leaving the question releases the sound; coming back loads it anew', async () => {
  const { rerender } = render(<Players urls={['https://m/a.mp3']} />);
  const p = await startFirst();
  rerender(<Players urls={[]} />);
  expect(p.remove).toHaveBeenCalled();
  rerender(<Players urls={['https://m/a.mp3']} />);
  expect(screen.getByLabelText(playLabel)).toBeOnTheScreen();
  await startFirst();
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
});

// The failed load leaves the component without a sound, so the next press goes down the loading
// path again and creates another player. The console spy both checks the message and keeps it out
// of the test output.
test('a document that fails to load brings the button back and the next press tries again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<Players urls={['https://m/missing.mp3']} />);
  fireEvent.press(screen.getByLabelText(playLabel));
  await act(async () => audio.__made[0].fail());
  expect(log).toHaveBeenCalledWith('Failed to load and play audio', expect.any(Error));
  expect(audio.__made[0].remove).toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText(playLabel));
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(2);
  log.mockRestore();
});

// With exists false the component renders nothing, so there is no button to find.
test('a question without audio has no player', () => {
  render(<CustomAudioPlayer audioUrl="" exists={false} activeSound={null} setActiveSound={() => {}} />);
  expect(screen.queryByLabelText(playLabel)).toBeNull();
});
