import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { signedInAfterRestore, type User } from '@/services/auth';

import { useAuth } from './FirebaseAuthContext';
import { useLoader } from './useLoader';

export interface SignInRequirement {
  /** The signed-in user, or null. */
  user: User | null;
  /** False until a sign-in kept on the device has had its chance to come back. */
  checked: boolean;
}

/**
 * For screens that need a signed-in user. When nobody is signed in, once a kept sign-in has had
 * its chance to be restored, `onMissing` runs, and only while the screen is the one shown (a
 * sign-out from the header leaves for the home hub by itself). It runs again after each sign-out.
 */
export function useRequireSignIn(onMissing?: () => void): SignInRequirement {
  const { user } = useAuth();
  const navigation = useNavigation();
  const { run } = useLoader();
  const [restored, setRestored] = useState(false);
  const missing = useRef(onMissing);
  useEffect(() => {
    missing.current = onMissing;
  });

  useEffect(() => {
    if (user) return;
    run(signedInAfterRestore, { overlay: false, key: 'restore' }).then((answer) => {
      if (!answer) return;
      setRestored(true);
      if (!(answer.ok && answer.data) && navigation.isFocused()) missing.current?.();
    });
  }, [user, navigation, run]);

  return { user, checked: user !== null || restored };
}
