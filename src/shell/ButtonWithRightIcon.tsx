/*
 * Draws a gradient button with a label and a chevron, and settles what a press does. The press
 * handler gives the caller's action precedence and falls back to opening a route through
 * useOpenRoute.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { PressableButton } from '@/components/PressableButton';
import { Ionicons } from '@/components/icons';
import { useOpenRoute } from './navigation';
import type { RouteName } from './routes';
import { colors, fontSizes, radii, spacing } from '@/theme';

/**
 * Nothing in the type requires handleClick or navigateTo; a button given neither draws normally
 * but ignores presses. path only matters together with navigateTo.
 */
export interface ButtonWithRightIconProps {
  btnLabel: string;
  handleClick?: () => void;
  navigateTo?: RouteName;
  path?: Record<string, string>;
}

/**
 * A full-width gradient action button. It has no disabled state on purpose: a screen that must
 * refuse a press checks inside its own handler.
 */
export function ButtonWithRightIcon({ btnLabel, handleClick, navigateTo, path }: ButtonWithRightIconProps) {
  const openRoute = useOpenRoute();
  const onPress = () => {
    // handleClick shuts out the route: with both handleClick and navigateTo="login" given, the
    // action runs and login is not opened. An action that should also navigate has to do so
    // itself.
    if (handleClick) {
      handleClick();
      return;
    }
    if (navigateTo) openRoute(navigateTo, path);
  };
  return (
    <PressableButton
      accessibilityLabel={btnLabel}
      onPress={onPress}
      style={styles.wrapper}
      pressedOpacity={0.7}
    >
      <LinearGradient
        colors={[colors.burgundy, colors.burgundyLight]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.gradient}
      >
        <View style={styles.content}>
          <Text style={styles.label}>{btnLabel}</Text>
          <Ionicons name="chevron-forward" size={24} color={colors.white} />
        </View>
      </LinearGradient>
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: '100%',
    borderRadius: radii.md,
    marginBottom: spacing.gutter,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.18)',
  },
  gradient: { borderRadius: radii.md, paddingVertical: spacing.button, paddingHorizontal: spacing.lg },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: {
    color: colors.white,
    fontWeight: '600',
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
    marginRight: spacing.xs,
  },
});
