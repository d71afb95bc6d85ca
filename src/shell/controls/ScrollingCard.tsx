import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { layout, space } from './theme';

/** A card that fills the room it is given, and whose content scrolls inside it. */
export function ScrollingCard(props: ComponentProps<typeof ScrollView>) {
  return (
    <View style={[layout.card, styles.card]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: space.l, padding: 0, overflow: 'hidden' },
  content: { padding: space.l, gap: space.xs },
});
