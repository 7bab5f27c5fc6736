import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT } from './tabBar';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface ComingSoonProps {
  icon: IconName;
  title: string;
  text: string;
}

/** Stands in a tab whose screen is still being built. */
export function ComingSoon({ icon, title, text }: ComingSoonProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.card}>
        <View style={styles.badge}>
          <Ionicons name={icon} size={38} color="#198754" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        <Text style={styles.soon}>Bientôt disponible</Text>
      </View>
    </SafeAreaView>
  );
}

export const CalculatorComingSoon = () => (
  <ComingSoon
    icon="calculator-outline"
    title="Calcul NCLC"
    text="Convertissez bientôt ici vos résultats du TCF Canada, du TEF Canada, de l'IELTS, du CELPIP ou du PTE en niveaux NCLC et CLB."
  />
);

export const ImmigrationComingSoon = () => (
  <ComingSoon
    icon="umbrella-outline"
    title="Immigration"
    text="Bientôt ici : l'inscription à notre service d'accompagnement pour votre projet d'immigration au Canada."
  />
);

export const WebLinksComingSoon = () => (
  <ComingSoon
    icon="information-circle-outline"
    title="Liens utiles"
    text="Bientôt ici : les sites officiels et les ressources utiles pour préparer votre TCF Canada et votre immigration."
  />
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#f4f7f5',
    justifyContent: 'center',
    padding: 24,
    paddingBottom: TAB_BAR_HEIGHT + 24,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.07)',
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#e8f5ee',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  title: { fontFamily: 'ConcertOne', fontSize: 24, color: '#1f2d27', marginBottom: 10 },
  text: { fontSize: 16, lineHeight: 23, color: '#4a5852', textAlign: 'center' },
  soon: {
    marginTop: 18,
    fontSize: 13,
    fontWeight: '700',
    color: '#198754',
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
});
