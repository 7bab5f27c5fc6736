import type { Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface PressableButtonProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  /** laid over the style while a finger or the pointer holds it down */
  pressedStyle?: StyleProp<ViewStyle>;
  /** how far it fades while held down */
  pressedOpacity?: number;
}

/** A button that fades while it is held down; its look is the caller's. */
export function PressableButton({
  style,
  pressedStyle,
  pressedOpacity = 0.75,
  ...props
}: PressableButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      style={({ pressed }) => [style, pressed && (pressedStyle ?? { opacity: pressedOpacity })]}
    />
  );
}
