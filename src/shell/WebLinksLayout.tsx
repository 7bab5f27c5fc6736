import { Stack } from 'expo-router';

import { webStack } from './routes';

export { ErrorBoundary } from './ErrorBoundary';

// The list is the stack's first screen: the tab's link leads to it, and a web page opened from an
// address has the list below it.
export const unstable_settings = { initialRouteName: 'weblinks' };

/** The useful-links stack: the list first, then the in-app web view. */
export function WebLinksLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {webStack.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
