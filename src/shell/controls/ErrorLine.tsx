import { type StyleProp, Text, type TextStyle } from 'react-native';

import { typography } from './theme';

/** Keeps its line while empty, so that a form doesn't jump when an error appears. */
export function ErrorLine({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text aria-live="polite" style={[typography.error, style]}>
      {text}
    </Text>
  );
}
