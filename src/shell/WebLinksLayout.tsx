import { Stack } from 'expo-router';

/** The useful-links stack: the list first; the in-app web view joins it when its route lands. */
export function WebLinksLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="weblinks" />
    </Stack>
  );
}
