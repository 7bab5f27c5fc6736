import { router, useNavigation } from 'expo-router';
import { useCallback } from 'react';

const routeName = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;

/**
 * The route to open after a sign-in. Only a route name of the app is followed, so
 * a link cannot send the user to an outside address; anything else gives "index".
 */
export function returnRoute(param: unknown): string {
  const value = Array.isArray(param) ? param[0] : param;
  return typeof value === 'string' && routeName.test(value) ? value : 'index';
}

export function routeHref(name: string): string {
  return name === 'index' ? '/' : `/${name}`;
}

/** Back to the route when it is open below, otherwise in place of the current screen. */
export function openInPlace(name: string): void {
  router.dismissTo(routeHref(name));
}

/** Opens a route of the stack: back to it when it is already open below, else on top. */
export function useOpenRoute(): (name: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (name: string) => {
      const open = navigation.getState()?.routes.some((route) => route.name === name) ?? false;
      if (open) router.dismissTo(routeHref(name));
      else router.push(routeHref(name));
    },
    [navigation],
  );
}

/** Whether the calling screen is the one the user sees. */
export function useIsShown(): () => boolean {
  const navigation = useNavigation();
  return useCallback(() => navigation.isFocused(), [navigation]);
}

/** One screen back; with nothing below (an address opened directly), the home hub. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.dismissTo('/');
}
