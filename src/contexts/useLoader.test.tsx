/*
 * Runs the loader hook against the real spinner provider and checks two things: when the overlay
 * is visible, and what each call hands back. Promises settled by hand fix the order in which calls
 * end, so overlaps and late answers can be replayed exactly.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SpinnerProvider } from '@/shell/SpinnerProvider';

import { useSpinner } from './SpinnerContext';
import { useLoader, type Loader } from './useLoader';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before deferred returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const overlay = () => screen.queryByTestId('busy-overlay');

function withOverlay() {
  const wrapper = ({ children }: { children: ReactNode }) => <SpinnerProvider>{children}</SpinnerProvider>;
  // Both hooks sit under one provider, so the test can set the overlay's message from outside the
  // loader and watch the same overlay.
  return renderHook(() => ({ loader: useLoader(), spinner: useSpinner() }), { wrapper });
}

test('shows the overlay with the default message while the call runs, and hands back the data', async () => {
  const { result } = withOverlay();
  const call = deferred<string>();
  let answer: Awaited<ReturnType<Loader['run']>>;
  // A message left by another screen does not leak into this load.
  act(() => result.current.spinner.setSpinnerMsg('Connexion en cours...'));
  act(() => {
    // The loader turns the overlay on before its first await, so it is already visible when this
    // act ends, with the call still pending.
    result.current.loader.run(() => call.promise).then((a) => (answer = a));
  });
  expect(overlay()).toBeOnTheScreen();
  expect(screen.getByText('Chargement ... ')).toBeOnTheScreen();
  await act(async () => call.resolve('sujet'));
  expect(overlay()).toBeNull();
  expect(answer!).toEqual({ ok: true, data: 'sujet' });
});

test('a failure hides the overlay too and hands back the error; a message of its own, or none', async () => {
  const { result } = withOverlay();
  const error = new Error('réseau');
  let answer: unknown;
  act(() => {
    result.current.loader
      .run(() => Promise.reject(error), { message: 'Traitement en cours...' })
      .then((a) => (answer = a));
  });
  // The promise is already rejected, but the loader sees that only in a later microtask, so the
  // overlay can still be observed here.
  expect(screen.getByText('Traitement en cours...')).toBeOnTheScreen();
  // An empty async act lets the pending microtasks run and the resulting state updates be drawn.
  await act(async () => {});
  expect(overlay()).toBeNull();
  expect(answer).toEqual({ ok: false, error });

  act(() => {
    // The promise never settles, which holds the overlay up. An empty message is not undefined, so
    // the default text does not replace it.
    result.current.loader.run(() => new Promise(() => {}), { message: '' });
  });
  expect(overlay()).toBeOnTheScreen();
  expect(screen.queryByText('Chargement ... ')).toBeNull();
});

test('leaving while a call runs hides the overlay, and its late answer is dropped', async () => {
  function Loading({ call, onAnswer }: { call: Promise<string>; onAnswer: (a: unknown) => void }) {
    const { run } = useLoader();
    run(() => call).then(onAnswer);
    return <Text>écran</Text>;
  }
  const call = deferred<string>();
  const onAnswer = jest.fn();
  const view = render(
    <SpinnerProvider>
      <Loading call={call.promise} onAnswer={onAnswer} />
    </SpinnerProvider>,
  );
  expect(overlay()).toBeOnTheScreen();
  // Only the child is removed; the provider stays mounted, so the overlay's disappearance comes
  // from the loader's cleanup and not from the provider going away.
  view.rerender(<SpinnerProvider>{null}</SpinnerProvider>);
  expect(overlay()).toBeNull();
  await act(async () => call.resolve('trop tard'));
  // The callback still runs, but with undefined: the call had left the live set before its promise
  // resolved.
  expect(onAnswer).toHaveBeenCalledWith(undefined);
});

test('calls of one key: only the latest answer is handed back, and it alone ends the overlay', async () => {
  const { result } = withOverlay();
  const first = deferred<string>();
  const second = deferred<string>();
  const answers: unknown[] = [];
  act(() => {
    result.current.loader.run(() => first.promise, { key: 'liste' }).then((a) => answers.push(['1', a]));
    // Starting call 2 under the same key releases call 1, which loses both its claim to an answer
    // and its hold on the overlay.
    result.current.loader.run(() => second.promise, { key: 'liste' }).then((a) => answers.push(['2', a]));
  });
  await act(async () => first.resolve('ancienne'));
  // Call 1 ends without touching the overlay, because call 2 is now the one holding it.
  expect(overlay()).toBeOnTheScreen();
  await act(async () => second.resolve('récente'));
  expect(overlay()).toBeNull();
  expect(answers).toEqual([
    ['1', undefined],
    ['2', { ok: true, data: 'récente' }],
  ]);
});

test('calls of different keys share the overlay until the last one ends; overlay false never shows it', async () => {
  const { result } = withOverlay();
  const a = deferred<number>();
  const b = deferred<number>();
  // Two keys, so neither call replaces the other and both hold the overlay: the holders go from 2
  // to 1 when the first ends, and the overlay goes only at 0.
  act(() => {
    result.current.loader.run(() => a.promise, { key: 'sujet' });
    result.current.loader.run(() => b.promise, { key: 'config' });
  });
  await act(async () => a.resolve(1));
  expect(overlay()).toBeOnTheScreen();
  await act(async () => b.resolve(2));
  expect(overlay()).toBeNull();

  let quiet: unknown;
  await act(async () => {
    // With overlay false the call never joins the holders, yet its answer is handed back in the
    // usual form.
    quiet = await result.current.loader.run(async () => 3, { overlay: false });
  });
  expect(quiet).toEqual({ ok: true, data: 3 });
  expect(overlay()).toBeNull();
});
