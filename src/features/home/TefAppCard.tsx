/*
 * Draws the card that promotes the companion app: a heading with a badge, a short pitch,
 * check-marked lines and a download button. It takes no props; the link is read from `settings` at
 * the moment of the press and handed to `handleTEFAppDownload`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { settings } from '@/services/settings';
import { colors } from '@/theme';

import { CardButton } from './CardButton';
import { CheckLine } from './CheckLine';
import { handleTEFAppDownload } from './communityLinks';
import { homeStyles } from './homeStyles';

/**
 * Colours the left border, badge, question, check icons and button alike, so one change here
 * restyles them all. White is drawn on top of it in the badge and button, so it must stay dark
 * enough.
 */
const accent = colors.tefBlue;

/** The maker's companion app for the TEF Canada exam. */
export function TefAppCard() {
  // Each check line's text is also its React key, so the lines must differ. The home tests look
  // them up with the straight apostrophe, so a typographic one would break that match.
  return (
    <View style={[homeStyles.card, styles.card]}>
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
      <View style={styles.lines}>
        {["Exercices d'entraînement", 'Tests blancs', 'Conseils pratiques'].map((line) => (
          <CheckLine key={line} text={line} color={accent} />
        ))}
      </View>
      <CardButton
        label="Télécharger sur Play Store"
        leftIcon="download"
        color={accent}
        onPress={() => handleTEFAppDownload(settings.siblingAppLink)}
      />
    </View>
  );
}

/**
 * The badge centres its 26-point icon in a 46-point square, leaving 10 on each side.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 18, borderLeftWidth: 4, borderLeftColor: accent },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 12,
    backgroundColor: accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textStrong },
  question: { fontSize: 14, color: accent, fontWeight: '600', marginTop: 2 },
  text: { fontSize: 15, lineHeight: 21, color: colors.textBody },
  lines: { marginTop: 10, gap: 6 },
});
