/*
 * Shows a centred message with a link back to the home path, and sets its own title in the stack
 * header. RootStack leaves that header visible for this route, unlike for the tabs.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors, fontSizes, spacing } from '@/theme';

/**
 * Scrolling and the tab bar's space are turned off, so the content centres in the whole screen.
 */
export function NotFoundScreen() {
  return (
    <Screen scroll={false} tabBar={false} background={colors.white} contentStyle={styles.container}>
      <Stack.Screen options={{ title: 'Oops!' }} />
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
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: colors.blueLink },
});
