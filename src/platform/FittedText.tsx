import { Text, type TextProps } from 'react-native';

/** One line of text that shrinks, down to `minimumFontScale`, until it fits. */
export function FittedText(props: TextProps & { minimumFontScale: number }) {
  return <Text numberOfLines={1} adjustsFontSizeToFit {...props} />;
}
