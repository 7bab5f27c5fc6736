/*
 * Tells the user that an address matches no screen and links back to the root route. The screen
 * sets its own title through Stack.Screen, and in a browser also swaps in a header wrapped in a
 * banner role.
 */
import { Link, Stack } from 'expo-router';
import { getHeaderTitle, Header } from 'expo-router/react-navigation';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors, fontSizes, spacing } from '@/theme';

// In a browser the header is the page's banner landmark.
const webHeader =
  Platform.OS === 'web'
    ? {
        // A custom header replaces the stack's default one, so the title has to be worked out
        // here: getHeaderTitle takes it from the options and falls back to the route name.
        header: ({ options, route }: { options: object; route: { name: string } }) => (
          <View role="banner">
            <Header title={getHeaderTitle(options, route.name)} />
          </View>
        ),
      }
    : null;

/**
 * Outside a browser webHeader is null, and spreading null adds nothing, which leaves the stack's
 * own header with the title.
 */
export function NotFoundScreen() {
  return (
    <Screen scroll={false} tabBar={false} background={colors.white} contentStyle={styles.container}>
      <Stack.Screen options={{ title: 'Oops!', ...webHeader }} />
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      <Link href="/" style={styles.link}>
        <Text style={styles.linkText}>Go to home screen!</Text>
      </Link>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong },
  link: { marginTop: spacing.gutter, paddingVertical: spacing.gutter },
  linkText: { fontSize: fontSizes.label, color: colors.blueLink },
});
