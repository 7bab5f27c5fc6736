import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors, spacing } from '@/theme';

import { methodologyCards } from './methodologyCards';
import { SectionCard } from './SectionCard';

/** The three task methods of the written test, one card each, in task order. */
export function MethodologyScreenList() {
  return (
    <Screen testID="methodology-list" contentStyle={styles.list}>
      {methodologyCards.map((card) => (
        <SectionCard key={card.navigateTo} {...card} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 0, paddingTop: spacing.xs, gap: spacing.smPlus, backgroundColor: colors.page },
});
