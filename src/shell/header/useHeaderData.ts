import { useEffect, useState } from 'react';

import { useLoader } from '@/contexts/useLoader';
import { onUserRecordSaved } from '@/services/userRecordEvents';
import type { AppConfigRecord } from '@/utils/appConfig';

import { fetchAppConfig, findUserRecord, type HeaderUserRecord } from '../api';

export type { HeaderUserRecord };

/** The header's own configuration record: null until its one request has ended. */
export function useHeaderConfig(): AppConfigRecord | null {
  const { run } = useLoader();
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  useEffect(() => {
    run(fetchAppConfig, { overlay: false, key: 'config' }).then((answer) => {
      if (answer?.ok) setConfig(answer.data);
    });
  }, [run]);
  return config;
}

interface Lookup {
  /** whose record this is (null: nobody signed in) */
  uid: string | null;
  record: HeaderUserRecord | null;
  progress: boolean;
}

/**
 * Looks the user record up each time the signed-in user changes. A record never outlives the user
 * it belongs to, and an answer that arrives after the user changed again is dropped, so the header
 * only ever shows the record of whoever is signed in.
 */
export function useUserDetails(user: { uid: string; email: string | null } | null) {
  const { run } = useLoader();
  const uid = user?.uid ?? null;
  const email = user?.email ?? '';
  const [lookup, setLookup] = useState<Lookup>({ uid, record: null, progress: uid !== null });
  // A new user (or sign-out) starts from no record, before the next drawing.
  if (lookup.uid !== uid) setLookup({ uid, record: null, progress: uid !== null });
  // Bumped when this user's record has just been saved, to look it up again.
  const [saved, setSaved] = useState(0);
  useEffect(() => onUserRecordSaved((savedUid) => savedUid === uid && setSaved((n) => n + 1)), [uid]);

  useEffect(() => {
    // A sign-out drops the lookup in flight.
    const search = uid ? () => findUserRecord(email) : () => Promise.resolve(null);
    run(search, { overlay: false, key: 'user' }).then((answer) => {
      if (!answer || !uid) return;
      if (!answer.ok) console.log('Erreur lors de la récupération des détails utilisateur:', answer.error);
      setLookup((l) =>
        l.uid === uid ? { ...l, ...(answer.ok ? { record: answer.data } : null), progress: false } : l,
      );
    });
  }, [uid, email, saved, run]);

  return { userBd: lookup.record, progress: lookup.progress };
}
