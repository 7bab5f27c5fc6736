/*
 * Draws a gradient button with a label and a chevron, and settles at press time what the press
 * does. The caller's handler comes first, then navigation to a named route; with neither, the
 * press has no effect.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ButtonWithRightIconProps {
  btnLabel: string;
  handleClick?: () => void;
  navigateTo?: string;
  /**
   * Route parameters, used only together with navigateTo: '/login' with { returnTo: 'index' }
   * opens that route with returnTo set to 'index'.
   */
  path?: Record<string, string>;
}

/**
 * A full-width gradient action button. It has no disabled state on purpose: a screen that must
 * refuse a press checks inside its own handler.
 */
export function ButtonWithRightIcon({ btnLabel, handleClick, navigateTo, path }: ButtonWithRightIconProps) {
  const onPress = () => {
    // A handler replaces navigation entirely, so one that should also change screen has to
    // navigate itself.
    if (handleClick) {
      handleClick();
      return;
    }
    // The cast is needed because navigateTo is a plain string, which means a misspelt route still
    // compiles. An empty string counts as no route.
    if (navigateTo) router.navigate({ pathname: navigateTo, params: path } as Href);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={btnLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.wrapper, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={['#a82e3e', '#c1394d']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <View style={styles.content}>
          <Text style={styles.label}>{btnLabel}</Text>
          <Ionicons name="chevron-forward" size={24} color="#fff" />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    borderRadius: 10,
    marginBottom: 15,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.18)',
  },
  pressed: { opacity: 0.7 },
  gradient: { borderRadius: 10, paddingVertical: 13, paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#fff', fontWeight: '600', fontSize: 16, textAlign: 'center', marginRight: 4 },
});
