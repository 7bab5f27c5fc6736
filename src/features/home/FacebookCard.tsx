/*
 * Invites the user to the Facebook page whose address the caller supplies. PromoCard draws the
 * frame and the action button from the accent and action given here, while the heading and text
 * are passed as its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { handleFacebookSubscribe } from './communityLinks';
import { PromoCard } from './PromoCard';

const facebookBlue = colors.facebook;

/** The maker's Facebook page. */
export function FacebookCard({ facebookPageUrl }: { facebookPageUrl: string }) {
  // Binds the address in a closure, so the handler can be called with no argument and the press
  // event never takes the address's place.
  const subscribe = () => handleFacebookSubscribe(facebookPageUrl);
  return (
    <PromoCard
      accent={facebookBlue}
      action={{ label: "S'abonner à notre page", rightIcon: 'arrow-right', onPress: subscribe }}
    >
      <View style={styles.head}>
        <MaterialCommunityIcons name="facebook" size={44} color={facebookBlue} />
        <Text style={styles.title}>Rejoignez notre communauté Facebook</Text>
      </View>
      <Text style={styles.text}>
        Suivez-nous pour recevoir les dernières actualités, conseils et exercices pour réussir votre TCF
        Canada.
      </Text>
    </PromoCard>
  );
}

/**
 * The title's flex of 1 makes it wrap in the space beside the 44-wide icon instead of running past
 * the card's edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.smPlus },
  title: { flex: 1, fontSize: fontSizes.lead, fontWeight: 'bold', color: colors.textStrong, lineHeight: 23 },
  text: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textBody },
});
