import { StyleSheet } from 'react-native';

/** The look shared by the account forms: a pale page with one white card. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f5f9' },
  scroll: { flexGrow: 1, padding: 18, paddingBottom: 90, justifyContent: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
    boxShadow: '0px 4px 18px rgba(15, 23, 42, 0.08)',
  },
  subtitle: { textAlign: 'center', color: '#64748b', fontSize: 15, marginBottom: 22 },
  link: { color: '#0066cb', fontWeight: '600', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  muted: { color: '#64748b', fontSize: 14 },
});
