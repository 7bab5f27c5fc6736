import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableCard } from '@/components/Card';
import { SectionTitle } from '@/components/SectionTitle';
import { useOpenRoute } from '@/shell/navigation';

import type { HomeCard } from './homeData';

export interface RouteCardsProps {
  title: string;
  cards: HomeCard[];
  /** the row or grid the cards sit in */
  style: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** draws a card's icon, above its text */
  icon: (card: HomeCard) => ReactNode;
  /** names a card; without it a card is named by its text */
  label?: (card: HomeCard) => string;
}

/** A titled set of home cards, each an icon and a text that open the card's route. */
export function RouteCards({ title, cards, style, cardStyle, textStyle, icon, label }: RouteCardsProps) {
  const openRoute = useOpenRoute();
  return (
    <>
      <SectionTitle title={title} />
      <View style={style}>
        {cards.map((card) => (
          <PressableCard
            key={card.route}
            accessibilityRole="button"
            accessibilityLabel={label?.(card)}
            onPress={() => openRoute(card.route)}
            style={cardStyle}
          >
            {icon(card)}
            <Text style={textStyle}>{card.text}</Text>
          </PressableCard>
        ))}
      </View>
    </>
  );
}
