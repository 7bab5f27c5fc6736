// Shared steps of the exam screens' tests (not part of the app).
import { act, screen } from '@testing-library/react-native';
import { setTimeout as realPause } from 'node:timers/promises';
import type { AlertButton } from 'react-native';

import { appAlert } from '@/components/appAlert';
import { plainText } from '@/utils/markup';

import pool from '../../../devserver/seed/ee-statements.json';

/** The statements the agent service picks from, by task. */
export const statementPool: Record<'task1' | 'task2' | 'task3', { consigne: string }[]> = pool;

/** The statement as the screen draws it (without its markup). */
export const shown = (consigne: string) => plainText(consigne);

type Alert = [string, string | undefined, AlertButton[] | undefined];

/** The alerts raised so far (appAlert is mocked by the test file). */
export const alerts = (): Alert[] => (appAlert as jest.Mock).mock.calls as Alert[];
export const alertTitles = () => alerts().map(([title]) => title);

/** Presses a button of the last alert with this title. */
export async function pressAlert(title: string, button: string): Promise<void> {
  const alert = [...alerts()].reverse().find(([t]) => t === title);
  if (!alert) throw new Error(`no alert "${title}" (got ${JSON.stringify(alertTitles())})`);
  const target = (alert[2] ?? []).find((b) => b.text === button);
  if (!target) throw new Error(`no button "${button}" on "${title}"`);
  await act(async () => target.onPress?.());
}

/**
 * Waits on the real clock for an expectation (network answers come in real time, also while the
 * screen's own timers are fake).
 */
export async function until(check: () => void | Promise<void>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      // Inside act: the screen's countdown may tick while the check waits on the network.
      await act(async () => {
        await check();
      });
      return;
    } catch (err) {
      if (Date.now() > end) throw err;
      await act(() => realPause(25));
    }
  }
}

/** Fake timers for the screen's clock; the date and the event loop stay real. */
export function fakeClock(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
    ],
  });
}

/**
 * Moves the fake clock on in steps (one second by default), letting the real network answer for
 * `pauseMs` after each step.
 */
export async function advance(ms: number, { step = 1000, pauseMs = 0 } = {}): Promise<void> {
  for (let left = ms; left > 0; left -= step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, left));
    });
    if (pauseMs > 0) await act(() => realPause(pauseMs));
  }
  await act(() => realPause(5));
}

/** The countdown as shown (also under a screen opened above the exam). */
export const timeShown = () =>
  screen.getByTestId('exam-time', { includeHiddenElements: true }).props.children as string;

/** The answer field of the task shown. */
export const answerField = () => screen.getByPlaceholderText('Rédigez votre réponse ici...');
