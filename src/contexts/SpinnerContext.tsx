import { createContext, useContext } from 'react';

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
