import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from './Spinner';
import { colors, layout, space } from './theme';

interface Props {
  text: string;
  loading?: boolean;
  /** Stands lower, clear of a screen's background picture. */
  belowBackground?: boolean;
}

/** Stands in the middle of a list that has nothing to show, or nothing yet. */
export function EmptyNotice({ text, loading = false, belowBackground = false }: Props) {
  return (
    <View style={[layout.centred, styles.area, belowBackground && styles.lower]}>
      {loading ? <Spinner /> : <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, padding: space.xl },
  lower: { paddingTop: '45%' },
  text: { fontSize: 24, textAlign: 'center', color: colors.faint },
});
