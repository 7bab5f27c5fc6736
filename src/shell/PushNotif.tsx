import { useEffect, useState } from 'react';

import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useLoader } from '@/contexts/useLoader';

import { registerPushToken } from './api';
import { listenToNotifications, registerForPushNotificationsAsync } from './pushNotifications';

/**
 * Gets the device's push token once per start and registers it with the
 * messaging service, again at every change of the current user. Draws nothing.
 */
export function PushNotif() {
  const { user } = useAuth();
  const { run } = useLoader();
  const [token, setToken] = useState('');

  useEffect(() => {
    run(registerForPushNotificationsAsync, { overlay: false, key: 'token' }).then((answer) => {
      if (!answer) return;
      if (answer.ok) {
        if (answer.data) setToken(answer.data);
      } else {
        const err = answer.error;
        console.log('Push token unavailable:', err instanceof Error ? err.message : String(err));
      }
    });
    return listenToNotifications();
  }, [run]);

  useEffect(() => {
    if (token) registerPushToken(token, user?.uid);
  }, [token, user]);

  return null;
}
