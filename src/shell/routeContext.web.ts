/// <reference types="expo/types" />
// The route tree as the browser build's entry sees it: the routes of the first
// screen are part of the start-up script and given at once; every other route is
// its own chunk, loaded when it is first opened.
import * as rootLayout from '../app/_layout';
import * as tabsLayout from '../app/(tabs)/_layout';
import * as preparationLayout from '../app/(tabs)/(preparation)/_layout';
import * as home from '../app/(tabs)/(preparation)/index';
import * as webLinksLayout from '../app/(tabs)/(web)/_layout';

type RouteModule = Record<string, unknown>;

const lazyRoutes = require.context(
  '../app',
  true,
  /^(?:\.\/)(?!(?:(?:(?:.*\+api)|(?:\+middleware)|(?:\+(html|native-intent))))\.[tj]sx?$).*(?:\.android|\.ios|\.native)?\.[tj]sx?$/,
  'lazy',
);

const firstScreen: Record<string, RouteModule> = {
  './_layout.tsx': rootLayout,
  './(tabs)/_layout.tsx': tabsLayout,
  './(tabs)/(preparation)/_layout.tsx': preparationLayout,
  './(tabs)/(preparation)/index.tsx': home,
  // Asked for by the tab bar at start.
  './(tabs)/(web)/_layout.tsx': webLinksLayout,
};

export const routeContext = Object.assign((key: string) => firstScreen[key] ?? lazyRoutes(key), {
  keys: () => lazyRoutes.keys(),
  resolve: (key: string) => lazyRoutes.resolve(key),
  id: lazyRoutes.id,
});
