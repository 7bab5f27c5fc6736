/*
 * Hands the enterprise cards to RouteCards with this section's title, styles and icon drawing;
 * RouteCards does the rest of the rendering.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { enterpriseCards } from './homeData';
import { RouteCards } from './RouteCards';

/** The company's information pages, three cards in one row. */
export function EnterpriseSection() {
  return (
    <View>
      <RouteCards
        title="Entreprise"
        cards={enterpriseCards}
        looks={styles}
        icon={(card) => <MaterialCommunityIcons name={card.icon} size={30} color={card.color} />}
      />
    </View>
  );
}

/**
 * Passed whole as the looks of RouteCards, so the names list, card and text are part of that
 * contract and not free to change here. The flex of 1 gives the cards equal widths however long
 * their labels are.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.smPlus },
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
