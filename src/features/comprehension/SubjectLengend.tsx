import { StyleSheet, Text, View } from 'react-native';

import type { TimeMode } from './Question';

const evaluationItems = [
  { label: 'Non répondue', color: '#fff', border: '#000' },
  { label: 'Répondue', color: '#191970' },
  { label: 'Courante', color: '#8b4513' },
];

const resultItems = [
  { label: 'Trouvée', color: '#2e8b57' },
  { label: 'Incorrect', color: '#ff0000' },
];

export function SubjectLengend({ timeMode }: { timeMode: TimeMode }) {
  const items: { label: string; color: string; border?: string }[] =
    timeMode === 'evaluation' ? evaluationItems : resultItems;
  return (
    <View style={styles.row}>
      {items.map((it) => (
        <View key={it.label} style={styles.item}>
          <View style={[styles.swatch, { backgroundColor: it.color, borderColor: it.border ?? it.color }]} />
          <Text style={styles.text}>{it.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 16, marginVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 14, height: 14, borderRadius: 3, borderWidth: 1, marginRight: 6 },
  text: { fontSize: 13, color: '#333' },
});
