/*
 * Replaces a failed screen with a card that offers two ways on: draw the same screen again, or go
 * back to the home hub. Both end in the router's retry, which clears the error; the way home first
 * resets the navigation, so that the retry draws a different screen. The error itself is only
 * logged.
 */
import { useNavigationContainerRef, type ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Ionicons } from '@/components/icons';
import { colors, fontSizes, radii, spacing } from '@/theme';

/** What a layout shows in place of a screen that failed to draw: never a blank page. */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  // Logging in an effect keyed on the error avoids writing another line at every redraw.
  useEffect(() => {
    console.log("Erreur d'affichage:", error);
  }, [error]);

  const navigation = useNavigationContainerRef();
  // The failed screen's navigator is gone: the whole navigation starts again from the home hub.
  const backHome = () => {
    // The state is read only once the container is ready; otherwise root is undefined, the reset
    // is skipped and the button amounts to a plain retry.
    const root = navigation.isReady() ? navigation.getRootState() : undefined;
    const top = root?.routes[0]?.name;
    // Only the name of the outermost route is kept. With no nested state given, the navigators
    // below it begin at their initial routes, whichever screen had failed.
    if (top) navigation.resetRoot({ index: 0, routes: [{ name: top }] });
    // This comes after the reset: retrying first would draw the failing screen again. The empty
    // catch keeps a rejected promise from surfacing as an unhandled rejection.
    retry().catch(() => {});
  };

  return (
    <View style={styles.page} testID="error-boundary">
      <View style={styles.card} accessibilityRole="alert">
        <View style={styles.badge}>
          <Ionicons name="alert-circle-outline" size={40} color={colors.burgundy} />
        </View>
        <Text style={styles.title}>Un problème est survenu</Text>
        <Text style={styles.text}>
          Cette page n&apos;a pas pu s&apos;afficher. Vous pouvez réessayer ou revenir à l&apos;accueil.
        </Text>
        <PressableButton onPress={() => retry().catch(() => {})} style={styles.primary} pressedOpacity={0.75}>
          <Text style={styles.primaryText}>Réessayer</Text>
        </PressableButton>
        <PressableButton onPress={backHome} style={styles.secondary} pressedOpacity={0.75}>
          <Text style={styles.secondaryText}>Retour à l&apos;accueil</Text>
        </PressableButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.page,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    gap: spacing.md,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.burgundySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textMuted, textAlign: 'center' },
  primary: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.burgundy,
    borderRadius: radii.md,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  primaryText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  secondary: { paddingVertical: spacing.sm },
  secondaryText: { color: colors.blue, fontWeight: '600', fontSize: fontSizes.body },
});
