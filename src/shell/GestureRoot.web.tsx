// In the browser the gesture library needs no root view; a plain view keeps it
// (and its animation engine) out of the first bundle. Screens that use gestures
// load the library with their own code.
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
