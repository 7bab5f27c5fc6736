/*
 * Loads and draws the buttons that open a comprehension subject or an expression session. The
 * subject code decides which service is asked and which rows are drawn. Each load carries a key
 * made of user, type and code; its answer or failure is stored under that key and shown only while
 * the key is still current. The caller hears about loading through setOnLoad.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ButtonWithRightIcon } from '@/shell/ButtonWithRightIcon';
import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useLoader } from '@/contexts/useLoader';
import { colors } from '@/theme';

import { fetchSessionSummaries, fetchSubjectSummaries } from './api';
import { ButtonSubjectList } from './ButtonSubjectList';
import { ListLoadFailure } from './ListLoadFailure';
import type { SessionSummary, SubjectSummary } from './types';

export interface SubjectsListProps {
  subjectTypeID: string;
  subjectName: string;
  /** "CO" or "CE" list subjects; "EO" or "EE" list exam sessions */
  subjectCode: 'CO' | 'CE' | 'EO' | 'EE';
  setOnLoad: (loading: boolean) => void;
}

/** Second line of a subject button: "Sujet 3 (Série 2)", or "Sujet 3 " without a series. */
export function subjectLabel(i: number, serieNumber?: unknown): string {
  // Only undefined, null and the empty string count as no series; a series 0 is shown as "(Série
  // 0)".
  const serie = serieNumber !== undefined && serieNumber !== null && serieNumber !== '';
  return `Sujet ${i + 1} ${serie ? `(Série ${String(serieNumber)})` : ''}`;
}

interface Loaded {
  /** the load the list belongs to: another user's load shows none until it answers */
  key: string;
  subjects: SubjectSummary[];
  sessions: SessionSummary[];
}

export function SubjectsList({ subjectTypeID, subjectName, subjectCode, setOnLoad }: SubjectsListProps) {
  const { user } = useAuth();
  const { run } = useLoader();
  const sessionsMode = subjectCode === 'EO' || subjectCode === 'EE';
  const [loaded, setLoaded] = useState<Loaded>({ key: '', subjects: [], sessions: [] });
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the load.
  const onLoad = useRef(setOnLoad);
  useEffect(() => {
    onLoad.current = setOnLoad;
  });

  const uid = user?.uid;
  // A new try after a failure loads the same list again.
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ key: string; error: unknown } | null>(null);
  // Signed out, the user part is empty, as in "|<type id>|CE"; signing in changes the key and so
  // loads again.
  const loadKey = `${uid ?? ''}|${subjectTypeID}|${subjectCode}`;
  useEffect(() => {
    onLoad.current(true);
    const load = async (): Promise<Omit<Loaded, 'key'>> =>
      sessionsMode
        ? { subjects: [], sessions: await fetchSessionSummaries(subjectTypeID) }
        : { subjects: await fetchSubjectSummaries(subjectTypeID, uid), sessions: [] };
    run(load, { key: 'list' }).then((answer) => {
      // With no answer, the list, the failure and the caller's loading flag are left as they were.
      if (!answer) return;
      if (answer.ok) {
        // Stored under the key of the render that started the load, not the one on screen when it
        // ends.
        setLoaded({ key: loadKey, ...answer.data });
        setFailure(null);
      } else {
        console.log('Subject list unavailable:', String(answer.error));
        setFailure({ key: loadKey, error: answer.error });
      }
      onLoad.current(false);
    });
  }, [loadKey, uid, subjectTypeID, sessionsMode, run, attempt]);

  if (failure && failure.key === loadKey) {
    return (
      <ListLoadFailure
        error={failure.error}
        onRetry={() => {
          setFailure(null);
          // The key is the same on a retry, so the changed counter is what makes the effect run
          // again.
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  // After a change of user or type, the previous rows disappear at once instead of staying until
  // the new answer.
  const subjects = loaded.key === loadKey ? loaded.subjects : [];
  const sessions = loaded.key === loadKey ? loaded.sessions : [];

  // Taken when the list is drawn: a new value starts the set afresh.
  const refreshTimeStamp = new Date().toISOString();
  const subjectType = subjectCode.toLowerCase();

  if (sessionsMode) {
    return (
      <View>
        {sessions.map((s) => (
          <ButtonWithRightIcon
            key={s._id}
            btnLabel={s.session as string}
            navigateTo="expressionecriteetorale"
            path={{ subject_id: s._id, subject_type: subjectType, refreshTimeStamp }}
          />
        ))}
      </View>
    );
  }

  return (
    <View>
      {subjects.map((s, i) => (
        <ButtonSubjectList
          key={s._id}
          subjectID={s._id}
          btnFirstLabel={subjectName}
          btnSecondLabel={subjectLabel(i, s.serieNumber)}
          btnLabelColor={colors.white}
          btnBackgroundColor={colors.rose}
          navigateTo="comprehensionoraleetecrite"
          path={{ subject_id: s._id, subject_type: subjectType, refreshTimeStamp }}
        />
      ))}
    </View>
  );
}
