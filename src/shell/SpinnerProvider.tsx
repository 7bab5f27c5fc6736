import { useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { SpinnerContext } from '@/contexts/SpinnerContext';

import { BusyOverlay } from './BusyOverlay';

/** Owns the busy overlay; also hosts the status bar and the toasts. */
export function SpinnerProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [textContent, setTextContent] = useState('Chargement ... ');
  const value = useMemo(() => ({ setSpinner: setVisible, setSpinnerMsg: setTextContent }), []);
  return (
    <SpinnerContext.Provider value={value}>
      <BusyOverlay visible={visible} message={textContent} />
      <StatusBar barStyle="light-content" backgroundColor="#198754" />
      <ToastProvider offsetTop={80} offsetBottom={80} swipeEnabled normalColor="#17a2b8" placement="top">
        {children}
      </ToastProvider>
    </SpinnerContext.Provider>
  );
}
