/// <reference types="expo/types" />
// The route tree as the browser build's entry sees it: the routes of the first
// screen are part of the start-up script and given at once; the others come from
// expo-router's own context, which follows the router's `asyncRoutes` setting
// (app.json): each route its own chunk in a production build, all in one bundle on
// the dev server, which refuses lazy routes. Expo hands that setting only to the
// router's own files, so the context must be the router's, not one of ours.
import { ctx as routes } from 'expo-router/_ctx';

import * as rootLayout from '../app/_layout';
import * as tabsLayout from '../app/(tabs)/_layout';
import * as preparationLayout from '../app/(tabs)/(preparation)/_layout';
import * as home from '../app/(tabs)/(preparation)/index';
import * as webLinksLayout from '../app/(tabs)/(web)/_layout';

type RouteModule = Record<string, unknown>;

const firstScreen: Record<string, RouteModule> = {
  './_layout.tsx': rootLayout,
  './(tabs)/_layout.tsx': tabsLayout,
  './(tabs)/(preparation)/_layout.tsx': preparationLayout,
  './(tabs)/(preparation)/index.tsx': home,
  // Asked for by the tab bar at start.
  './(tabs)/(web)/_layout.tsx': webLinksLayout,
};

export const routeContext = Object.assign((key: string) => firstScreen[key] ?? routes(key), {
  keys: () => routes.keys(),
  resolve: (key: string) => routes.resolve(key),
  id: routes.id,
});
