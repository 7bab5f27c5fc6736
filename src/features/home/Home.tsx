import { StyleSheet, Text, View } from 'react-native';

export function Home() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Préparation au TCF Canada</Text>
      <Text style={styles.text}>
        Bientôt ici : les modules d&apos;entraînement (compréhension orale et écrite, expression écrite et
        orale), les guides de l&apos;épreuve et la communauté.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 24, justifyContent: 'center', gap: 12 },
  title: { fontFamily: 'ConcertOne', fontSize: 26, color: '#198754', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, color: '#44525e', textAlign: 'center' },
});
