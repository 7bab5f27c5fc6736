import { useEffect, useState } from 'react';

import { useAuth } from '@/contexts/FirebaseAuthContext';
import { addUserToken, type PushTokenRecord } from '@/services/BackendClient';

import { listenToNotifications, registerForPushNotificationsAsync } from './pushNotifications';

/**
 * Gets the device's push token once per start and registers it with the
 * messaging service, again at every change of the current user. Draws nothing.
 */
export function PushNotif() {
  const { user } = useAuth();
  const [token, setToken] = useState('');

  useEffect(() => {
    let live = true;
    registerForPushNotificationsAsync().then(
      (answer) => {
        if (live && answer) setToken(answer);
      },
      (err) => console.log('Push token unavailable:', err instanceof Error ? err.message : String(err)),
    );
    const release = listenToNotifications();
    return () => {
      live = false;
      release();
    };
  }, []);

  useEffect(() => {
    if (!token) return;
    const record: PushTokenRecord = user
      ? { token, source: 'mobile', userID: user.uid }
      : { token, source: 'mobile' };
    addUserToken(record).catch(() => {});
  }, [token, user]);

  return null;
}
