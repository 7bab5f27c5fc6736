/*
 * Presents the companion app by filling `PromoCard` with a head, a text, check-marked lines and
 * one button. `PromoCard` draws the children first, then the lines, then the button, whatever the
 * order of the props here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { settings } from '@/services/settings';
import { colors, fontSizes, spacing } from '@/theme';

import { handleTEFAppDownload } from './communityLinks';
import { PromoCard } from './PromoCard';

/**
 * Colours the check marks, the button, the left edge, the badge and the question. It must stay
 * above the style sheet, which reads it while the module loads.
 */
const accent = colors.blueDeep;

/** The maker's companion app for the TEF Canada exam. */
export function TefAppCard() {
  return (
    <PromoCard
      style={styles.card}
      accent={accent}
      lines={["Exercices d'entraînement", 'Tests blancs', 'Conseils pratiques']}
      lineGap={spacing.xsPlus}
      action={{
        label: 'Télécharger sur Play Store',
        leftIcon: 'download',
        // The handler catches a link that fails to open, so its promise can be left alone here.
        onPress: () => handleTEFAppDownload(settings.siblingAppLink),
      }}
    >
      <View style={styles.head}>
        <View style={styles.badge}>
          <MaterialCommunityIcons name="book-open-page-variant" size={26} color={colors.white} />
        </View>
        <View style={styles.headTexts}>
          <Text style={styles.title}>TEF Canada</Text>
          <Text style={styles.question}>Vous préparez le TEF Canada ?</Text>
        </View>
      </View>
      <Text style={styles.text}>
        Découvrez notre application dédiée au Test d&apos;Évaluation de Français (TEF) pour le Canada !
      </Text>
    </PromoCard>
  );
}

/**
 * `card` comes last in `PromoCard`'s style list and adds the left edge while keeping the margin
 * and padding set there.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, borderLeftColor: accent },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.smPlus },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textStrong },
  question: { fontSize: fontSizes.label, color: accent, fontWeight: '600', marginTop: spacing.xxs },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textBody },
});
