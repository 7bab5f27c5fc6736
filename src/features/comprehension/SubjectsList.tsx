import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ButtonWithRightIcon } from '@/components/ButtonWithRightIcon';
import { useAuth } from '@/contexts/FirebaseAuthContext';
import { useSpinner } from '@/contexts/SpinnerContext';
import { listSessionsSubjects, listsubjectsbyuser } from '@/services/BackendClient';

import { ButtonSubjectList } from './ButtonSubjectList';
import type { SessionSummary, SubjectSummary } from './types';

export interface SubjectsListProps {
  subjectTypeID: string;
  subjectName: string;
  /** "CO" or "CE" list subjects; "EO" or "EE" list exam sessions */
  subjectCode: 'CO' | 'CE' | 'EO' | 'EE';
  setOnLoad: (loading: boolean) => void;
}

function payloadList(body: unknown, field: 'all_subjects' | 'sessions'): unknown[] {
  const data = (body as { data?: Record<string, unknown> } | null)?.data;
  const list = data && typeof data === 'object' ? data[field] : undefined;
  return Array.isArray(list) ? list : [];
}

const hasId = (e: unknown): e is { _id: string } =>
  !!e && typeof e === 'object' && typeof (e as { _id?: unknown })._id === 'string';

/** Second line of a subject button: "Sujet 3 (Série 2)", or "Sujet 3 " without a series. */
export function subjectLabel(i: number, serieNumber?: unknown): string {
  const serie = serieNumber !== undefined && serieNumber !== null && serieNumber !== '';
  return `Sujet ${i + 1} ${serie ? `(Série ${String(serieNumber)})` : ''}`;
}

export function SubjectsList({ subjectTypeID, subjectName, subjectCode, setOnLoad }: SubjectsListProps) {
  const { user } = useAuth();
  const { setSpinner } = useSpinner();
  const sessionsMode = subjectCode === 'EO' || subjectCode === 'EE';
  // The list belongs to the load that fetched it: a new load (another user) shows none until it answers.
  const [loaded, setLoaded] = useState<{
    key: string;
    subjects: SubjectSummary[];
    sessions: SessionSummary[];
  }>({
    key: '',
    subjects: [],
    sessions: [],
  });
  const onLoad = useRef(setOnLoad);
  useEffect(() => {
    onLoad.current = setOnLoad;
  });

  const uid = user?.uid;
  const loadKey = `${uid ?? ''}|${subjectTypeID}|${subjectCode}`;
  useEffect(() => {
    let live = true;
    let pending = true;
    setSpinner(true);
    onLoad.current(true);

    const loadOralesSubjects = async () => {
      const res = await listsubjectsbyuser({ subjectTypeID, userID: uid });
      const subjects = payloadList(res.data, 'all_subjects').filter(hasId);
      if (live) setLoaded({ key: loadKey, subjects, sessions: [] });
    };
    const loadExpressionsSubjects = async () => {
      const res = await listSessionsSubjects({ subjectTypeID });
      const list = payloadList(res.data, 'sessions')
        .filter(hasId)
        .filter(
          (s) => typeof (s as SessionSummary).session === 'string' && (s as SessionSummary).session !== '',
        );
      if (live) setLoaded({ key: loadKey, subjects: [], sessions: list as SessionSummary[] });
    };

    (sessionsMode ? loadExpressionsSubjects() : loadOralesSubjects())
      .catch((err) => console.log('Subject list unavailable:', String(err)))
      .finally(() => {
        pending = false;
        if (!live) return;
        setSpinner(false);
        onLoad.current(false);
      });
    return () => {
      live = false;
      // A load left behind must not leave the overlay up.
      if (pending) setSpinner(false);
    };
  }, [loadKey, uid, subjectTypeID, sessionsMode, setSpinner]);

  const subjects = loaded.key === loadKey ? loaded.subjects : [];
  const sessions = loaded.key === loadKey ? loaded.sessions : [];

  // Taken when the list is drawn: a new value starts the set afresh.
  const refreshTimeStamp = new Date().toISOString();

  if (sessionsMode) {
    const subjectType = subjectCode.toLowerCase();
    return (
      <View>
        {sessions.map((s) => (
          <ButtonWithRightIcon
            key={s._id}
            btnLabel={s.session as string}
            navigateTo="/expressionecriteetorale"
            path={{ subject_id: s._id, subject_type: subjectType, refreshTimeStamp }}
          />
        ))}
      </View>
    );
  }

  const subjectType = subjectCode.toLowerCase();
  return (
    <View>
      {subjects.map((s, i) => (
        <ButtonSubjectList
          key={s._id}
          subjectID={s._id}
          btnFirstLabel={subjectName}
          btnSecondLabel={subjectLabel(i, s.serieNumber)}
          btnLabelColor="#fff"
          btnBackgroundColor="#ac3545"
          navigateTo="/comprehensionoraleetecrite"
          path={{ subject_id: s._id, subject_type: subjectType, refreshTimeStamp }}
        />
      ))}
    </View>
  );
}
