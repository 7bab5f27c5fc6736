import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The device's safe-area insets (none where no provider measures them, as in a bare widget test). */
export function useInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? noInsets;
}
