/*
 * Keeps the overlay's visibility and message in local state and hands their two setters down
 * through context. A descendant's call redraws the overlay above it, while the alerts sit inside
 * the toast provider with the page.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { AlertHost } from '@/components/AlertHost';
import { ToastView } from '@/components/ToastView';
import { DEFAULT_SPINNER_MESSAGE, SpinnerContext } from '@/contexts/SpinnerContext';
import { colors } from '@/theme';

import { BusyOverlay } from './BusyOverlay';
import { StatusBarBand } from './StatusBarBand';

/** Owns the busy overlay; also hosts the status bar, the toasts and the page's own alerts. */
export function SpinnerProvider({ children }: { children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const [textContent, setTextContent] = useState(DEFAULT_SPINNER_MESSAGE);
  // State setters keep their identity, so the empty dependency list stays correct and context
  // consumers do not re-render when the overlay changes.
  const value = useMemo(() => ({ setSpinner: setVisible, setSpinnerMsg: setTextContent }), []);
  return (
    <SpinnerContext.Provider value={value}>
      <BusyOverlay visible={visible} message={textContent} />
      <ToastProvider
        offsetTop={80}
        offsetBottom={80}
        swipeEnabled
        normalColor={colors.toastInfo}
        placement="top"
        renderToast={(toast) => <ToastView {...toast} />}
      >
        {children}
        <AlertHost />
      </ToastProvider>
      <StatusBarBand />
    </SpinnerContext.Provider>
  );
}
