/*
 * Draws a pressable row with an optional icon and a text that may shrink to 60% of its size to
 * fit. It holds no state: the caller's props decide look and role, and presses go straight to the
 * caller.
 */
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FittedText } from '../../platform/FittedText';
import { Icon } from './Icon';
import { colors, layout, radius, space } from './theme';
import { Touchable } from './Touchable';

interface Props {
  text: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
  transparent?: boolean;
  /** A paler button, for the lesser of two actions. */
  secondary?: boolean;
  /** For a button that stands for one of several choices. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Leaving `selected` out gives a plain button, while false gives an unselected tab. One of several
 * choices must therefore pass false, not undefined, when it is not the chosen one.
 */
export function Button(props: Props) {
  const { text, icon, onPress, disabled = false, transparent, secondary, selected } = props;
  // Later styles win. The disabled background comes after the caller's style, so a custom colour
  // cannot hide that state, and `transparent` comes last, so such a button stays clear even when
  // disabled.
  return (
    <Touchable
      role={selected === undefined ? 'button' : 'tab'}
      aria-selected={selected}
      onPress={onPress}
      disabled={disabled}
      style={[
        layout.row,
        styles.button,
        secondary && styles.secondary,
        props.style,
        disabled && styles.disabled,
        transparent && styles.transparent,
      ]}
    >
      {icon && <Icon source={icon} size={25} tint={disabled ? colors.onColor : undefined} />}
      <FittedText
        minimumFontScale={0.6}
        style={[styles.text, secondary && styles.secondaryText, props.textStyle]}
      >
        {text}
      </FittedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.m,
    borderRadius: radius.control,
    backgroundColor: colors.primary,
  },
  secondary: { borderWidth: 1, borderColor: colors.frame, backgroundColor: colors.surface },
  secondaryText: { color: colors.primary },
  disabled: { backgroundColor: colors.disabled },
  transparent: { backgroundColor: 'transparent' },
  text: {
    flexShrink: 1,
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: colors.onColor,
  },
});
