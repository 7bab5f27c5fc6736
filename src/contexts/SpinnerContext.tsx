import { createContext, useContext } from 'react';

/** The busy overlay's message until a screen sets another (it ends with a blank). */
export const DEFAULT_SPINNER_MESSAGE = 'Chargement ... ';

export interface SpinnerValue {
  setSpinner: (visible: boolean) => void;
  setSpinnerMsg: (message: string) => void;
}

export const SpinnerContext = createContext<SpinnerValue>({
  setSpinner: () => {},
  setSpinnerMsg: () => {},
});

export function useSpinner(): SpinnerValue {
  return useContext(SpinnerContext);
}
