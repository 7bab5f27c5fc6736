/*
 * Presents the WhatsApp channel by filling `PromoCard` with a coloured band, a head, the list of
 * topics, a button and small print. The link comes in as a prop, and the button passes it on to
 * `handleJoinCommunity`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { handleJoinCommunity } from './communityLinks';
import { PromoCard } from './PromoCard';

/**
 * The brand green marks the icon, the check marks and the button; the darker one serves the band,
 * behind white text, and the subtitle.
 */
const whatsappGreen = colors.whatsapp;
const darkGreen = colors.greenDark;

/**
 * They complete the sentence that ends in "concernant :". `PromoCard` uses each line as its React
 * key, so two equal topics would clash.
 */
const topics = [
  'Des mises à jour en temps réel sur les sujets du TCF Canada, disponibles sur toutes nos plateformes',
  'Les promotions exclusives sur nos ressources de préparation',
  'Les modifications importantes des examens',
  'Les conseils de préparation',
];

/** The maker's WhatsApp announcement channel. */
export function WhatsAppCommunitySection({ whatsappLink }: { whatsappLink: string }) {
  // Returns at once; a link that cannot be opened leaves no message on screen or in the console.
  const join = () => handleJoinCommunity(whatsappLink);
  // Giving a `band` switches `PromoCard` to its other layout: the padding moves from the card to
  // the body, so the band reaches the edges, and what overflows the card is clipped.
  return (
    <PromoCard
      band={
        <View style={styles.band}>
          <MaterialCommunityIcons name="bullhorn" size={18} color={colors.white} />
          <Text style={styles.bandText}>Annonces Officielles</Text>
        </View>
      }
      accent={whatsappGreen}
      lines={topics}
      lineGap={spacing.sm}
      action={{ label: "Rejoindre le canal d'annonces", leftIcon: 'whatsapp', onPress: join }}
      footer={
        <Text style={styles.privacy}>
          Nous respectons votre vie privée : vous recevrez uniquement les annonces importantes sans être
          inondé de messages.
        </Text>
      }
    >
      <View style={styles.head}>
        <MaterialCommunityIcons name="whatsapp" size={46} color={whatsappGreen} />
        <View style={styles.headTexts}>
          <Text style={styles.title}>Rejoignez notre communauté WhatsApp</Text>
          <Text style={styles.subtitle}>Ne manquez aucune information importante</Text>
        </View>
      </View>
      <Text style={styles.text}>Recevez en temps réel toutes nos annonces concernant :</Text>
    </PromoCard>
  );
}

/**
 * The band's horizontal padding equals that of `PromoCard`'s body, which lines its icon up with
 * the content below.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: darkGreen,
    paddingVertical: spacing.compact,
    paddingHorizontal: spacing.lg,
  },
  bandText: { color: colors.white, fontWeight: '700', fontSize: fontSizes.label, letterSpacing: 0.5 },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  headTexts: { flex: 1 },
  title: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textStrong, lineHeight: 23 },
  subtitle: { fontSize: fontSizes.caption, color: darkGreen, marginTop: spacing.xxs },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textBody, fontWeight: '600' },
  privacy: {
    marginTop: spacing.md,
    fontSize: fontSizes.small,
    fontStyle: 'italic',
    color: colors.textMuted,
    lineHeight: 17,
  },
});
