import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { buildFlags } from '../cloud/buildFlags';
import { PRESSED_OPACITY } from './theme';

interface Props extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A button that dims while it is pressed, or ripples on Android when given `android_ripple`. */
export function Touchable({ style, ...props }: Props) {
  const dims = !(buildFlags.isAndroid && props.android_ripple);
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && dims && { opacity: PRESSED_OPACITY }]}
    />
  );
}
