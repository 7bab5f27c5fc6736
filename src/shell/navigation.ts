// Moving between screens by route name. Opening a route that is already open in
// the current stack returns to it (closing the screens above it) with the new
// parameters; otherwise the screen goes on top. Every screen opens routes this way.
import { router, useLocalSearchParams, useNavigationContainerRef, type Href } from 'expo-router';
import { useCallback } from 'react';

import { pathOf, routeParam, type ParamsOf, type RouteName, type RouteParamList } from './routes';

type Params = Record<string, string | undefined>;

export function hrefOf<N extends RouteName>(name: N, params?: ParamsOf<N>): Href {
  return params ? { pathname: pathOf(name), params: params as Params } : pathOf(name);
}

/** The part of a navigation state this code reads. */
export interface NavState {
  index?: number;
  routeNames?: string[];
  routes: { name: string; state?: NavState }[];
}

/**
 * Whether a screen of this name is open in the stack that holds it on the focused path
 * (the deepest navigator along the focused routes that knows the name).
 */
export function isOpenInStack(root: NavState | undefined, name: string): boolean {
  let holder: NavState | undefined;
  for (let state = root; state;) {
    if (state.routeNames?.includes(name)) holder = state;
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return holder?.routes.some((route) => route.name === name) ?? false;
}

/** Opens a route: back to it when it is open in the current stack, on top otherwise. */
export function useOpenRoute(): <N extends RouteName>(name: N, params?: ParamsOf<N>) => void {
  const ref = useNavigationContainerRef();
  return useCallback(
    <N extends RouteName>(name: N, params?: ParamsOf<N>) => {
      const href = hrefOf(name, params);
      const root = ref.isReady() ? (ref.getRootState() as unknown as NavState) : undefined;
      if (isOpenInStack(root, name)) router.dismissTo(href);
      else router.push(href);
    },
    [ref],
  );
}

/** Back to the route when it is open below, otherwise in place of the current screen. */
export function openInPlace<N extends RouteName>(name: N, params?: ParamsOf<N>): void {
  router.dismissTo(hrefOf(name, params));
}

/** The home hub, closing whatever is above it. */
export function goHome(): void {
  router.dismissTo('/');
}

/** One screen back; with nothing below (an address opened directly), the home hub. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else goHome();
}

type ReadParams<N extends RouteName> = RouteParamList[N] extends undefined
  ? Record<string, never>
  : { [K in keyof RouteParamList[N]]?: string };

/** The route's parameters as texts, each its first value; a missing one is undefined. */
export function useRouteParams<N extends RouteName>(_name: N): ReadParams<N> {
  const raw = useLocalSearchParams();
  const params: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(raw)) params[key] = routeParam(value);
  return params as ReadParams<N>;
}
