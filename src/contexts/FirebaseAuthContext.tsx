import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { onAuthChange, whenAuthLoaded, type User } from '@/services/auth';
import { whenSignInMayBeKept } from '@/services/keptSignIn';

export interface AuthValue {
  user: User | null;
}

const AuthContext = createContext<AuthValue>({ user: null });

// Until the first report of the sign-in service the value is "nobody", as the service itself
// says. Its code is loaded once the first screen has been drawn, when a sign-in may be kept on
// the device; otherwise when a screen first needs it (a sign-in, a sign-up) or another tab of the
// browser signs in.
export function FirebaseAuthContext({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let started = false;
    let gone = false;
    const follow = () => {
      if (started || gone) return;
      started = true;
      onAuthChange(setUser).then((unsubscribe) => {
        if (gone) unsubscribe();
        else stop = unsubscribe;
      });
    };
    const offLoaded = whenAuthLoaded(follow);
    const offKept = whenSignInMayBeKept(follow);
    return () => {
      gone = true;
      offLoaded();
      offKept();
      stop?.();
    };
  }, []);
  return <AuthContext.Provider value={{ user }}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
