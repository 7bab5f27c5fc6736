import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { SectionTitle } from '@/components/SectionTitle';
import { useOpenRoute } from '@/shell/navigation';
import { colors, fontSizes, spacing } from '@/theme';

import { enterpriseCards } from './homeData';
import { homeStyles } from './homeStyles';

/** The company's information pages, three cards in one row. */
export function EnterpriseSection() {
  const openRoute = useOpenRoute();
  return (
    <View>
      <SectionTitle title="Entreprise" />
      <View style={styles.row}>
        {enterpriseCards.map((card) => (
          <Pressable
            key={card.route}
            accessibilityRole="button"
            onPress={() => openRoute(card.route)}
            style={({ pressed }) => [homeStyles.card, styles.card, pressed && homeStyles.pressed]}
          >
            <MaterialCommunityIcons name={card.icon} size={30} color={card.color} />
            <Text style={styles.text}>{card.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.smPlus },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: spacing.mdPlus,
    paddingHorizontal: spacing.xsPlus,
    gap: spacing.sm,
  },
  text: {
    fontSize: fontSizes.caption,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
    lineHeight: 17,
  },
});
