import { colors } from '@/theme';

import { Article } from './Article';
import { methodologyTask1 } from './content/methodologyTask1';

/** How to write task 1 of the written test, step by step. */
export function Task1Methodology() {
  return <Article blocks={methodologyTask1} background={colors.white} testID="methodology-task1" />;
}
