/*
 * Draws a placeholder card with an icon, a title, a text and a fixed closing line, from props
 * alone. The exported screens without props fill that one card with their own wording, so a change
 * to its look or to the closing line reaches all of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons, type IoniconName } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { colors, radii, shadows, spacing } from '@/theme';

type IconName = IoniconName;

/**
 * Every prop is required, and `icon` is limited to the names in `IoniconName`, so the type checker
 * catches a name outside that set.
 */
interface ComingSoonProps {
  icon: IconName;
  title: string;
  text: string;
}

/** Stands in a tab whose screen is still being built. */
export function ComingSoon({ icon, title, text }: ComingSoonProps) {
  // The page does not scroll; the `screen` style centres the card vertically instead, so a text
  // has to stay short enough to fit on a small phone.
  return (
    <Screen scroll={false} topInset contentStyle={styles.screen}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Ionicons name={icon} size={38} color={colors.green} />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.soon}>Bientôt disponible</Text>
      </View>
    </Screen>
  );
}

/**
 * Takes no props, so it can be used directly as a screen. Being defined at module level, it stays
 * the same component between draws, and React does not remount the card.
 */
export const CalculatorComingSoon = () => (
  <ComingSoon
    icon="calculator-outline"
    title="Calcul NCLC"
    text="Convertissez bientôt ici vos résultats du TCF Canada, du TEF Canada, de l'IELTS, du CELPIP ou du PTE en niveaux NCLC et CLB."
  />
);

export const ImmigrationComingSoon = () => (
  <ComingSoon
    icon="umbrella-outline"
    title="Immigration"
    text="Bientôt ici : l'inscription à notre service d'accompagnement pour votre projet d'immigration au Canada."
  />
);

export const WebLinksComingSoon = () => (
  <ComingSoon
    icon="information-circle-outline"
    title="Liens utiles"
    text="Bientôt ici : les sites officiels et les ressources utiles pour préparer votre TCF Canada et votre immigration."
  />
);

/**
 * The badge's radius of 36 is half its side of 72, which makes it a circle; change the three
 * numbers together. `soon` sets its capitals by style, so the text in the component stays in
 * ordinary case.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'center', paddingHorizontal: spacing.xxl },
  card: {
    backgroundColor: colors.card,
    borderRadius: radii.xl,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    boxShadow: shadows.card,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.greenSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontFamily: 'ConcertOne', fontSize: 24, color: colors.textStrong, marginBottom: 10 },
  text: { fontSize: 16, lineHeight: 23, color: colors.textSoft, textAlign: 'center' },
  soon: {
    marginTop: 18,
    fontSize: 13,
    fontWeight: '700',
    color: colors.green,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
