import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** A value that starts at `target`, and moves there again whenever that changes. */
export function useTransitionTo(target: number, duration: number, easing?: (t: number) => number) {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [value, target, duration, easing]);
  return value;
}
