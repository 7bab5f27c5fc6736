import { Stack } from 'expo-router';

// The stack's screens in the order of the route table; a route joins this list
// when its screen lands (a name without a route file only earns a warning).
const screens = [
  'index',
  'login',
  'register',
  'updatepassword',
  'forgotpassword',
  'comprehensionecritesubjectlist',
  'comprehensionoraleetecrite',
  'comprehensionoralesubjectlist',
  'UserProfileScreen',
];

/** The preparation stack, drawn under the tab's own header; the home hub comes first. */
export function PreparationLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {screens.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
