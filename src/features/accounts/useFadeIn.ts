import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** An opacity that goes from 0 to 1 in `duration` ms when shown, and again when `key` changes. */
export function useFadeIn(duration: number, key?: unknown): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, key]);
  return opacity;
}
