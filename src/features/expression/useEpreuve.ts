import { useEffect, useRef } from 'react';

import { showToast } from '@/services/toast';
import { goBack } from '@/shell/navigation';

import { epreuveOf, type Epreuve } from './tasks';
import { toastIcons } from './toastIcons';

export const contentError = "Impossible d'accéder à ce contenu pour le moment";

/** The screen's exam part; without a known one the screen says so and goes back, once. */
export function useEpreuve(value: string | undefined): Epreuve | null {
  const epreuve = epreuveOf(value);
  const left = useRef(false);
  useEffect(() => {
    if (epreuve || left.current) return;
    left.current = true;
    showToast('danger', contentError, { duration: 4000, animationType: 'slide-in', icon: toastIcons.alert });
    goBack();
  }, [epreuve]);
  return epreuve;
}
