/*
 * Draws the share card of the home hub and fetches the configuration its link comes from. While
 * the request runs the card holds only an activity indicator; afterwards it is a pressable card
 * that hands the link to `shareApp`. If the request gave no record, `shareLink` supplies the
 * fallback's link at the press.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Card, PressableCard } from '@/components/Card';
import { SectionTitle } from '@/components/SectionTitle';
import { useSpinner } from '@/contexts/SpinnerContext';
import { useLoader } from '@/contexts/useLoader';
import { colors, fontSizes, spacing } from '@/theme';
import type { AppConfigRecord } from '@/utils/appConfig';

import { fetchShareConfig, shareLink } from './api';
import { shareApp } from './shareApp';

/** "Share the app", with its own configuration request made once when it is first drawn. */
export function ShareAppSection() {
  const { setSpinnerMsg } = useSpinner();
  const { run } = useLoader();
  const [config, setConfig] = useState<AppConfigRecord | null>(null);
  // Starts true so that the first drawing already shows the indicator, before the effect has sent
  // the request.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    run(fetchShareConfig, { overlay: false, key: 'config' }).then((answer) => {
      // Without an answer neither state is touched.
      if (!answer) return;
      // An answer that is not ok leaves `config` null yet still ends the loading, so the card
      // becomes pressable with the fallback link.
      if (answer.ok) setConfig(answer.data);
      setLoading(false);
    });
  }, [run]);

  return (
    <View>
      <SectionTitle title="Autres" />
      {loading ? (
        <Card row style={[styles.card, styles.loading]}>
          <ActivityIndicator
            size="small"
            color={colors.green}
            testID="share-loading"
            accessibilityLabel="Partage en cours"
          />
        </Card>
      ) : (
        <PressableCard row onPress={() => shareApp(shareLink(config), setSpinnerMsg)} style={styles.card}>
          <Image source={require('../../../assets/images/share-with-friends.png')} style={styles.image} />
          <View style={styles.texts}>
            <Text style={styles.text}>Partager l&apos;application avec vos proches.</Text>
            <Text style={styles.action}>PARTAGER</Text>
          </View>
        </PressableCard>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: spacing.mdPlus,
    gap: spacing.mdPlus,
    minHeight: 100,
  },
  loading: { justifyContent: 'center' },
  image: { width: 72, height: 72 },
  texts: { flex: 1, gap: spacing.xsPlus },
  text: { fontSize: fontSizes.bodyLarge, color: colors.text, lineHeight: 22 },
  action: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.green, letterSpacing: 1 },
});
