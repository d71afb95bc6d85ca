/*
 * A button made of one text, kept within its parent's width by `maxWidth` and `flexShrink`. The
 * text starts at 15 and has a minimum scale of 0.6, which is 9.
 */
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { FittedText } from '../../platform/FittedText';
import { colors, layout, TOUCH_SIZE } from './theme';
import { Touchable } from './Touchable';

type Props = { text: string; color?: string } & ComponentProps<typeof Touchable>;

/**
 * `color` goes to the text and `style` to the button; the remaining props, such as `onPress`, pass
 * on to Touchable.
 */
export function TextButton({ text, color = colors.primary, style, ...props }: Props) {
  return (
    <Touchable style={[layout.row, styles.button, style]} {...props}>
      <FittedText minimumFontScale={0.6} style={[styles.text, { color }]}>
        {text}
      </FittedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: TOUCH_SIZE, maxWidth: '100%' },
  text: { flexShrink: 1, fontSize: 15, fontWeight: '600' },
});
