/*
 * Draws a square picture, alone or inside a button. Screen readers skip the picture, so the button
 * has to carry the label, and its type demands one.
 */
import type { ComponentProps } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { layout, TOUCH_SIZE } from './theme';
import { Touchable } from './Touchable';

interface IconProps {
  source: ImageSourcePropType;
  size?: number;
  tint?: string;
}

/** A square picture that only decorates: what it stands for is said by a text or a label. */
export function Icon({ source, size = 24, tint }: IconProps) {
  return (
    <Image
      aria-hidden
      source={source}
      resizeMode="contain"
      tintColor={tint}
      style={{ width: size, height: size }}
    />
  );
}

type IconButtonProps = IconProps & { label: string } & ComponentProps<typeof Touchable>;

/**
 * `size` changes only the picture; left out, it arrives as undefined and Icon's own 24 applies.
 * `style` comes after the fixed `TOUCH_SIZE` square, so a caller can resize the button itself.
 */
export function IconButton({ source, size, tint, label, style, ...props }: IconButtonProps) {
  return (
    <Touchable aria-label={label} style={[layout.centred, styles.button, style]} {...props}>
      <Icon source={source} size={size} tint={tint} />
    </Touchable>
  );
}

const styles = StyleSheet.create({ button: { width: TOUCH_SIZE, height: TOUCH_SIZE } });
