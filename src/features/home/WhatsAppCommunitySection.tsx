import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { CardButton } from './CardButton';
import { CheckLine } from './CheckLine';
import { handleJoinCommunity } from './communityLinks';
import { homeStyles } from './homeStyles';

const whatsappGreen = colors.whatsapp;
const darkGreen = colors.greenDark;

const topics = [
  'Des mises à jour en temps réel sur les sujets du TCF Canada, disponibles sur toutes nos plateformes',
  'Les promotions exclusives sur nos ressources de préparation',
  'Les modifications importantes des examens',
  'Les conseils de préparation',
];

/** The maker's WhatsApp announcement channel. */
export function WhatsAppCommunitySection({ whatsappLink }: { whatsappLink: string }) {
  return (
    <View style={[homeStyles.card, styles.card]}>
      <View style={styles.band}>
        <MaterialCommunityIcons name="bullhorn" size={18} color={colors.white} />
        <Text style={styles.bandText}>Annonces Officielles</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <MaterialCommunityIcons name="whatsapp" size={46} color={whatsappGreen} />
          <View style={styles.headTexts}>
            <Text style={styles.title}>Rejoignez notre communauté WhatsApp</Text>
            <Text style={styles.subtitle}>Ne manquez aucune information importante</Text>
          </View>
        </View>
        <Text style={styles.text}>Recevez en temps réel toutes nos annonces concernant :</Text>
        <View style={styles.lines}>
          {topics.map((topic) => (
            <CheckLine key={topic} text={topic} color={whatsappGreen} />
          ))}
        </View>
        <CardButton
          label="Rejoindre le canal d'annonces"
          leftIcon="whatsapp"
          color={whatsappGreen}
          onPress={() => handleJoinCommunity(whatsappLink)}
        />
        <Text style={styles.privacy}>
          Nous respectons votre vie privée : vous recevrez uniquement les annonces importantes sans être
          inondé de messages.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.lgPlus, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: darkGreen,
    paddingVertical: spacing.compact,
    paddingHorizontal: spacing.lg,
  },
  bandText: { color: colors.white, fontWeight: '700', fontSize: fontSizes.label, letterSpacing: 0.5 },
  body: { padding: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md },
  headTexts: { flex: 1 },
  title: { fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textStrong, lineHeight: 23 },
  subtitle: { fontSize: fontSizes.caption, color: darkGreen, marginTop: spacing.xxs },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textBody, fontWeight: '600' },
  lines: { marginTop: spacing.smPlus, gap: spacing.sm },
  privacy: {
    marginTop: spacing.md,
    fontSize: fontSizes.small,
    fontStyle: 'italic',
    color: colors.textMuted,
    lineHeight: 17,
  },
});
