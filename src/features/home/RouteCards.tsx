import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressableCard } from '@/components/Card';
import { SectionTitle } from '@/components/SectionTitle';
import { useOpenRoute } from '@/shell/navigation';

import type { HomeCard } from './homeData';

export interface RouteCardsProps {
  title: string;
  cards: HomeCard[];
  /** the row or grid the cards sit in (`list`), each card and its text */
  looks: { list: StyleProp<ViewStyle>; card: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
  /** draws a card's icon, above its text */
  icon: (card: HomeCard) => ReactNode;
  /** names a card; without it a card is named by its text */
  label?: (card: HomeCard) => string;
}

/** A titled set of home cards, each an icon and a text that open the card's route. */
export function RouteCards({ title, cards, looks, icon, label }: RouteCardsProps) {
  const openRoute = useOpenRoute();
  return (
    <>
      <SectionTitle title={title} />
      <View style={looks.list}>
        {cards.map((card) => (
          <PressableCard
            key={card.route}
            accessibilityRole="button"
            accessibilityLabel={label?.(card)}
            onPress={() => openRoute(card.route)}
            style={looks.card}
          >
            {icon(card)}
            <Text style={looks.text}>{card.text}</Text>
          </PressableCard>
        ))}
      </View>
    </>
  );
}
