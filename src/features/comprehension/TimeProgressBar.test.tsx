/*
 * Checks the countdown with fake timers, so seconds pass on command. A small parent holds the
 * remaining time as state, which closes the loop: each tick updates the parent, and the parent
 * hands the new time back to the bar.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { TimeMode } from './Question';
import { TimeProgressBar } from './TimeProgressBar';

/**
 * The start value counts on the first render only; a rerender keeps the time already reached.
 */
function Countdown({ start, mode, onTick }: { start: number; mode: TimeMode; onTick: (s: number) => void }) {
  const [left, setLeft] = useState(start);
  return (
    <TimeProgressBar
      duration={60}
      timeMode={mode}
      timeRemaining={left}
      setTimeRemaining={setLeft}
      setCurrentTime={onTick}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('one second a tick while answering, handed to both setters, down to 0 and no further', () => {
  const onTick = jest.fn();
  render(<Countdown start={3} mode="evaluation" onTick={onTick} />);
  expect(screen.getByText('Temps restant: 0 min 3 sec ')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Temps restant: 0 min 2 sec ')).toBeOnTheScreen();
  // Five seconds pass with only two left, so a timer that failed to stop would add calls below 0.
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByText('Temps restant: 0 min 0 sec ')).toBeOnTheScreen();
  expect(onTick.mock.calls).toEqual([[2], [1], [0]]);
});

test('once the set has ended it neither ticks nor draws, and the time stays where it was', () => {
  const onTick = jest.fn();
  const view = render(<Countdown start={3600} mode="evaluation" onTick={onTick} />);
  act(() => jest.advanceTimersByTime(2000));
  // Only the mode changes; the state stays at 3598, the last value handed on.
  view.rerender(<Countdown start={3600} mode="resultat" onTick={onTick} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(onTick.mock.calls).toEqual([[3599], [3598]]);
  expect(screen.queryByText(/Temps restant/)).toBeNull();
});
