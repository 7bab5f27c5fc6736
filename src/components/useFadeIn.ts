import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * An opacity that goes from 0 to 1 in `duration` ms, after `delay` ms, when shown, and again when
 * `key` changes.
 */
export function useFadeIn(duration: number, key?: unknown, delay = 0): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, key, delay]);
  return opacity;
}
