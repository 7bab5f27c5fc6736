import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '@/components/SectionTitle';
import { useSpinner } from '@/contexts/SpinnerContext';
import { requestAppConfig } from '@/services/appConfigRequest';
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import { textField, type AppConfigRecord } from '@/utils/appConfig';

import { homeStyles } from './homeStyles';
import { shareApp } from './shareApp';

/** The link the share text carries: the record's, or the fallback's when the record has none. */
function shareLink(config: AppConfigRecord | null): string {
  return textField(config?.mobile_app_link) ?? (fallbackAppConfigRecord.mobile_app_link as string);
}

/** "Share the app", with its own configuration request made once when it is first drawn. */
export function ShareAppSection() {
  const { setSpinnerMsg } = useSpinner();
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    requestAppConfig(fallbackAppConfigRecord, 'Configuration du partage indisponible :').then((record) => {
      if (!live) return;
      setConfig(record);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View>
      <SectionTitle title="Autres" />
      {loading ? (
        <View style={[homeStyles.card, styles.card, styles.loading]}>
          <ActivityIndicator
            size="small"
            color="#198754"
            testID="share-loading"
            accessibilityLabel="Partage en cours"
          />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => shareApp(shareLink(config), setSpinnerMsg)}
          style={({ pressed }) => [homeStyles.card, styles.card, pressed && homeStyles.pressed]}
        >
          <Image source={require('../../../assets/images/share-with-friends.png')} style={styles.image} />
          <View style={styles.texts}>
            <Text style={styles.text}>Partager l&apos;application avec vos proches.</Text>
            <Text style={styles.action}>PARTAGER</Text>
          </View>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 14, minHeight: 100 },
  loading: { justifyContent: 'center' },
  image: { width: 72, height: 72 },
  texts: { flex: 1, gap: 6 },
  text: { fontSize: 16, color: '#333', lineHeight: 22 },
  action: { fontSize: 15, fontWeight: 'bold', color: '#198754', letterSpacing: 1 },
});
