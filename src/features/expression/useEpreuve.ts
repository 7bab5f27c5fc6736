import { useEffect } from 'react';

import { useRouteParams } from '@/shell/navigation';

import { epreuveOf, type Epreuve } from './tasks';
import { useLeave } from './useLeave';

export const contentError = "Impossible d'accéder à ce contenu pour le moment";

/** The screen's exam part; without a known one the screen says so and goes back, once. */
export function useEpreuve(route: 'submitsubject' | 'userscorrections'): Epreuve | null {
  const epreuve = epreuveOf(useRouteParams(route).epreuve);
  const leave = useLeave(contentError);
  useEffect(() => {
    if (!epreuve) leave();
  }, [epreuve, leave]);
  return epreuve;
}
