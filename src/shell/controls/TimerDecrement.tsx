/*
 * Shows a countdown that starts on mounting and calls `timerStopped` once, unless it is unmounted
 * first. Starting again takes a new mount.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from './theme';

const START = 60;

/** Counts down from 60 to 0, and reports one second after showing 0. */
export function TimerDecrement({ timerStopped }: { timerStopped: (stopped: true) => void }) {
  const [shown, setShown] = useState(START);
  // The interval is set up once, yet through this effect event it calls the newest `timerStopped`.
  const stop = useEffectEvent(() => timerStopped(true));

  useEffect(() => {
    // The interval counts for itself, since its closure would go on seeing `shown` as 60.
    let left = START;
    const timer = setInterval(() => {
      if (left > 0) return setShown(--left);
      clearInterval(timer);
      stop();
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  return <Text style={styles.count}>{shown}</Text>;
}

const styles = StyleSheet.create({ count: { fontSize: 15, color: colors.onColor } });
