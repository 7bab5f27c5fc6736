// Renders the app's real route tree under Jest, starting at a given address.
// (expo-router's own renderRouter switches to fake timers; these screens wait
// on real network answers, so the tree is rendered here with the real clock.)
import { render, screen, waitFor } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { getMockContext } from 'expo-router/testing-library';
import path from 'node:path';

const appDir = path.resolve(__dirname, '..', 'src', 'app');

type MockRoutes = Parameters<typeof getMockContext>[0];

/** Renders the real route tree, or a given set of routes, at an address. */
export function renderApp(initialUrl = '/', routes: MockRoutes = appDir) {
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const result = render(<ExpoRoot context={getMockContext(routes)} location={initialUrl} />);
  const getPathname = () => store.getRouteInfo().pathname;
  return Object.assign(result, {
    getPathname,
    getSearchParams: () => store.getRouteInfo().params,
    /** Waits for the home hub, and for its share card's own request to end, so that no
     * answer lands after the test. */
    atHome: async (timeout?: number) => {
      await waitFor(() => expect(getPathname()).toBe('/'), { timeout });
      await waitFor(() => expect(screen.getByText('PARTAGER')).toBeOnTheScreen(), { timeout: 5000 });
    },
  });
}
