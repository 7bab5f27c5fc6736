import { useEffect } from 'react';

import { useAuth } from '@/contexts/FirebaseAuthContext';

/**
 * Draws nothing. Each time an account is signed in (at start with a kept sign-in, at a sign-in),
 * writes the record its sign-up kept on this device and could not write then. (The sign-in screen
 * also asks for the fields when neither the device nor the service has them.)
 */
export function UserRecordRepair() {
  const { user } = useAuth();
  const uid = user?.uid;
  const email = user?.email;

  useEffect(() => {
    if (!uid || !email) return;
    import('@/services/userRecords')
      .then(({ writeKeptRecordLater }) => writeKeptRecordLater({ uid, email }))
      .catch((err) => console.log('Fiche du compte non écrite:', String(err)));
  }, [uid, email]);

  return null;
}
