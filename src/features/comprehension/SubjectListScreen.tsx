import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TitleLabel } from '@/components/TitleLabel';
import { listConstantes } from '@/services/BackendClient';

import { SubjectsList } from './SubjectsList';

/** The list of CO or CE subjects under its heading, shown once the list has loaded. */
export function SubjectListScreen({ code }: { code: 'CO' | 'CE' }) {
  const [loading, setLoading] = useState(true);
  const type = listConstantes()[code];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {loading ? null : <TitleLabel label="Liste des sujets disponibles" labelStyle={styles.heading} />}
      <SubjectsList
        subjectTypeID={type.id}
        subjectName={type.name}
        subjectCode={code}
        setOnLoad={setLoading}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
  content: { padding: 16, paddingBottom: 90 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#222' },
});
