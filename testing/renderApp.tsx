// Renders the app's real route tree under Jest, starting at a given address.
// (expo-router's own renderRouter switches to fake timers; these screens wait
// on real network answers, so the tree is rendered here with the real clock.)
import { render } from '@testing-library/react-native';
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
  return Object.assign(result, {
    getPathname: () => store.getRouteInfo().pathname,
    getSearchParams: () => store.getRouteInfo().params,
  });
}
