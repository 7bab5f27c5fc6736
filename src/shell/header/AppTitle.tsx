import { Image, StyleSheet, View } from 'react-native';

/** The logo: the app's icon in a box 80 wide and 40 high. */
export function AppTitle() {
  return (
    <View style={styles.box}>
      <Image
        source={require('../../../assets/images/icon.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 80, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  image: { width: 80, height: 40 },
});
