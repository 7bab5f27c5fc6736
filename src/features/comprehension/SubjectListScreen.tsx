/*
 * Shows a heading above the list of subjects for one code, taking the type's id and name from the
 * shared constants. The list itself reports when loading starts and ends, and the heading follows
 * that flag.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '@/components/Screen';
import { TitleLabel } from '@/components/TitleLabel';
import { listConstantes } from '@/services/BackendClient';
import { colors, fontSizes } from '@/theme';

import { SubjectsList } from './SubjectsList';

/** The list of CO or CE subjects under its heading, shown once the list has loaded. */
export function SubjectListScreen({ code }: { code: 'CO' | 'CE' }) {
  const [loading, setLoading] = useState(true);
  const type = listConstantes()[code];
  // SubjectsList stays mounted during the load: its effect sends the request and later clears the
  // flag.
  return (
    <Screen>
      {loading ? null : <TitleLabel label="Liste des sujets disponibles" labelStyle={styles.heading} />}
      <SubjectsList
        subjectTypeID={type.id}
        subjectName={type.name}
        subjectCode={code}
        setOnLoad={setLoading}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.heading },
});
