import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { radius, useTransitionTo } from '../../shell/controls';

const MARGIN = 2;
const SLIDE = Easing.bezier(0.77, 0, 0.175, 1);

interface Props {
  label: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  onColor?: string;
  offColor?: string;
  disabledColor?: string;
  thumbColor?: string;
  thumbSize?: number;
  style?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
}

export function ToggleSwitch({
  label,
  value,
  onValueChange,
  disabled = false,
  width = 50,
  height = 30,
  onColor = 'rgb(76, 217, 100)',
  offColor = 'lightgrey',
  disabledColor = 'lightgrey',
  thumbColor = 'white',
  thumbSize = 26,
  style,
  thumbStyle,
}: Props) {
  const translateX = useTransitionTo(value ? width - 2 * MARGIN - thumbSize : 0, 200, SLIDE);
  const enabledColor = value ? onColor : offColor;
  const track = { width, height, padding: MARGIN, borderRadius: radius.round };
  const thumb = { width: thumbSize, height: thumbSize, borderRadius: radius.round };
  return (
    <Pressable
      role="switch"
      aria-label={label}
      aria-checked={value}
      disabled={disabled}
      hitSlop={8}
      onPress={() => onValueChange?.(!value)}
      style={[track, { backgroundColor: disabled ? disabledColor : enabledColor }, style]}
    >
      <Animated.View
        style={[thumb, { backgroundColor: thumbColor, transform: [{ translateX }] }, thumbStyle]}
      />
    </Pressable>
  );
}
