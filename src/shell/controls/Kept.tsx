import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills its parent. While it is not shown, its content keeps its state and its scroll position. */
export function Kept({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <View aria-hidden={!shown} style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // `visibility` is the browser's, where it also takes the content out of the keyboard's reach.
  hidden: { opacity: 0, pointerEvents: 'none', ...{ visibility: 'hidden' } },
});
