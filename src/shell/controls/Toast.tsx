import { createRef, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Keyboard, StyleSheet, Text, ToastAndroid } from 'react-native';

import { TopLayer } from '../../platform/TopLayer';
import { buildFlags } from '../cloud/buildFlags';
import { radius, space } from './theme';

const DURATION = { LENGTH_SHORT: 2000 };
const FADE_MS = 500;

interface ToastHost {
  show: (text: string) => void;
}

export const toastRef = createRef<ToastHost>();

/** Shows a short message. Before the host is mounted it does nothing. */
export function showToast(text: string): void {
  toastRef.current?.show(text);
}

let heldText: string | undefined;

/** For a message from the start-up, which comes before there is a host to show it. */
export function showToastWhenReady(text: string): void {
  if (toastRef.current) showToast(text);
  else heldText = text;
}

export function Toast({ ref }: { ref: Ref<ToastHost> }) {
  // A new record for each call, so that the same text shown again starts its time again.
  const [toast, setToast] = useState<{ text: string }>();
  const [opacity] = useState(() => new Animated.Value(1));

  useImperativeHandle(ref, () => ({
    show: (text) =>
      buildFlags.isAndroid ? ToastAndroid.show(text, ToastAndroid.SHORT) : setToast({ text }),
  }));

  useEffect(() => {
    if (heldText !== undefined) showToast(heldText);
    heldText = undefined;
  }, []);

  useEffect(() => {
    if (!toast) return;
    const fadeTo = (toValue: number, delay: number) =>
      Animated.timing(opacity, {
        toValue,
        delay,
        duration: FADE_MS,
        useNativeDriver: false,
        // Lists put off their work until every interaction has ended.
        isInteraction: false,
      });
    const cycle = Animated.sequence([fadeTo(1, 0), fadeTo(0, DURATION.LENGTH_SHORT)]);
    cycle.start(({ finished }) => finished && setToast(undefined));
    return () => cycle.stop();
  }, [toast, opacity]);

  if (!toast) return null;
  // The keyboard is drawn above every layer of the app.
  const marginBottom = Keyboard.isVisible() ? Keyboard.metrics()?.height : 0;
  return (
    <TopLayer>
      <Animated.View style={[styles.overlay, { opacity, marginBottom }]}>
        <Text role="alert" style={styles.message}>
          {toast.text}
        </Text>
      </Animated.View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  message: {
    top: -64,
    maxWidth: '80%',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    overflow: 'hidden',
    borderRadius: radius.control,
    fontSize: 14,
    textAlign: 'center',
    color: '#FAFAFA',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
