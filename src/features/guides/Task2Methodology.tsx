import { colors } from '@/theme';

import { Article } from './Article';
import { methodologyTask2 } from './content/methodologyTask2';

/** How to write task 2 of the written test, step by step. */
export function Task2Methodology() {
  return <Article blocks={methodologyTask2} background={colors.white} testID="methodology-task2" />;
}
