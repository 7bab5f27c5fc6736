/*
 * Draws a heading and a card whose press depends on the sign-in state. With a user it opens the
 * given route and passes the epreuve on; without one it shows the sign-in alert and stays where it
 * is.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PressableCard } from '@/components/Card';
import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, spacing } from '@/theme';

import { HubHeading } from './HubHeading';
import { alertSignInRequired } from './signInRequired';
import type { Epreuve } from './tasks';

export interface SectionSubmitSubjectProps {
  epreuve: Epreuve;
  img_src: ImageSourcePropType;
  /**
   * A literal type, so the compiler accepts no other route and the epreuve parameter sent below
   * fits its target.
   */
  navigateTo: 'submitsubject';
}

/** The card that leads a signed-in user to proposed answers for their own statements. */
export function SectionSubmitSubject({ epreuve, img_src, navigateTo }: SectionSubmitSubjectProps) {
  const { user } = useAuth();
  const openRoute = useOpenRoute();
  const handleClick = () => {
    // The check waits for the press, so signed-out visitors see the card too. The form behind it
    // checks again, because the user can sign out after it has opened.
    if (!user) {
      alertSignInRequired();
      return;
    }
    openRoute(navigateTo, { epreuve });
  };
  return (
    <View>
      <HubHeading label="PROPOSITIONS DE CORRECTIONS POUR VOS PROPRES SUJETS" />
      <PressableCard row onPress={handleClick} pressedOpacity={0.8} style={styles.card}>
        <Image source={img_src} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.text}>
          Demandez des propositions de correction pour vos sujets d&apos;
          <Text style={styles.part}>{epreuve === 'EE' ? 'Expression écrite' : 'Expression orale'}</Text>
        </Text>
      </PressableCard>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  picture: { width: 86, height: 86 },
  text: { flex: 1, fontSize: fontSizes.bodyLarge, lineHeight: 23, color: colors.text },
  part: { color: colors.green, fontWeight: '600' },
});
