/*
 * Supplies the cards for writing tasks 1 to 3, in that order, each with its own `navigateTo`
 * route.
 */
import { colors } from '@/theme';

import type { SectionCardProps } from './SectionCard';

/**
 * The keys, `suject_name` included, come from `SectionCardProps`, so renaming one here alone
 * breaks type checking.
 */
export const methodologyCards: SectionCardProps[] = [
  {
    suject_name: 'Méthodologie de rédaction de la tâche 1',
    subject_type: 'EE',
    bg_color: colors.cardShade,
    navigateTo: 'methodologies/methodologytask1ee',
  },
  {
    suject_name: 'Méthodologie de rédaction de la tâche 2',
    subject_type: 'EE',
    bg_color: colors.cardShade,
    navigateTo: 'methodologies/methodologytask2ee',
  },
  {
    suject_name: 'Méthodologie de rédaction de la tâche 3',
    subject_type: 'EE',
    bg_color: colors.cardShade,
    navigateTo: 'methodologies/methodologytask3ee',
  },
];
