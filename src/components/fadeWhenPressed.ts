import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** A Pressable's style: `look`, dimmed to `opacity` while it is held. */
export function fadeWhenPressed(look: StyleProp<ViewStyle>, opacity = 0.75) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [look, pressed && { opacity }];
}
