import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { onAuthChange, type User } from '@/services/auth';

export interface AuthValue {
  user: User | null;
}

const AuthContext = createContext<AuthValue>({ user: null });

// Firebase is loaded once the first screen has been drawn and the app is idle, so
// the home hub paints sooner; until its first report the value is "nobody", as the
// service itself says.
export function FirebaseAuthContext({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    const idle = InteractionManager.runAfterInteractions(() => {
      if (gone) return;
      onAuthChange(setUser).then((unsubscribe) => {
        if (gone) unsubscribe();
        else stop = unsubscribe;
      });
    });
    return () => {
      gone = true;
      idle.cancel();
      stop?.();
    };
  }, []);
  return <AuthContext.Provider value={{ user }}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
