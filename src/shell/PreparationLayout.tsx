import { Stack } from 'expo-router';

import { preparationStack } from './routes';

export { ErrorBoundary } from './ErrorBoundary';

/** The preparation stack, drawn under the tab's own header; the home hub comes first. */
export function PreparationLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {preparationStack.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
