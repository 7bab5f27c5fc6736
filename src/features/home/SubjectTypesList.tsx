/*
 * Shows the practice modules as a wrapping grid by giving `RouteCards` the data, the looks and a
 * way to draw each icon. Title and grid sit in one animated view, so they fade in as one piece.
 */
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { useFadeIn } from '@/components/useFadeIn';
import { colors, fontSizes, spacing } from '@/theme';

import { subjectTypes } from './homeData';
import { RouteCards } from './RouteCards';

// Measured once, when the app loads.
const cardWidth = Dimensions.get('window').width * 0.43;

/** The four practice modules, fading in a moment after the screen is built. */
export function SubjectTypesList() {
  // Fades in once, when the screen is built, not on each re-render.
  const opacity = useFadeIn(500, undefined, 400);
  // The label turns a text such as "Compréhension\nOrale" into "Compréhension Orale". The suffix
  // `1a` is an alpha of 26/255, about 10 %, so `card.color` has to be a six-digit hex colour.
  return (
    <Animated.View style={{ opacity }} testID="subject-types">
      <RouteCards
        title="Liste des modules"
        cards={subjectTypes}
        looks={styles}
        label={(card) => card.text.replace('\n', ' ')}
        icon={(card) => (
          <View style={[styles.iconBadge, { backgroundColor: `${card.color}1a` }]}>
            <MaterialCommunityIcons name={card.icon} size={34} color={card.color} />
          </View>
        )}
      />
    </Animated.View>
  );
}

/**
 * Two cards take 86 % of the window's width and three would need 129 %, hence two to a row.
 */
const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: spacing.mdPlus },
  card: {
    width: cardWidth,
    alignItems: 'center',
    paddingVertical: spacing.lgPlus,
    paddingHorizontal: spacing.sm,
  },
  iconBadge: {
    width: 62,
    height: 62,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.smPlus,
  },
  text: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.textStrong,
    textAlign: 'center',
    lineHeight: 20,
  },
});
