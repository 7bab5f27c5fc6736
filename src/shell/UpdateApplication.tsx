/*
 * Tells the user that a newer version is needed and offers one button, which opens the given link.
 * RootLayout returns it instead of the providers and the stack, so it cannot count on their
 * contexts or on navigation, and it has no way on into the app.
 */
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { colors } from '@/theme';

export function UpdateApplication({ updateLink }: { updateLink: string }) {
  // A link that cannot be opened is only logged; the screen stays, and the button can be pressed
  // again.
  const openStore = () => {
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
        <Pressable
          accessibilityRole="button"
          onPress={openStore}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Mettre à jour maintenant</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The box fills the width up to 420: a screen 360 wide leaves 360 - 2 × 24 = 312, while a tablet
 * stops at 420. Android draws the shadow from elevation, iOS from the shadow settings.
 */
const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: 18,
    paddingVertical: 32,
    paddingHorizontal: 24,
    alignItems: 'center',
    gap: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 6,
  },
  icon: { width: 96, height: 96, borderRadius: 20 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.textStrong, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 22, color: colors.textSoft, textAlign: 'center' },
  button: {
    marginTop: 8,
    backgroundColor: colors.tabActive,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 28,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
