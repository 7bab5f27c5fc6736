/*
 * Presents the written exam on a card and offers one of two ways on, depending on whether
 * `useAuth` gives a user. With a user, one button opens the route that the parent passed in;
 * without one, a dashed box offers sign-in and, below it, a sign-up link. The card keeps no state
 * of its own, and each press ends in a call to `openRoute`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Card } from '@/components/Card';
import { PressableButton } from '@/components/PressableButton';
import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useOpenRoute } from '@/shell/navigation';
import type { RouteName } from '@/shell/routes';
import { colors, fontSizes, radii, spacing } from '@/theme';

export interface TCFExamEntryProps {
  /** the route that starts the exam */
  navigateTo: RouteName;
}

/** The simulated written exam: sign-in or sign-up for a guest, the start for a signed-in user. */
export function TCFExamEntry({ navigateTo }: TCFExamEntryProps) {
  // The user is read again at each render, so the card needs no effect or local flag to swap the
  // guest box for the start button once a user is there.
  const { user } = useAuth();
  const openRoute = useOpenRoute();
  // `returnTo` is a fixed route name, not `navigateTo`, so renaming the subject list route means
  // changing it here too. The sign-up link below passes no such parameter.
  const handleLoginRedirect = () => openRoute('login', { returnTo: 'expressionecritesubjectlist' });
  // Bound only in the branch drawn for a user; the handler itself does not look at `user`, so keep
  // it out of the guest box.
  const handleStartExam = () => openRoute(navigateTo);

  // The heading and the text are the same for everybody; only the last block depends on `user`.
  return (
    <Card style={styles.card}>
      <View style={styles.head}>
        <View style={styles.icon}>
          <MaterialCommunityIcons name="file-document-edit-outline" size={28} color={colors.burgundy} />
        </View>
        <Text style={styles.title} numberOfLines={2}>
          Examen TCF d&apos;Expression Écrite
        </Text>
      </View>
      <Text style={styles.text}>
        Pratiquez et améliorez vos compétences d&apos;expression écrite avec notre examen TCF noté par
        intelligence artificielle.
      </Text>
      {user ? (
        <PressableButton onPress={handleStartExam} style={styles.button} pressedOpacity={0.8}>
          <Text style={styles.buttonText}>Commencer l&apos;examen</Text>
        </PressableButton>
      ) : (
        <View style={styles.guest}>
          <Text style={styles.guestText}>Connectez-vous pour accéder à l&apos;examen</Text>
          <PressableButton onPress={handleLoginRedirect} style={styles.button} pressedOpacity={0.8}>
            <Text style={styles.buttonText}>Se connecter</Text>
          </PressableButton>
          <Text style={styles.signUpLine}>
            Pas encore de compte ?{' '}
            <Text accessibilityRole="link" style={styles.link} onPress={() => openRoute('register')}>
              S&apos;inscrire gratuitement
            </Text>
          </Text>
        </View>
      )}
    </Card>
  );
}

/**
 * `button` serves both branches. `title` has `flex: 1` to take the width left beside the 48-wide
 * icon, so a long heading wraps instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    padding: spacing.lg,
    marginBottom: spacing.md,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.burgundySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textSoft, marginTop: spacing.md },
  guest: {
    marginTop: spacing.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.divider,
    borderRadius: radii.md,
    padding: spacing.md,
    alignItems: 'center',
  },
  guestText: {
    fontSize: fontSizes.body,
    color: colors.textStrong,
    fontWeight: '600',
    marginBottom: spacing.md,
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.burgundy,
    borderRadius: radii.md,
    paddingVertical: spacing.button,
    alignItems: 'center',
    marginTop: spacing.md,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
  signUpLine: {
    marginTop: spacing.md,
    fontSize: fontSizes.label,
    color: colors.textMuted,
    textAlign: 'center',
  },
  link: { color: colors.blueLink, textDecorationLine: 'underline', fontWeight: '600' },
});
