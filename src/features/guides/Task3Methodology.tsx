import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

import { Article } from './Article';
import { methodologyTask3 } from './content/methodologyTask3';

/** How to write task 3 of the written test, step by step. */
export function Task3Methodology() {
  return (
    <Article
      blocks={methodologyTask3}
      background={colors.white}
      looks={{ exampleTitle: styles.exampleTitle }}
      testID="methodology-task3"
    />
  );
}

// Here the examples are boxed, so their headings stay quiet.
const styles = StyleSheet.create({
  exampleTitle: {
    fontSize: fontSizes.lead,
    lineHeight: 24,
    fontWeight: '600',
    color: colors.textGrey,
    marginTop: spacing.xs,
  },
});
