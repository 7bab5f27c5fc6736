/*
 * Draws a card that invites the user to a WhatsApp channel: a dark band, a heading with the logo,
 * a ticked list of topics, a join button and a privacy line. It keeps no state. The one input is
 * the link, which goes to handleJoinCommunity when the button is pressed; that call does not wait,
 * and a link that cannot be opened leaves the card unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/theme';

import { CardButton } from './CardButton';
import { CheckLine } from './CheckLine';
import { handleJoinCommunity } from './communityLinks';
import { homeStyles } from './homeStyles';

/**
 * Shared by the logo, the ticks and the button, so the three change together.
 */
const whatsappGreen = colors.whatsapp;
const darkGreen = colors.greenDark;

/**
 * Each text is also the React key of its line, so two entries must not be identical. The order
 * here is the order on screen.
 */
const topics = [
  'Des mises à jour en temps réel sur les sujets du TCF Canada, disponibles sur toutes nos plateformes',
  'Les promotions exclusives sur nos ressources de préparation',
  'Les modifications importantes des examens',
  'Les conseils de préparation',
];

/** The maker's WhatsApp announcement channel. */
export function WhatsAppCommunitySection({ whatsappLink }: { whatsappLink: string }) {
  // The local card style comes second in the array: it adds its margin and clipping to the shared
  // white, rounded look, and would win if both set the same property.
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

/**
 * The padding sits on the body and not on the card, so the coloured band reaches the card's edges,
 * while overflow 'hidden' cuts its corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: { marginTop: 18, overflow: 'hidden' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: darkGreen,
    paddingVertical: 9,
    paddingHorizontal: 16,
  },
  bandText: { color: colors.white, fontWeight: '700', fontSize: 14, letterSpacing: 0.5 },
  body: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headTexts: { flex: 1 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.textStrong, lineHeight: 23 },
  subtitle: { fontSize: 13, color: darkGreen, marginTop: 2 },
  text: { fontSize: 15, lineHeight: 21, color: colors.textBody, fontWeight: '600' },
  lines: { marginTop: 10, gap: 8 },
  privacy: { marginTop: 12, fontSize: 12, fontStyle: 'italic', color: colors.textMuted, lineHeight: 17 },
});
