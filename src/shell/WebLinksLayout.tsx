import { Stack } from 'expo-router';

import { webStack } from './routes';

export { ErrorBoundary } from './ErrorBoundary';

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
