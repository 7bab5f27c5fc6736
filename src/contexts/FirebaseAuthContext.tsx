import type { User } from 'firebase/auth';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export interface AuthValue {
  user: User | null;
}

const AuthContext = createContext<AuthValue>({ user: null });

// Firebase is loaded after the first drawing so the home route paints sooner;
// until its first report the value is "nobody", as the service itself says.
const loadAuth = () => import('@/services/authSession');

export function FirebaseAuthContext({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<User | null>(null);
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    loadAuth().then(({ auth, onAuthStateChanged }) => {
      if (live) unsubscribe = onAuthStateChanged(auth, (u) => setUser(u ?? null));
    });
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);
  return <AuthContext.Provider value={{ user }}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthValue {
  return useContext(AuthContext);
}
