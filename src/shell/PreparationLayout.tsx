import { Stack } from 'expo-router';

/**
 * The preparation stack. Its first screen is the home hub; each other screen joins the stack when
 * its route file lands, drawn, like the home hub, under the tab's own header.
 */
export function PreparationLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
    </Stack>
  );
}
