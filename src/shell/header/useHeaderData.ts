import { useEffect, useState } from 'react';

import { findUserByEmail } from '@/services/BackendClient';
import { requestAppConfig } from '@/services/appConfigRequest';
import { onUserRecordSaved } from '@/services/userRecordEvents';
import type { AppConfigRecord } from '@/utils/appConfig';

import { headerFallbackConfig } from './accountActions';

/** What the header knows of the signed-in user: the users service's record, as it was returned. */
export type HeaderUserRecord = { name?: unknown } & Record<string, unknown>;

/** The header's own configuration record: null until its one request has ended. */
export function useHeaderConfig(): AppConfigRecord | null {
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  useEffect(() => {
    let live = true;
    fetchAppConfig().then((record) => {
      if (live) setConfig(record);
    });
    return () => {
      live = false;
    };
  }, []);
  return config;
}

export function fetchAppConfig(): Promise<AppConfigRecord> {
  return requestAppConfig(headerFallbackConfig, 'Erreur lors du chargement de la configuration:');
}

function userPayload(body: unknown): HeaderUserRecord | null {
  if (!body || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as HeaderUserRecord) : null;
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
  const uid = user?.uid ?? null;
  const email = user?.email ?? '';
  const [lookup, setLookup] = useState<Lookup>({ uid, record: null, progress: uid !== null });
  // A new user (or sign-out) starts from no record, before the next drawing.
  if (lookup.uid !== uid) setLookup({ uid, record: null, progress: uid !== null });
  // Bumped when this user's record has just been saved, to look it up again.
  const [saved, setSaved] = useState(0);
  useEffect(() => onUserRecordSaved((savedUid) => savedUid === uid && setSaved((n) => n + 1)), [uid]);

  useEffect(() => {
    if (!uid) return;
    let current = true;
    const settle = (change: Partial<Lookup>) => {
      if (current) setLookup((l) => (l.uid === uid ? { ...l, ...change, progress: false } : l));
    };
    findUserByEmail(email).then(
      (res) => settle({ record: userPayload(res.data) }),
      (err) => {
        if (current) console.log('Erreur lors de la récupération des détails utilisateur:', err);
        settle({});
      },
    );
    return () => {
      current = false;
    };
  }, [uid, email, saved]);

  return { userBd: lookup.record, progress: lookup.progress };
}
