/*
 * Checks navigation at three levels: the rendered app, the function that inspects a navigation
 * state, and the route files on disk. The first group presses real buttons and reads the resulting
 * stack from the router's store. The middle table feeds `isOpenInStack` a hand-built state, with
 * no rendering. The last group walks the `app` folder, so the route table and the files cannot
 * drift apart unnoticed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { store } from 'expo-router/build/global-state/router-store';
import fs from 'node:fs';
import path from 'node:path';

import { devserver } from '../../testing/control';
import { renderApp } from '../../testing/renderApp';
import { settle } from '../../testing/screenKit';
import { isOpenInStack, type NavState } from './navigation';
import { allRouteNames, preparationStack, webStack } from './routes';

/** The route names of the preparation stack, bottom first. */
function preparationRoutes(): string[] {
  // Navigators are nested, so the walk goes down one level at a time: root, tabs, then the
  // preparation stack. If a level below the root has no state yet, the result is an empty list and
  // `waitFor` can simply try again.
  const root = store.navigationRef.getRootState() as unknown as NavState;
  const stack = root.routes.find((r) => r.name === '__root')?.state;
  const tabs = stack?.routes.find((r) => r.name === '(tabs)')?.state;
  const prep = tabs?.routes.find((r) => r.name === '(preparation)')?.state;
  return prep?.routes.map((r) => r.name) ?? [];
}

beforeEach(() => devserver.reset());

describe('opening a route that is already open returns to it', () => {
  test('sign-in, then sign-up from its link, then the header "Connexion": back to the sign-in', async () => {
    renderApp('/');
    fireEvent.press(await screen.findByText('Connexion'));
    await screen.findByTestId('login-screen');
    // Searched inside the sign-in screen because screens lower in the stack stay mounted and the
    // header has buttons of its own.
    fireEvent.press(within(screen.getByTestId('login-screen')).getByText('Créer un compte'));
    await screen.findByTestId('register-screen');
    expect(preparationRoutes()).toEqual(['index', 'login', 'register']);

    // The header's button, while the sign-up screen shows.
    fireEvent.press(screen.getAllByRole('button', { name: 'Connexion' })[0]);
    // Returning to `login` removes `register` above it; a push would have given index, login,
    // register, login.
    await waitFor(() => expect(preparationRoutes()).toEqual(['index', 'login']));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();
    await settle(300);
  });

  test('a route that is not open goes on top; the logo goes back to the home hub', async () => {
    renderApp('/');
    fireEvent.press(await screen.findByText('Inscription'));
    await screen.findByTestId('register-screen');
    fireEvent.press(within(screen.getByTestId('register-screen')).getByText('Connexion'));
    await screen.findByTestId('login-screen');
    // Here `login` was not open yet, so it is added above `register`.
    expect(preparationRoutes()).toEqual(['index', 'register', 'login']);
    fireEvent.press(screen.getByLabelText('Accueil'));
    await waitFor(() => expect(preparationRoutes()).toEqual(['index']));
    await settle(300);
  });
});

// All three cases use the same state, focused on `login`. The preparation stack knows `login` and
// has it open: true. It knows `register` but has no such entry: false. No navigator on the focused
// path knows `weblinks`: false.
test.each([
  ['open in the focused stack', 'login', true],
  ['not open', 'register', false],
  ['a route of another stack', 'weblinks', false],
])('isOpenInStack: %s', (_case, name, expected) => {
  const state: NavState = {
    index: 0,
    routeNames: ['(tabs)'],
    routes: [
      {
        name: '(tabs)',
        state: {
          index: 0,
          routeNames: ['(preparation)', '(web)'],
          routes: [
            {
              name: '(preparation)',
              state: {
                index: 1,
                routeNames: ['index', 'login', 'register'],
                routes: [{ name: 'index' }, { name: 'login' }],
              },
            },
            { name: '(web)' },
          ],
        },
      },
    ],
  };
  expect(isOpenInStack(state, name)).toBe(expected);
});

describe('the route table', () => {
  const appDir = path.resolve(__dirname, '..', 'app');
  const routeFiles = (dir: string, prefix = ''): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (entry.isDirectory()) {
        // A folder in parentheses groups routes without adding to their address, so
        // `(tabs)/(preparation)/blog/blogco.tsx` becomes `blog/blogco`.
        const group = /^\(.*\)$/.test(entry.name);
        return routeFiles(path.join(dir, entry.name), group ? prefix : `${prefix}${entry.name}/`);
      }
      const name = entry.name.replace(/\.tsx?$/, '');
      // Layouts and files starting with `+` are not screens of their own, so they add nothing to
      // the list.
      return name === '_layout' || name.startsWith('+') ? [] : [`${prefix}${name}`];
    });

  test('every screen the stacks declare has its route file, and every route file is in the table', () => {
    // Both lists are sorted, so only their content matters; a name declared twice would still make
    // them differ.
    const files = routeFiles(appDir).sort();
    const declared = [...preparationStack, ...webStack, 'calculator', 'imigration'].sort();
    expect(files).toEqual(declared);
    expect(files.every((f) => (allRouteNames as string[]).includes(f))).toBe(true);
  });

  test('route files are one-line re-exports of their screens', () => {
    const all = (dir: string): string[] =>
      fs
        .readdirSync(dir, { withFileTypes: true })
        .flatMap((e) => (e.isDirectory() ? all(path.join(dir, e.name)) : [path.join(dir, e.name)]));
    // Unlike `routeFiles`, this walk keeps layouts and `+` files, so they must be one-line
    // re-exports too.
    for (const file of all(appDir)) {
      const lines = fs.readFileSync(file, 'utf8').trim().split('\n');
      // The path sits on both sides so that a failure message names the file.
      expect([file, lines.length]).toEqual([file, 1]);
      expect(lines[0]).toMatch(/^export \{ .+ \} from '@\/(shell|features)\/.+';$/);
    }
  });
});
