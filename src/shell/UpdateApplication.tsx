/*
 * Draws a full-screen notice asking the user to update, with one button that opens the link given
 * by the caller. The component offers no way to dismiss it, and it switches off both scrolling and
 * the tab bar's room. Whether it is shown at all is decided by whoever renders it.
 */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Screen } from '@/components/Screen';
import { colors, fontSizes, spacing } from '@/theme';

export function UpdateApplication({ updateLink }: { updateLink: string }) {
  const openStore = () => {
    // openURL rejects when the system cannot open the link. The catch turns that into a log line
    // instead of an unhandled rejection, and the notice stays up so the button can be pressed
    // again.
    Linking.openURL(updateLink).catch((err) => console.log('Store link not opened:', String(err)));
  };
  return (
    <Screen scroll={false} tabBar={false} background={colors.green} contentStyle={styles.screen}>
      <View style={styles.box}>
        <Image source={require('../../assets/images/adaptive-icon.png')} style={styles.icon} />
        <Text style={styles.title}>Mise à jour disponible</Text>
        <Text style={styles.text}>
          Pour continuer à utiliser l&apos;application, veuillez la mettre à jour vers la dernière version.
        </Text>
        <PressableButton onPress={openStore} style={styles.button} pressedOpacity={0.8}>
          <Text style={styles.buttonText}>Mettre à jour maintenant</Text>
        </PressableButton>
      </View>
    </Screen>
  );
}

/**
 * The box fills the padded width up to 420, so a 1000-wide window gets a centred 420 card. The
 * shadow settings serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingVertical: spacing.xxxl,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    gap: spacing.lg,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 6,
  },
  icon: { width: 96, height: 96, borderRadius: 20 },
  title: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
  text: { fontSize: fontSizes.body, lineHeight: 22, color: colors.textSoft, textAlign: 'center' },
  button: {
    marginTop: spacing.sm,
    backgroundColor: colors.tabActive,
    borderRadius: 10,
    paddingVertical: spacing.mdPlus,
    paddingHorizontal: spacing.xxlPlus,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
});
